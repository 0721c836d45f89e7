/*
 * Checks that a plain import of a platform module gives a test its double, and that the doubles
 * behave as the tests using them expect. The imports of native and web code are type-only, so they
 * are erased and serve the contract check alone. At run time a test sets the scene through a
 * handle from a module's testing entry, such as remoteConfigDouble, and reads the outcome through
 * the plain import. That works only while both names reach the same module instance, which the
 * table of function pairs verifies first. The handles hold state, so every test relies on starting
 * from the defaults.
 */
import * as analytics from '@/platform/analytics';
import type * as analyticsNative from '@/platform/analytics/index';
import type * as analyticsWeb from '@/platform/analytics/index.web';
import * as analyticsTesting from '@/platform/analytics/testing';
import type { AnalyticsModule } from '@/platform/analytics/types';
import * as deviceInfo from '@/platform/deviceInfo';
import type * as deviceInfoNative from '@/platform/deviceInfo/index';
import type * as deviceInfoWeb from '@/platform/deviceInfo/index.web';
import * as deviceInfoTesting from '@/platform/deviceInfo/testing';
import type { DeviceInfoModule } from '@/platform/deviceInfo/types';
import type * as photoPickerNative from '@/platform/photoPicker/index';
import type * as photoPickerWeb from '@/platform/photoPicker/index.web';
import * as photoPickerTesting from '@/platform/photoPicker/testing';
import type { PhotoPickerModule } from '@/platform/photoPicker/types';
import * as documentPicker from '@/platform/documentPicker';
import type * as documentPickerNative from '@/platform/documentPicker/index';
import type * as documentPickerWeb from '@/platform/documentPicker/index.web';
import * as documentPickerTesting from '@/platform/documentPicker/testing';
import type { DocumentPickerModule } from '@/platform/documentPicker/types';
import * as fileSaver from '@/platform/fileSaver';
import type * as fileSaverNative from '@/platform/fileSaver/index';
import type * as fileSaverWeb from '@/platform/fileSaver/index.web';
import * as fileSaverTesting from '@/platform/fileSaver/testing';
import type { FileSaverModule } from '@/platform/fileSaver/types';
import * as photoPicker from '@/platform/photoPicker';
import * as pushMessaging from '@/platform/pushMessaging';
import type * as pushNative from '@/platform/pushMessaging/index';
import type * as pushWeb from '@/platform/pushMessaging/index.web';
import * as pushTesting from '@/platform/pushMessaging/testing';
import type { PushMessagingModule } from '@/platform/pushMessaging/types';
import * as remoteConfig from '@/platform/remoteConfig';
import type * as remoteConfigNative from '@/platform/remoteConfig/index';
import * as remoteConfigTesting from '@/platform/remoteConfig/testing';
import type { RemoteConfigModule } from '@/platform/remoteConfig/types';
import * as secureStorage from '@/platform/secureStorage';
import type * as secureStorageNative from '@/platform/secureStorage/index';
import type * as secureStorageWeb from '@/platform/secureStorage/index.web';
import * as secureStorageTesting from '@/platform/secureStorage/testing';
import type { SecureStorageModule } from '@/platform/secureStorage/types';
import * as share from '@/platform/share';
import type * as shareNative from '@/platform/share/index';
import type * as shareWeb from '@/platform/share/index.web';
import * as shareTesting from '@/platform/share/testing';
import type { ShareModule } from '@/platform/share/types';
import * as splashScreen from '@/platform/splashScreen';
import type * as splashNative from '@/platform/splashScreen/index';
import type * as splashWeb from '@/platform/splashScreen/index.web';
import * as splashTesting from '@/platform/splashScreen/testing';
import type { SplashScreenModule } from '@/platform/splashScreen/types';
import * as storeVersion from '@/platform/storeVersion';
import type * as storeVersionNative from '@/platform/storeVersion/index';
import type * as storeVersionWeb from '@/platform/storeVersion/index.web';
import * as storeVersionTesting from '@/platform/storeVersion/testing';
import type { StoreVersionModule } from '@/platform/storeVersion/types';
import * as webPage from '@/platform/webPage';
import type * as webPageNative from '@/platform/webPage/index';
import type * as webPageWeb from '@/platform/webPage/index.web';
import * as webPageTesting from '@/platform/webPage/testing';
import type { WebPageModule } from '@/platform/webPage/types';

// Compile-time: native, web and double each export the whole contract.
type Satisfies<T extends U, U> = T;
/**
 * Each entry makes the type check fail when a module lacks a member of its contract or gives it an
 * incompatible type. Extra exports pass, which lets a testing entry add its control handle.
 * remoteConfig has two entries, native and double; the other modules have three. Nothing here
 * exists at run time, so a passing test run alone does not prove the contracts hold.
 */
export type Contracts = [
  Satisfies<typeof secureStorageNative, SecureStorageModule>,
  Satisfies<typeof secureStorageWeb, SecureStorageModule>,
  Satisfies<typeof secureStorageTesting, SecureStorageModule>,
  Satisfies<typeof remoteConfigNative, RemoteConfigModule>,
  Satisfies<typeof remoteConfigTesting, RemoteConfigModule>,
  Satisfies<typeof pushNative, PushMessagingModule>,
  Satisfies<typeof pushWeb, PushMessagingModule>,
  Satisfies<typeof pushTesting, PushMessagingModule>,
  Satisfies<typeof analyticsNative, AnalyticsModule>,
  Satisfies<typeof analyticsWeb, AnalyticsModule>,
  Satisfies<typeof analyticsTesting, AnalyticsModule>,
  Satisfies<typeof storeVersionNative, StoreVersionModule>,
  Satisfies<typeof storeVersionWeb, StoreVersionModule>,
  Satisfies<typeof storeVersionTesting, StoreVersionModule>,
  Satisfies<typeof deviceInfoNative, DeviceInfoModule>,
  Satisfies<typeof deviceInfoWeb, DeviceInfoModule>,
  Satisfies<typeof deviceInfoTesting, DeviceInfoModule>,
  Satisfies<typeof splashNative, SplashScreenModule>,
  Satisfies<typeof splashWeb, SplashScreenModule>,
  Satisfies<typeof splashTesting, SplashScreenModule>,
  Satisfies<typeof photoPickerNative, PhotoPickerModule>,
  Satisfies<typeof photoPickerWeb, PhotoPickerModule>,
  Satisfies<typeof photoPickerTesting, PhotoPickerModule>,
  Satisfies<typeof documentPickerNative, DocumentPickerModule>,
  Satisfies<typeof documentPickerWeb, DocumentPickerModule>,
  Satisfies<typeof documentPickerTesting, DocumentPickerModule>,
  Satisfies<typeof fileSaverNative, FileSaverModule>,
  Satisfies<typeof fileSaverWeb, FileSaverModule>,
  Satisfies<typeof fileSaverTesting, FileSaverModule>,
  Satisfies<typeof shareNative, ShareModule>,
  Satisfies<typeof shareWeb, ShareModule>,
  Satisfies<typeof shareTesting, ShareModule>,
  Satisfies<typeof webPageNative, WebPageModule>,
  Satisfies<typeof webPageWeb, WebPageModule>,
  Satisfies<typeof webPageTesting, WebPageModule>,
];

describe('platform doubles in every test', () => {
  // One function stands for each module. A new platform module needs a row here as well as its
  // entries in Contracts.
  it.each([
    ['secureStorage', secureStorage.getItem, secureStorageTesting.getItem],
    ['remoteConfig', remoteConfig.getServicesApp, remoteConfigTesting.getServicesApp],
    ['pushMessaging', pushMessaging.configure, pushTesting.configure],
    ['analytics', analytics.setAnalyticsCollectionEnabled, analyticsTesting.setAnalyticsCollectionEnabled],
    ['storeVersion', storeVersion.checkStoreVersion, storeVersionTesting.checkStoreVersion],
    ['deviceInfo', deviceInfo.getAppVersion, deviceInfoTesting.getAppVersion],
    ['splashScreen', splashScreen.hide, splashTesting.hide],
    ['photoPicker', photoPicker.photoPicker, photoPickerTesting.photoPicker],
    ['documentPicker', documentPicker.pickDocument, documentPickerTesting.pickDocument],
    ['fileSaver', fileSaver.saveDocument, fileSaverTesting.saveDocument],
    ['share', share.shareLink, shareTesting.shareLink],
    ['webPage', webPage.setLanguage, webPageTesting.setLanguage],
  ])('%s resolves to the double the test controls', (_name, imported, double) => {
    // toBe compares references: a second copy of the double with equal behaviour would fail, and
    // rightly so, since state set through one copy would not be seen through the other.
    expect(imported).toBe(double);
  });

  // Follows the order an app start goes through: defaults first, then fetch and activate, then
  // reads.
  it('lets a test drive the services handle end to end', async () => {
    // Remote values are texts, even for a switch; getBoolean turns "true" into true once the
    // values are active.
    remoteConfigTesting.remoteConfigDouble.setRemoteValues({
      maintenance_app: 'true',
      mandatory_update: '1.0.0',
    });
    const app = remoteConfig.getServicesApp();
    const config = app.remoteConfig();
    await config.setDefaults({ maintenance_app: false });
    // The remote "true" is already waiting, yet the default false still answers, because nothing
    // has been activated.
    expect(config.getBoolean('maintenance_app')).toBe(false);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBoolean('maintenance_app')).toBe(true);
    expect(config.getString('mandatory_update')).toBe('1.0.0');
    // The services handle and the push module share one messaging object, so a token set for one
    // is seen through the other.
    expect(app.messaging()).toBe(pushMessaging.getMessaging());
  });

  // The test before this one fetched remote values, so a false wasFetchedThisRun() shows that its
  // state was not carried over.
  it('starts every test from the defaults', () => {
    expect(remoteConfig.getRemoteConfig().wasFetchedThisRun()).toBe(false);
    expect(deviceInfo.getAppVersion()).toBe('1.0.0');
    expect(pushTesting.pushMessagingDouble.configurations()).toEqual([]);
  });

  // The local side of the comparison comes from another double: setting 1.9.3 on deviceInfo
  // against a published 2.0.0 gives the verdict "new", with both versions in the result.
  it('store-version double compares with the deviceInfo double and can fail', async () => {
    deviceInfoTesting.deviceInfoDouble.setAppVersion('1.9.3');
    storeVersionTesting.storeVersionDouble.setPublishedVersion('2.0.0');
    await expect(storeVersion.checkStoreVersion({ country: 'es' })).resolves.toEqual({
      verdict: 'new',
      publishedVersion: '2.0.0',
      localVersion: '1.9.3',
      error: null,
    });
    // A failed lookup still resolves, with a null verdict and a null published version, so callers
    // must look at the result instead of catching. toMatchObject leaves the other fields, error
    // among them, unchecked.
    storeVersionTesting.storeVersionDouble.failLookups();
    await expect(storeVersion.checkStoreVersion()).resolves.toMatchObject({
      verdict: null,
      publishedVersion: null,
    });
    // Failed lookups are recorded too, and a call without arguments is kept as an empty object.
    expect(storeVersionTesting.storeVersionDouble.lookups()).toEqual([{ country: 'es' }, {}]);
  });

  // Covers two separate paths: events emitted to the configured callbacks, then tokens passed
  // through the messaging object.
  it('push double: last configuration gets the events; iOS token exchange is observable', async () => {
    const first = { onRegister: jest.fn(), onNotification: jest.fn() };
    const second = { onRegister: jest.fn(), onNotification: jest.fn() };
    pushMessaging.configure(first);
    pushMessaging.configure(second);
    const { pushMessagingDouble } = pushTesting;
    pushMessagingDouble.emitRegistration({ token: 'apns', os: 'ios', tokenType: 'apns' });
    // emitMessage returns the delivered notification, so the test can call finish on it as a
    // receiving screen would; finishResults() then lists what was passed.
    const delivered = pushMessagingDouble.emitMessage({ message: 'Hola' });
    delivered.finish('noData');
    expect(first.onRegister).not.toHaveBeenCalled();
    expect(second.onRegister).toHaveBeenCalledWith({ token: 'apns', os: 'ios', tokenType: 'apns' });
    // The test emitted only the text; foreground: true is filled in by the double.
    // objectContaining allows for further fields on the notification.
    expect(second.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ foreground: true, message: 'Hola' }),
    );
    expect(pushMessagingDouble.finishResults()).toEqual(['noData']);

    const messaging = pushMessaging.getMessaging();
    await messaging.setAPNSToken('apns');
    // The token is set after the messaging object was obtained, so getToken must read the current
    // value on each call and not one captured earlier.
    pushMessagingDouble.setMessagingToken('fcm-1');
    expect(await messaging.getToken()).toBe('fcm-1');
    // One entry, although "apns" was also emitted as a registration above: only setAPNSToken adds
    // to this list.
    expect(pushMessagingDouble.apnsTokens()).toEqual(['apns']);
    // Passing an Error instead of a text makes getToken reject with it, which is how a test plays
    // a device without a token.
    pushMessagingDouble.setMessagingToken(new Error('no token'));
    await expect(messaging.getToken()).rejects.toThrow('no token');
  });

  // The message is consumed once. The first configuration opts out with popInitialNotification:
  // false and leaves it waiting, the second omits the option, which counts as yes, and takes it,
  // and the third finds nothing left.
  it('push double: the initial message goes to the first configuration that pops it', () => {
    // Set before any configure call, since configure is what hands the message over; the
    // assertions follow without an await, so delivery is synchronous.
    pushTesting.pushMessagingDouble.setInitialMessage({ message: 'opened' });
    const noPop = { onRegister: jest.fn(), onNotification: jest.fn(), popInitialNotification: false };
    const pops = { onRegister: jest.fn(), onNotification: jest.fn() };
    const later = { onRegister: jest.fn(), onNotification: jest.fn() };
    pushMessaging.configure(noPop);
    pushMessaging.configure(pops);
    pushMessaging.configure(later);
    expect(noPop.onNotification).not.toHaveBeenCalled();
    // An initial message is marked as opened by the user from outside the app, in contrast to
    // emitMessage above, whose notification has foreground: true.
    expect(pops.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ foreground: false, userInteraction: true, message: 'opened' }),
    );
    expect(later.onNotification).not.toHaveBeenCalled();
  });
});
