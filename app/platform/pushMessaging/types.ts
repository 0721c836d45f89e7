/**
 * Push messaging.
 *
 * Two layers: the messaging instance (`getMessaging()`, also `getServicesApp().messaging()`), which
 * holds the messaging token, and the push service (`configure`), which hands registrations and
 * messages to the callbacks of the last configuration.
 *
 * Phones: no push SDK is bundled; registration yields no token and no message ever arrives.
 * Web: the device registers with POST `${WEB_PUSH_URL}/register` (token kept in localStorage) and
 * listens on the server-sent events of `${WEB_PUSH_URL}/events/{token}`; each event's data is one
 * JSON message `{"message"?: text, "title"?: text, "data"?: {...}, "opened"?: true}`. A message
 * with `opened: true` (top level or in `data`) is a message that opened the app (there is no
 * system tray on the web); any other message is a foreground message while the page is visible,
 * and is dropped while it is hidden (like a background message on a phone).
 */

/** `finish` results, as the platform's background-fetch results name them ("noData": nothing new). */
export type PushFetchResult = 'noData' | 'newData' | 'failed';

/** The device registration, as the push service reports it. */
export interface PushRegistration {
  /** The device token: the messaging token itself, or the APNs device token on iOS. */
  token: string;
  /** Platform name sent to the server with the token: "ios", "android" or "web". */
  os: string;
  /**
   * "apns": `token` is an APNs device token; hand it to `Messaging.setAPNSToken` and use
   * `Messaging.getToken()` as the messaging token. "messaging": `token` is the messaging token.
   */
  tokenType: 'apns' | 'messaging';
}

/** One incoming message, handed to `onNotification`. */
export interface PushMessage {
  /** True when the message came while the app was in the foreground. */
  foreground: boolean;
  /** True when the user opened the app from the message (also the message that started the app). */
  userInteraction: boolean;
  /** The message's text; any value the sender put there (callers show its text form). */
  message?: unknown;
  title?: string;
  data: Record<string, unknown>;
  /** Tell the platform the message is handled. */
  finish(result: PushFetchResult): void;
}

export interface PushPermissionsRequest {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

/** iOS-style authorisation status. "authorized" also where no permission is needed (web). */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Answer of the Android POST_NOTIFICATIONS request; "unavailable" on iOS and the web. */
export type RuntimePermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface PushConfiguration {
  /** Called with the device registration (and again when the token changes). */
  onRegister(registration: PushRegistration): void;
  onRegistrationError?(error: Error): void;
  onNotification(message: PushMessage): void;
  /** Asked for when `requestPermissions` is true. Default: all three. */
  permissions?: PushPermissionsRequest;
  /** Hand the message that opened the app to `onNotification` (once per run). Default true. */
  popInitialNotification?: boolean;
  /** Also ask for the permissions while configuring. Default true. */
  requestPermissions?: boolean;
}

/** A message as the background handler receives it. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The messaging instance: the device's messaging token. */
export interface Messaging {
  /** Sets the APNs device token (iOS) before `getToken`. Rejects where it cannot be set. */
  setAPNSToken(token: string): Promise<void>;
  /** The messaging token. Rejects when the device has none. */
  getToken(): Promise<string>;
  /** Listens for new messaging tokens; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** What `@/platform/pushMessaging` exports. */
export interface PushMessagingModule {
  getMessaging(): Messaging;
  /**
   * Replaces any earlier configuration: from now on only these callbacks are called, also after
   * the code that configured has gone. Starts the registration when not done yet.
   */
  configure(configuration: PushConfiguration): void;
  /** Asks for the permission to notify; resolves the authorisation status, never rejects. */
  requestPermissions(permissions?: PushPermissionsRequest): Promise<PushAuthorizationStatus>;
  /**
   * Android runtime permission POST_NOTIFICATIONS ("granted" below Android 13, where none is
   * needed); "unavailable" on iOS and the web. Rejects when the request itself fails.
   */
  requestNotificationRuntimePermission(): Promise<RuntimePermissionResult>;
  /**
   * Installs the handler for messages that arrive while the app is in the background where the
   * platform has such messages (Android). Returns false, installing nothing, on iOS and the web.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): boolean;
}
