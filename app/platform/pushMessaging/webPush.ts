/*
 * Registers the browser for push and passes server-sent messages to the callbacks of the last
 * configuration. configure stores the configuration, token() finds or requests the device token,
 * and listen opens the event connection, whose messages run through toPushMessage before delivery.
 * The closure keeps the current configuration, the token promise and the open source, shared by
 * configure and the messaging instance. When the server refuses a stored token, it is cleared and
 * the same path runs again with a new one.
 */
import type {
  Messaging,
  PushConfiguration,
  PushMessage,
  PushMessagingModule,
  PushRegistration,
} from './types';

// Push for the browser: a device token from `${baseUrl}/register`, messages from the
// server-sent events of `${baseUrl}/events/{token}`.

export const WEB_PUSH_TOKEN_KEY = 'velantria.webPushToken';
const REGISTER_TIMEOUT_MS = 10_000;
/**
 * The readyState that EventSource gives a connection which will not reconnect.
 */
const EVENT_SOURCE_CLOSED = 2;

/** The part of `EventSource` used here. */
export interface EventSourceLike {
  readonly readyState: number;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export interface WebPushDeps {
  baseUrl: string;
  fetch?: FetchLike;
  createEventSource?: (url: string) => EventSourceLike;
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  isPageVisible?: () => boolean;
}

interface WirePushMessage {
  message?: unknown;
  body?: unknown;
  title?: unknown;
  data?: unknown;
  opened?: unknown;
}

/**
 * Turns null, arrays and plain values into an empty record, so fields of untrusted JSON can be
 * read without further checks.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function createWebPush(deps: WebPushDeps): PushMessagingModule {
  const baseUrl = deps.baseUrl.replace(/\/+$/, '');
  // Undefined picks the browser's storage, while an explicit null means none; a ?? here would
  // merge the two cases.
  const storage = deps.storage === undefined ? safeLocalStorage() : deps.storage;
  const isPageVisible = deps.isPageVisible ?? (() => globalThis.document?.visibilityState !== 'hidden');
  const createEventSource =
    deps.createEventSource ?? ((url: string) => new EventSource(url) as unknown as EventSourceLike);

  let current: PushConfiguration | null = null;
  // Shared by concurrent callers, so configure and getToken together cause one registration.
  let tokenPromise: Promise<string> | null = null;
  // Allows one new registration after a refusal; it turns false once a token comes from the
  // server, which prevents an endless loop.
  let tokenFromStorage = false;
  let source: EventSourceLike | null = null;
  const refreshListeners = new Set<(token: string) => void>();

  async function registerDevice(): Promise<string> {
    const doFetch: FetchLike = deps.fetch ?? ((url, init) => globalThis.fetch(url, init));
    const controller = new AbortController();
    // Runs until the finally block, so the limit covers reading the body as well as waiting for
    // the response.
    const timer = setTimeout(() => controller.abort(), REGISTER_TIMEOUT_MS);
    try {
      const response = await doFetch(`${baseUrl}/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ os: 'web' }),
        signal: controller.signal,
      });
      if (!response.ok) throw new Error('Push registration refused');
      const { token } = asRecord(await response.json());
      if (typeof token !== 'string' || token === '') throw new Error('Push registration gave no token');
      storage?.setItem(WEB_PUSH_TOKEN_KEY, token);
      return token;
    } finally {
      clearTimeout(timer);
    }
  }

  function token(): Promise<string> {
    if (!tokenPromise) {
      const stored = storage?.getItem(WEB_PUSH_TOKEN_KEY);
      tokenFromStorage = Boolean(stored);
      tokenPromise = stored ? Promise.resolve(stored) : registerDevice();
      // Forgets a failed attempt so that the next call tries again. Callers still see the
      // rejection, because they hold the original promise.
      tokenPromise.catch(() => {
        tokenPromise = null;
      });
    }
    return tokenPromise;
  }

  function toPushMessage(raw: WirePushMessage): PushMessage | null {
    const data = asRecord(raw.data);
    // Only a literal true counts; the text "true" or the number 1 leaves it a plain message.
    const opened = raw.opened === true || data.opened === true;
    // No tray on the web: a message that arrives while the page is hidden is a background
    // message, and the web installs no background handler.
    if (!opened && !isPageVisible()) return null;
    return {
      foreground: !opened,
      userInteraction: opened,
      message: raw.message ?? raw.body,
      title: typeof raw.title === 'string' ? raw.title : undefined,
      data,
      finish: () => undefined, // nothing waits for the result in a browser
    };
  }

  function deliver(event: { data: unknown }): void {
    let raw: unknown;
    try {
      raw = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    } catch {
      return; // not one of our messages
    }
    // JSON that is not an object, such as null, becomes an empty message and is still delivered
    // while the page is visible.
    const message = toPushMessage(asRecord(raw));
    if (message && current) current.onNotification(message);
  }

  function listen(deviceToken: string): void {
    // Closes the previous connection first, so a message is not received twice.
    source?.close();
    const es = createEventSource(`${baseUrl}/events/${encodeURIComponent(deviceToken)}`);
    source = es;
    es.onmessage = deliver;
    // An error from a connection that has since been replaced is ignored too, so it cannot discard
    // the newer token.
    es.onerror = () => {
      // CLOSED means the server refused the channel (network drops reconnect by themselves).
      // A token kept from an earlier run may be unknown to the server: register once more.
      if (es.readyState !== EVENT_SOURCE_CLOSED || source !== es || !tokenFromStorage) return;
      es.close();
      source = null;
      // Both the stored token and the cached promise must go before token() is called, or it would
      // return the refused token again.
      storage?.removeItem(WEB_PUSH_TOKEN_KEY);
      tokenPromise = null;
      token().then(
        (fresh) => {
          // Listens before telling anyone, so the new channel is already being opened when
          // listeners pass the token on.
          listen(fresh);
          refreshListeners.forEach((listener) => listener(fresh));
          current?.onRegister({ token: fresh, os: 'web', tokenType: 'messaging' });
        },
        (error: unknown) => current?.onRegistrationError?.(toError(error)),
      );
    };
  }

  const messaging: Messaging = {
    // Browsers have no APNs token; nothing to exchange.
    setAPNSToken: async () => undefined,
    // Gets or requests the token but opens no connection; messages start only with configure.
    getToken: () => token(),
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
  };

  return {
    getMessaging: () => messaging,
    configure(configuration) {
      current = configuration;
      token().then(
        (deviceToken) => {
          // A configuration replaced while the token was pending hears nothing; the newer one has
          // its own callback on the same promise.
          if (current !== configuration) return;
          // Later configurations keep the open connection, as deliver reads the current callbacks
          // anyway.
          if (!source) listen(deviceToken);
          const registration: PushRegistration = { token: deviceToken, os: 'web', tokenType: 'messaging' };
          configuration.onRegister(registration);
        },
        (error: unknown) => {
          if (current === configuration) configuration.onRegistrationError?.(toError(error));
        },
      );
    },
    // Messages arrive inside the page: there is nothing to ask.
    requestPermissions: async () => 'authorized',
    requestNotificationRuntimePermission: async () => 'unavailable',
    setBackgroundMessageHandler: () => false,
  };
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function safeLocalStorage(): Storage | null {
  // Merely reading localStorage can throw when the browser blocks it; without storage the token
  // lasts only as long as the page.
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage disabled by the browser
  }
}
