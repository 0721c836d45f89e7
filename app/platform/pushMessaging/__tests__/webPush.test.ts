/*
 * Tests the browser push service against a fake event source, an in-memory storage and a mocked
 * fetch. setup builds a fresh service for each test and returns handles to steer it, and callbacks
 * supplies a configuration of mocks. A typical test configures the service, waits with settle for
 * the token promises, then sends messages or refuses the channel through FakeEventSource.all and
 * checks the callbacks. That list is shared between tests, so it is emptied before each one.
 */
import type { PushConfiguration } from '../types';
import { createWebPush, WEB_PUSH_TOKEN_KEY, type EventSourceLike, type FetchLike } from '../webPush';

/**
 * Stands in for the browser connection: it opens nothing and lets a test play the server's side
 * through emit and refuse.
 */
class FakeEventSource implements EventSourceLike {
  /**
   * Connections in the order they were opened, so index 1 is the one made after a refused first
   * channel.
   */
  static all: FakeEventSource[] = [];
  readyState = 1;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.all.push(this);
  }
  close(): void {
    this.closed = true;
    this.readyState = 2;
  }
  /**
   * Strings go out as they are, which lets a test send broken JSON; other values are serialised
   * like a server message.
   */
  emit(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
  /**
   * Sets the closed state before calling onerror, because the handler reads readyState and ignores
   * errors on a connection that is not closed.
   */
  refuse(): void {
    this.readyState = 2;
    this.onerror?.({});
  }
}

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => {
      values.set(k, v);
    },
    removeItem: (k: string) => {
      values.delete(k);
    },
  };
}

function setup(options: { stored?: Record<string, string>; tokens?: string[]; visible?: boolean } = {}) {
  // Copied, since each registration takes a token off the front and the caller's array should stay
  // intact.
  const tokens = [...(options.tokens ?? ['tok/1'])];
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({
    ok: true,
    // Once the tokens are used up the answer has no token, which the service treats as a failed
    // registration.
    json: async () => ({ token: tokens.shift() }),
  }));
  const storage = memoryStorage(options.stored);
  let visible = options.visible ?? true;
  // The base address ends in a slash, so the addresses expected in the tests also show that it is
  // trimmed.
  const push = createWebPush({
    baseUrl: 'http://push.test/push/',
    fetch,
    storage,
    createEventSource: (url) => new FakeEventSource(url),
    // Reads the variable on each call, so setVisible takes effect on a service that already
    // exists.
    isPageVisible: () => visible,
  });
  return {
    push,
    fetch,
    storage,
    setVisible: (v: boolean) => {
      visible = v;
    },
  };
}

function callbacks(): PushConfiguration & {
  onRegister: jest.Mock;
  onNotification: jest.Mock;
  onRegistrationError: jest.Mock;
} {
  return { onRegister: jest.fn(), onNotification: jest.fn(), onRegistrationError: jest.fn() };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the mocked registration and its
 * follow-up steps are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeEventSource.all = [];
});

describe('web push', () => {
  it('registers the device once, keeps the token and listens on its channel', async () => {
    const { push, fetch, storage } = setup();
    const first = callbacks();
    push.configure(first);
    await settle();

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      'http://push.test/push/register',
      expect.objectContaining({ method: 'POST' }),
    );
    expect(storage.values.get(WEB_PUSH_TOKEN_KEY)).toBe('tok/1');
    expect(first.onRegister).toHaveBeenCalledWith({ token: 'tok/1', os: 'web', tokenType: 'messaging' });
    // The slash of tok/1 must arrive as %2F, or it would split the token into two path segments.
    expect(FakeEventSource.all.map((s) => s.url)).toEqual(['http://push.test/push/events/tok%2F1']);
    await expect(push.getMessaging().getToken()).resolves.toBe('tok/1');

    const second = callbacks();
    push.configure(second);
    await settle();
    // The second configure reuses the cached token and the open connection, yet its callbacks
    // still get the registration.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(FakeEventSource.all).toHaveLength(1);
    expect(second.onRegister).toHaveBeenCalledWith({ token: 'tok/1', os: 'web', tokenType: 'messaging' });
  });

  it('reuses the stored token after a reload without registering again', async () => {
    const { push, fetch } = setup({ stored: { [WEB_PUSH_TOKEN_KEY]: 'kept' } });
    const config = callbacks();
    push.configure(config);
    await settle();
    // A stored token is taken as valid without asking the server; only a refused channel puts that
    // in doubt.
    expect(fetch).not.toHaveBeenCalled();
    expect(config.onRegister).toHaveBeenCalledWith(expect.objectContaining({ token: 'kept' }));
    expect(FakeEventSource.all[0].url).toBe('http://push.test/push/events/kept');
  });

  it('hands each message to the callbacks configured last only', async () => {
    const { push } = setup();
    const first = callbacks();
    const last = callbacks();
    push.configure(first);
    await settle();
    push.configure(last);
    await settle();

    // The connection was opened under the first configuration; delivery looks up the current one
    // for each message.
    FakeEventSource.all[0].emit({ message: 'Nueva oferta', data: { id: 7 } });
    expect(first.onNotification).not.toHaveBeenCalled();
    expect(last.onNotification).toHaveBeenCalledTimes(1);
    expect(last.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        foreground: true,
        userInteraction: false,
        message: 'Nueva oferta',
        data: { id: 7 },
      }),
    );
    // finish does nothing in a browser, but callers written for phones may still call it.
    expect(() => last.onNotification.mock.calls[0][0].finish('noData')).not.toThrow();
  });

  it.each([
    ['opened at the top level', { message: 'm', opened: true }],
    ['opened in its data', { message: 'm', data: { opened: true } }],
  ])('treats a message %s as one that opened the app, visible or not', async (_case, wire) => {
    const { push, setVisible } = setup();
    const config = callbacks();
    push.configure(config);
    await settle();
    // A plain message would be dropped from here on, so the delivery below shows that opened takes
    // precedence over visibility.
    setVisible(false);
    FakeEventSource.all[0].emit(wire);
    expect(config.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ foreground: false, userInteraction: true }),
    );
  });

  it('drops a plain message while the page is hidden and ignores malformed events', async () => {
    const { push, setVisible } = setup();
    const config = callbacks();
    push.configure(config);
    await settle();
    setVisible(false);
    FakeEventSource.all[0].emit({ message: 'while away' });
    FakeEventSource.all[0].emit('not json');
    setVisible(true);
    // Valid JSON without an object: it becomes an empty record and is delivered with empty data.
    // This is the single call counted below, as the hidden message and the broken text are both
    // dropped.
    FakeEventSource.all[0].emit('null');
    expect(config.onNotification).toHaveBeenCalledTimes(1);
    expect(config.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ foreground: true, data: {} }),
    );
  });

  it('registers anew when the server refuses the channel of a stored token', async () => {
    const { push, fetch, storage } = setup({ stored: { [WEB_PUSH_TOKEN_KEY]: 'stale' }, tokens: ['fresh'] });
    const config = callbacks();
    const refreshed = jest.fn();
    push.getMessaging().onTokenRefresh(refreshed);
    push.configure(config);
    await settle();

    // Only a token read from storage gets this second chance; the refusal clears it and requests
    // "fresh".
    FakeEventSource.all[0].refuse();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(storage.values.get(WEB_PUSH_TOKEN_KEY)).toBe('fresh');
    expect(FakeEventSource.all[1].url).toBe('http://push.test/push/events/fresh');
    expect(refreshed).toHaveBeenCalledWith('fresh');
    expect(config.onRegister).toHaveBeenLastCalledWith(expect.objectContaining({ token: 'fresh' }));

    // A freshly registered token that is refused is not retried in a loop.
    FakeEventSource.all[1].refuse();
    await settle();
    // Storage was already empty when the second token was requested, so it does not count as
    // stored and the refusal is ignored.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reports a failed registration to the current callbacks and tries again at the next configure', async () => {
    // With no tokens queued, the first registration fails although the response is ok.
    const { push, fetch } = setup({ tokens: [] });
    const config = callbacks();
    push.configure(config);
    await settle();
    expect(config.onRegistrationError).toHaveBeenCalledWith(expect.any(Error));
    expect(config.onRegister).not.toHaveBeenCalled();
    expect(FakeEventSource.all).toHaveLength(0);

    // The failed token promise was discarded, so the next configure sends a new request and gets
    // this answer.
    fetch.mockResolvedValueOnce({ ok: true, json: async () => ({ token: 'later' }) });
    const next = callbacks();
    push.configure(next);
    await settle();
    expect(next.onRegister).toHaveBeenCalledWith(expect.objectContaining({ token: 'later' }));
  });

  it('needs no permission and installs no background handler', async () => {
    const { push } = setup();
    await expect(push.requestPermissions()).resolves.toBe('authorized');
    await expect(push.requestNotificationRuntimePermission()).resolves.toBe('unavailable');
    expect(push.setBackgroundMessageHandler(async () => undefined)).toBe(false);
  });
});
