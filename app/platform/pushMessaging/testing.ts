// Jest double: records the configurations and lets the test emit registrations and messages.
import type {
  BackgroundMessageHandler,
  Messaging,
  PushAuthorizationStatus,
  PushConfiguration,
  PushFetchResult,
  PushMessage,
  PushMessagingModule,
  PushRegistration,
  RuntimePermissionResult,
} from './types';

interface State {
  configurations: PushConfiguration[];
  initialMessage: Partial<PushMessage> | null;
  permissionStatus: PushAuthorizationStatus;
  permissionRequests: number;
  runtimePermission: RuntimePermissionResult | Error;
  runtimePermissionRequests: number;
  backgroundHandler: BackgroundMessageHandler | null;
  backgroundSupported: boolean;
  apnsTokens: string[];
  messagingToken: string | Error;
  finishResults: PushFetchResult[];
  refreshListeners: Set<(token: string) => void>;
}

function initialState(): State {
  return {
    configurations: [],
    initialMessage: null,
    permissionStatus: 'authorized',
    permissionRequests: 0,
    runtimePermission: 'granted',
    runtimePermissionRequests: 0,
    backgroundHandler: null,
    backgroundSupported: true,
    apnsTokens: [],
    messagingToken: 'messaging-token',
    finishResults: [],
    refreshListeners: new Set(),
  };
}

let state = initialState();

function current(): PushConfiguration | null {
  return state.configurations[state.configurations.length - 1] ?? null;
}

function buildMessage(partial: Partial<PushMessage>): PushMessage {
  return {
    foreground: true,
    userInteraction: false,
    data: {},
    ...partial,
    finish: (result) => {
      state.finishResults.push(result);
    },
  };
}

const messaging: Messaging = {
  setAPNSToken: async (token) => {
    state.apnsTokens.push(token);
  },
  getToken: async () => {
    if (state.messagingToken instanceof Error) throw state.messagingToken;
    return state.messagingToken;
  },
  onTokenRefresh: (listener) => {
    state.refreshListeners.add(listener);
    return () => state.refreshListeners.delete(listener);
  },
};

export const getMessaging: PushMessagingModule['getMessaging'] = () => messaging;

export const configure: PushMessagingModule['configure'] = (configuration) => {
  state.configurations.push(configuration);
  if (configuration.requestPermissions !== false) state.permissionRequests += 1;
  if (configuration.popInitialNotification !== false && state.initialMessage) {
    const initial = buildMessage({ foreground: false, userInteraction: true, ...state.initialMessage });
    state.initialMessage = null;
    configuration.onNotification(initial);
  }
};

export const requestPermissions: PushMessagingModule['requestPermissions'] = async () => {
  state.permissionRequests += 1;
  return state.permissionStatus;
};

export const requestNotificationRuntimePermission: PushMessagingModule['requestNotificationRuntimePermission'] =
  async () => {
    state.runtimePermissionRequests += 1;
    if (state.runtimePermission instanceof Error) throw state.runtimePermission;
    return state.runtimePermission;
  };

export const setBackgroundMessageHandler: PushMessagingModule['setBackgroundMessageHandler'] = (handler) => {
  if (!state.backgroundSupported) return false;
  state.backgroundHandler = handler;
  return true;
};

export const pushMessagingDouble = {
  /** Every configuration so far, oldest first; the last one receives the events. */
  configurations(): PushConfiguration[] {
    return [...state.configurations];
  },
  current,
  /** A registration event to the last configuration (default: an Android messaging token). */
  emitRegistration(registration: Partial<PushRegistration> = {}): void {
    current()?.onRegister({ token: 'device-token', os: 'android', tokenType: 'messaging', ...registration });
  },
  emitRegistrationError(error = new Error('registration failed')): void {
    current()?.onRegistrationError?.(error);
  },
  /** A message to the last configuration (default: foreground); returns what was delivered. */
  emitMessage(partial: Partial<PushMessage> = {}): PushMessage {
    const message = buildMessage(partial);
    current()?.onNotification(message);
    return message;
  },
  /** The message that opened the app, handed to the next configuration that pops it. */
  setInitialMessage(partial: Partial<PushMessage> | null): void {
    state.initialMessage = partial;
  },
  emitTokenRefresh(token: string): void {
    state.refreshListeners.forEach((listener) => listener(token));
  },
  /** What `getToken` gives after the APNs exchange; an Error makes it reject. */
  setMessagingToken(token: string | Error): void {
    state.messagingToken = token;
  },
  apnsTokens(): string[] {
    return [...state.apnsTokens];
  },
  setPermissionStatus(status: PushAuthorizationStatus): void {
    state.permissionStatus = status;
  },
  /** Permission requests so far, by `requestPermissions` and by configuring. */
  permissionRequests(): number {
    return state.permissionRequests;
  },
  /** The POST_NOTIFICATIONS answer; an Error makes the request reject. */
  setRuntimePermission(result: RuntimePermissionResult | Error): void {
    state.runtimePermission = result;
  },
  runtimePermissionRequests(): number {
    return state.runtimePermissionRequests;
  },
  /** false: behave as iOS / the web, where no background handler is installed. */
  setBackgroundSupported(supported: boolean): void {
    state.backgroundSupported = supported;
  },
  backgroundHandler(): BackgroundMessageHandler | null {
    return state.backgroundHandler;
  },
  finishResults(): PushFetchResult[] {
    return [...state.finishResults];
  },
  reset(): void {
    state = initialState();
  },
};
