// The phone implementations, behind the doubles that every test gets by default.
import { PermissionsAndroid, Platform } from 'react-native';

import type * as AnalyticsNative from '@/platform/analytics/index';
import type * as DeviceInfoNative from '@/platform/deviceInfo/index';
import type * as PushNative from '@/platform/pushMessaging/index';
import type * as SplashNative from '@/platform/splashScreen/index';

// Bare jest.fn() gives undefined, so a test that reads an answer from one of these queues it first
// with a mockResolvedValueOnce or mockRejectedValueOnce.
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
// With __esModule set, a default import gets the inner object. Version 1.5.0 differs from the
// 1.0.0 the deviceInfo double starts with, so reading it shows that the real module answered.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.5.0' } } }));
// deviceType 2 equals DeviceType.TABLET in this same table, which is why isTablet() is expected to
// be true further down.
jest.mock('expo-device', () => ({
  deviceType: 2,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));

/**
 * requireActual steps past the doubles, while the expo packages these modules import stay mocked.
 * The modules load once, before any test picks a platform, so they have to read Platform at call
 * time, and their own state lasts through all the tests here.
 */
const push = jest.requireActual<typeof PushNative>('@/platform/pushMessaging/index');
const analytics = jest.requireActual<typeof AnalyticsNative>('@/platform/analytics/index');
const splash = jest.requireActual<typeof SplashNative>('@/platform/splashScreen/index');
const deviceInfo = jest.requireActual<typeof DeviceInfoNative>('@/platform/deviceInfo/index');

/**
 * Call it before the function under test. OS is swapped as a property and Version through its
 * getter; restoreAllMocks undoes both.
 */
function onPlatform(os: 'ios' | 'android', version: number): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('native push messaging (no SDK in this build)', () => {
  // Two configurations are made in a row and only the second hears of the failure, so configure
  // must not report it synchronously: the first would then have been told.
  it('yields no token: registration fails to the last callbacks only, and getToken rejects', async () => {
    const first = { onRegister: jest.fn(), onNotification: jest.fn(), onRegistrationError: jest.fn() };
    const last = { onRegister: jest.fn(), onNotification: jest.fn(), onRegistrationError: jest.fn() };
    push.configure(first);
    push.configure(last);
    // One microtask turn lets the postponed registration error arrive before the assertions.
    await Promise.resolve();
    expect(first.onRegistrationError).not.toHaveBeenCalled();
    expect(last.onRegistrationError).toHaveBeenCalledWith(expect.any(Error));
    expect(last.onRegister).not.toHaveBeenCalled();
    await expect(push.getMessaging().getToken()).rejects.toThrow();
  });

  // Android asks from version 33 on: 33 and 34 make one request and return its answer, while 32
  // reads "granted" with no request and iOS reads "unavailable".
  it.each([
    ['android', 33, 'granted', 1],
    ['android', 34, 'never_ask_again', 1],
    ['android', 32, 'granted', 0],
    ['ios', 17, 'unavailable', 0],
  ] as const)('on %s %d asks POST_NOTIFICATIONS as needed (%s)', async (os, version, expected, asked) => {
    onPlatform(os, version);
    // "unavailable" is no answer of PermissionsAndroid, so the iOS row stubs "denied" instead;
    // that value would show up in the result if the request were made after all.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(expected === 'unavailable' ? 'denied' : expected);
    await expect(push.requestNotificationRuntimePermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  // Unlike the tracking prompt below, a rejection here is not turned into a "denied" answer.
  it('passes a failed Android request on to the caller', async () => {
    onPlatform('android', 33);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(push.requestNotificationRuntimePermission()).rejects.toThrow('no activity');
  });

  // The returned boolean tells whether the handler was installed.
  it('installs the background handler on Android only', () => {
    onPlatform('ios', 17);
    expect(push.setBackgroundMessageHandler(async () => undefined)).toBe(false);
    onPlatform('android', 34);
    expect(push.setBackgroundMessageHandler(async () => undefined)).toBe(true);
  });
});

describe('native analytics', () => {
  // requireMock hands back the same jest.fn the analytics module calls, so answers queued here
  // reach it.
  const { requestTrackingPermissionsAsync } = jest.requireMock<{
    requestTrackingPermissionsAsync: jest.Mock;
  }>('expo-tracking-transparency');

  // A prompt that throws counts as a refusal: the Error row resolves to "denied" rather than
  // rejecting.
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied' }, 'denied'],
    [new Error('prompt failed'), 'denied'],
  ])('tracking prompt answer %p reads %s', async (answer, expected) => {
    if (answer instanceof Error) requestTrackingPermissionsAsync.mockRejectedValueOnce(answer);
    else requestTrackingPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(analytics.requestTrackingPermission()).resolves.toBe(expected);
  });

  // The exact one-entry list also shows that reading the switch is not recorded, nor are the
  // tracking prompts made earlier on this same module instance.
  it('records the collection switch', async () => {
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(false);
    await analytics.setAnalyticsCollectionEnabled(true);
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(true);
    expect(analytics.getRecordedCalls()).toEqual([{ name: 'setAnalyticsCollectionEnabled', enabled: true }]);
  });
});

describe('native splash screen and device facts', () => {
  // Both calls swallow the rejection and resolve to undefined, so a caller may await them without
  // a catch. The single hideAsync call shows that a failed hide is not retried.
  it('never rejects when the splash screen cannot be driven', async () => {
    const SplashScreen = jest.requireMock<{ preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock }>(
      'expo-splash-screen',
    );
    SplashScreen.preventAutoHideAsync.mockRejectedValueOnce(new Error('no view'));
    SplashScreen.hideAsync.mockRejectedValueOnce(new Error('no view'));
    await expect(splash.preventAutoHide()).resolves.toBeUndefined();
    await expect(splash.hide()).resolves.toBeUndefined();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('reports version, system and tablet', () => {
    onPlatform('android', 34);
    expect(deviceInfo.getAppVersion()).toBe('1.5.0');
    expect(deviceInfo.getOperatingSystem()).toBe('android');
    expect(deviceInfo.isTablet()).toBe(true);
  });
});
