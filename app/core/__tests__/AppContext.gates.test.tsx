/*
 * Starts the app store with chosen remote config values, installed version and published version,
 * and checks which blocking screen opens, which update flag rises and whether the session restore
 * still goes through. The platform doubles must be set before the store is rendered, because
 * start-up consults them. Screens are read back from the calls recorded by the mocked navigate,
 * which the tests share and which is therefore cleared before each one.
 */
import { waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationRef';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import { remoteConfigDouble } from '@/platform/remoteConfig/testing';
import { storeVersionDouble } from '@/platform/storeVersion/testing';

import {
  installApiServer,
  renderAppStore,
  sampleUser,
  sentLines,
  storeSession,
} from '../testing/appStoreHarness';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

installApiServer();

const screens = () =>
  jest
    .mocked(navigate)
    .mock.calls.filter(([name]) => name === 'ErrorsStack')
    .map(([, params]) => params);

async function startedWith(values: Record<string, unknown>, { offline = false } = {}) {
  remoteConfigDouble.setRemoteValues(values);
  remoteConfigDouble.setFetchFails(offline);
  // isFetchingUser starts as null, so waiting for exactly false holds the test until the restore
  // has ended.
  const probe = await renderAppStore();
  await waitFor(() => expect(probe.store().isFetchingUser).toBe(false));
  return probe;
}

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up gates in the store', () => {
  it('opens Maintenance and still restores the session', async () => {
    await storeSession('stored-token', sampleUser.email);
    const probe = await startedWith({ maintenance_app: true, mandatory_update: '' });
    expect(screens()).toEqual([{ screen: 'Maintenance' }]);
    expect(probe.store().areInterceptorsSetted).toBe(true);
    expect(probe.store().accessToken[0]).toBe('stored-token');
    expect(sentLines('accounts')).toEqual(['GET /Accounts/Users']);
  });

  // 1.10.0 against the installed 1.9.3 needs a numeric comparison: as text, "1.10" sorts before
  // "1.9" and no update would be seen. Only the higher major number, 2.0.0, opens a screen.
  it.each([
    ['2.0.0', 'updateRequired', [{ screen: 'UpdateApp' }]],
    ['1.10.0', 'updateAvailable', []],
  ] as const)('store version %s raises %s', async (published, flag, expected) => {
    deviceInfoDouble.setAppVersion('1.9.3');
    storeVersionDouble.setPublishedVersion(published);
    const probe = await startedWith({ maintenance_app: false, mandatory_update: '0.0.0' });
    await waitFor(() => expect(probe.store()[flag][0]).toBe(true));
    expect(screens()).toEqual(expected);
  });

  it('after an offline start installs the handlers, restores the session and opens no Maintenance', async () => {
    await storeSession('stored-token', sampleUser.email);
    // maintenance_app is true here although the fetch fails, so a Maintenance screen would mean
    // that unfetched values were used.
    const probe = await startedWith({ maintenance_app: true, mandatory_update: '1.0.0' }, { offline: true });
    expect(probe.store().areInterceptorsSetted).toBe(true);
    expect(probe.store().accessToken[0]).toBe('stored-token');
    expect(probe.store().updateRequired[0]).toBe(false);
    expect(screens()).toEqual([]);
  });

  it('fetches again at the next start and acts on what it gets', async () => {
    const first = await startedWith({ maintenance_app: true }, { offline: true });
    await first.unmount();
    expect(screens()).toEqual([]);

    await startedWith({ maintenance_app: true });
    // The count of 2 includes the failed fetch of the first start.
    expect(remoteConfigDouble.fetchCount()).toBe(2);
    expect(screens()).toEqual([{ screen: 'Maintenance' }]);
  });
});
