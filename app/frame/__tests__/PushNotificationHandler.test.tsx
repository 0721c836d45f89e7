/*
 * Drives PushNotificationHandler through a messaging double and a mock HTTP server, checking when
 * it configures, which device registrations it posts and how it reacts to messages. Each test
 * mounts the handler under a partial app store and then emits events through pushMessagingDouble.
 * Posted bodies collect in `saved` and `deviceStatus` picks the server's answer; both are module
 * variables that are reset before each test. Posting is asynchronous, so a test must let it finish
 * before it reads `saved`.
 */
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { PushNotificationHandler } from '@/frame/PushNotificationHandler';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { navigationRef } from '@/navigation/navigationRef';
import { pushMessagingDouble } from '@/platform/pushMessaging/testing';
import { getServicesApp } from '@/platform/remoteConfig';
import { API_BASE } from '@/settings';

type Saved = { firebaseToken: string; os: string };

const saved: Saved[] = [];
let deviceStatus = 204;
const server = setupServer(
  http.post(`${API_BASE}/Candidates/Devices/`, async ({ request }) => {
    // The body is recorded before the status is applied, so a request answered with 500 still
    // counts in `saved`.
    saved.push((await request.json()) as Saved);
    return new HttpResponse(null, { status: deviceStatus });
  }),
);

// A request other than the device POST fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let setFirebaseToken: jest.Mock;
let fetchHasNotifications: jest.Mock;
let navigateSpy: jest.SpyInstance;

beforeEach(() => {
  // The server handler writes to this one array, so it is emptied in place rather than replaced.
  saved.length = 0;
  deviceStatus = 204;
  // These mocks must be renewed before store() runs, because store() reads the variables when it
  // is called.
  setFirebaseToken = jest.fn();
  fetchHasNotifications = jest.fn(async () => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // With a ready reference and a stubbed navigate, the tests need no navigation container.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * An empty token means signed out. Only the fields listed here are filled in, and the cast in
 * tree() hides the rest from the type checker, so a handler that starts reading another field gets
 * undefined in these tests.
 */
function store(accessToken: string, withApp = true): Partial<AppStore> {
  return {
    accessToken: [accessToken, jest.fn()],
    firebaseNotificationsApp: withApp ? getServicesApp() : null,
    firebaseToken: ['', setFirebaseToken],
    fetchHasNotifications,
  };
}

/**
 * The index keys stay the same between renders, so rerendering with the same count keeps the
 * handlers mounted.
 */
function tree(value: Partial<AppStore>, handlers = 1) {
  return (
    <AppStoreContext.Provider value={value as AppStore}>
      {Array.from({ length: handlers }, (_, i) => (
        <PushNotificationHandler key={i} />
      ))}
    </AppStoreContext.Provider>
  );
}

async function mount(accessToken: string, withApp = true) {
  const view = await render(tree(store(accessToken, withApp)));
  return {
    ...view,
    // Rerenders the same tree with a new store value, so the handler sees a token change without a
    // new mount. An empty token signs out.
    signIn: (token: string) => view.rerender(tree(store(token, withApp))),
  };
}

/** Lets the registration's token exchange and request finish. */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Waits until the effects of one event are over, so two calls in a row are strictly sequential.
 * The in-flight test below emits directly to avoid that wait.
 */
async function register(registration: Parameters<typeof pushMessagingDouble.emitRegistration>[0] = {}) {
  await act(async () => pushMessagingDouble.emitRegistration(registration));
  await settle();
}

describe('PushNotificationHandler set-up', () => {
  it('does nothing without the services app', async () => {
    await mount('token-1', false);
    expect(pushMessagingDouble.configurations()).toHaveLength(0);
    expect(pushMessagingDouble.runtimePermissionRequests()).toBe(0);
    expect(pushMessagingDouble.permissionRequests()).toBe(0);
  });

  it('signed out: asks for the permissions but configures nothing', async () => {
    await mount('');
    expect(pushMessagingDouble.configurations()).toHaveLength(0);
    expect(pushMessagingDouble.runtimePermissionRequests()).toBe(1);
    expect(pushMessagingDouble.permissionRequests()).toBe(1);
  });

  it('signed in: configures with alerts, badges, sounds and the initial message, then asks again', async () => {
    await mount('token-1');
    const [configuration] = pushMessagingDouble.configurations();
    expect(configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    // once by configuring, once more afterwards
    expect(pushMessagingDouble.permissionRequests()).toBe(2);
  });

  it('writes a failed runtime permission request as a warning only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure must not stop the set-up: the handler logs the error's message and still
    // configures once.
    pushMessagingDouble.setRuntimePermission(new Error('no activity'));
    await mount('token-1');
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('permission'), 'no activity');
    expect(pushMessagingDouble.configurations()).toHaveLength(1);
  });

  it('configures again when a candidate signs in, without a new mount', async () => {
    const view = await mount('');
    await view.signIn('token-1');
    // The signed-out mount configured nothing, so this single configuration comes from the token
    // change.
    expect(pushMessagingDouble.configurations()).toHaveLength(1);
  });

  it('hands the message that opened the app to the message steps', async () => {
    // Set before the mount, since no event is emitted here: the message has to arrive through the
    // configuration itself.
    pushMessagingDouble.setInitialMessage({ message: 'Welcome back' });
    await mount('token-1');
    expect(navigateSpy).toHaveBeenCalledWith('Notifications', undefined, { pop: true });
    expect(pushMessagingDouble.finishResults()).toEqual(['noData']);
  });
});

describe('PushNotificationHandler registration', () => {
  it('sends the messaging token once per session and stores it', async () => {
    await mount('token-1');
    await register({ token: 'fcm-1', os: 'android' });
    await register({ token: 'fcm-1', os: 'android' });
    // The second, identical event adds no entry, because the token was already accepted in this
    // session.
    expect(saved).toEqual([{ firebaseToken: 'fcm-1', os: 'android' }]);
    expect(setFirebaseToken).toHaveBeenCalledWith('fcm-1');
  });

  it('ignores registrations while signed out', async () => {
    const view = await mount('token-1');
    // The handler was configured while signed in, so ignoring the event depends on the token held
    // when it arrives.
    await view.signIn('');
    await register();
    expect(saved).toEqual([]);
    expect(setFirebaseToken).not.toHaveBeenCalled();
  });

  it('on iOS sends the messaging token obtained for the APNs token', async () => {
    pushMessagingDouble.setMessagingToken('fcm-from-apns');
    await mount('token-1');
    await register({ token: 'apns-device', os: 'ios', tokenType: 'apns' });
    // The device token goes to the messaging library, and only the token obtained in exchange is
    // posted.
    expect(pushMessagingDouble.apnsTokens()).toEqual(['apns-device']);
    expect(saved).toEqual([{ firebaseToken: 'fcm-from-apns', os: 'ios' }]);
  });

  it('on iOS a failed token exchange leaves it unregistered until the next event', async () => {
    pushMessagingDouble.setMessagingToken(new Error('no token'));
    await mount('token-1');
    await register({ token: 'apns-device', os: 'ios', tokenType: 'apns' });
    expect(saved).toEqual([]);
    // A failed exchange must not mark the session as registered, or this second event would be
    // skipped.
    pushMessagingDouble.setMessagingToken('fcm-late');
    await register({ token: 'apns-device', os: 'ios', tokenType: 'apns' });
    expect(saved).toEqual([{ firebaseToken: 'fcm-late', os: 'ios' }]);
  });

  it('registers again after a log-out and a new log-in in the same run', async () => {
    const view = await mount('token-1');
    await register({ token: 'fcm-1' });
    await view.signIn('');
    await view.signIn('token-2');
    await register({ token: 'fcm-1' });
    // The same token is posted twice, because signing out ends the session that remembered it.
    expect(saved.map((s) => s.firebaseToken)).toEqual(['fcm-1', 'fcm-1']);
  });

  it('a refused registration is retried at the next registration event', async () => {
    deviceStatus = 500;
    await mount('token-1');
    await register({ token: 'fcm-1' });
    deviceStatus = 204;
    await register({ token: 'fcm-1' });
    await register({ token: 'fcm-1' });
    // Three events give two requests: the first is refused with 500, the second is accepted with
    // 204, and the third finds the token already registered.
    expect(saved).toHaveLength(2);
  });

  it('sends nothing for a second event while the first registration is in flight', async () => {
    await mount('token-1');
    // Both events are emitted without a wait between them, so the second arrives before the first
    // request is answered.
    await act(async () => {
      pushMessagingDouble.emitRegistration({ token: 'fcm-1' });
      pushMessagingDouble.emitRegistration({ token: 'fcm-1' });
    });
    await settle();
    expect(saved).toHaveLength(1);
  });

  it('a frame mounted while signed in registers the token again', async () => {
    const first = await mount('token-1');
    await register({ token: 'fcm-1' });
    await first.unmount();
    await mount('token-1');
    await register({ token: 'fcm-1' });
    // What was registered is remembered per mount, so a new mount posts the token again although
    // the session's access token is unchanged.
    expect(saved).toHaveLength(2);
  });

  it('only the handler that configured last receives the events', async () => {
    await render(tree(store('token-1'), 3));
    expect(pushMessagingDouble.configurations()).toHaveLength(3);
    // All three handlers have configured, yet one event must lead to one request and not three.
    await register({ token: 'fcm-1' });
    expect(saved).toHaveLength(1);
  });
});

describe('PushNotificationHandler messages', () => {
  it('a foreground message shows an info toast and refreshes the unread flag', async () => {
    await mount('token-1');
    await act(async () => void pushMessagingDouble.emitMessage({ foreground: true, message: 'New message' }));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: 'New message' });
    expect(fetchHasNotifications).toHaveBeenCalledWith(false);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(pushMessagingDouble.finishResults()).toEqual(['noData']);
  });

  // A number is turned into text for the toast. A message without text shows no toast but still
  // refreshes the unread flag.
  it.each([
    ['a number', 42, '42'],
    ['no text', undefined, null],
  ])('a foreground message with %s', async (_case, message, shown) => {
    await mount('token-1');
    await act(async () => void pushMessagingDouble.emitMessage({ foreground: true, message }));
    if (shown === null) expect(Toast.show).not.toHaveBeenCalled();
    else expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: shown });
    expect(fetchHasNotifications).toHaveBeenCalledWith(false);
  });

  it('an opened message opens the Notifications screen, also after its frame is gone', async () => {
    const view = await mount('token-1');
    // The callbacks outlive the component, so opening a message must not depend on the handler
    // still being mounted.
    await view.unmount();
    await act(
      async () =>
        void pushMessagingDouble.emitMessage({ foreground: false, userInteraction: true, message: 'x' }),
    );
    expect(navigateSpy).toHaveBeenCalledWith('Notifications', undefined, { pop: true });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(fetchHasNotifications).toHaveBeenCalledWith(false);
  });

  it('ignores messages once signed out, also in callbacks of an earlier configuration', async () => {
    const view = await mount('token-1');
    await view.signIn('');
    await act(async () => void pushMessagingDouble.emitMessage({ foreground: true, message: 'late' }));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(fetchHasNotifications).not.toHaveBeenCalled();
  });
});
