// Every test gets the platform doubles instead of the real services. Reach a double through its
// module, e.g. `import { pushMessagingDouble } from '@/platform/pushMessaging/testing'`; each is
// reset before every test.
import { analyticsDouble } from '@/platform/analytics/testing';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import { documentPickerDouble } from '@/platform/documentPicker/testing';
import { fileSaverDouble } from '@/platform/fileSaver/testing';
import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { pushMessagingDouble } from '@/platform/pushMessaging/testing';
import { remoteConfigDouble } from '@/platform/remoteConfig/testing';
import { secureStorageDouble } from '@/platform/secureStorage/testing';
import { shareDouble } from '@/platform/share/testing';
import { splashScreenDouble } from '@/platform/splashScreen/testing';
import { storeVersionDouble } from '@/platform/storeVersion/testing';
import { webPageDouble } from '@/platform/webPage/testing';

// Babel's Jest plugin lifts these calls above the imports, so code loaded later in a test file
// gets the doubles. A lifted factory may not use the file's own imports, which is why each one
// fetches its module with `jest.requireActual`. That call and the imports above share one module
// registry, so the double reset below is the same object the app code talks to.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/testing'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/testing'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker/testing'));
jest.mock('@/platform/fileSaver', () => jest.requireActual('@/platform/fileSaver/testing'));
jest.mock('@/platform/photoPicker', () => jest.requireActual('@/platform/photoPicker/testing'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/testing'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/testing'));
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/testing'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/testing'));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/testing'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/testing'));
jest.mock('@/platform/webPage', () => jest.requireActual('@/platform/webPage/testing'));

// The tests of one file share the module registry and so the doubles; without this, what one test
// stores or records would reach the next. A new double needs three entries here: its import, its
// mock and its reset.
beforeEach(() => {
  secureStorageDouble.reset();
  remoteConfigDouble.reset();
  documentPickerDouble.reset();
  fileSaverDouble.reset();
  photoPickerDouble.reset();
  pushMessagingDouble.reset();
  analyticsDouble.reset();
  storeVersionDouble.reset();
  deviceInfoDouble.reset();
  splashScreenDouble.reset();
  shareDouble.reset();
  webPageDouble.reset();
});

// jest-expo's native double answers nothing; keys built from it must still differ.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Comes after the spread, so it replaces only `randomUUID` and keeps the other exports of
  // `expo-crypto`. Node's generator runs on each call, giving a new value each time.
  randomUUID: () => jest.requireActual('crypto').randomUUID(),
}));
