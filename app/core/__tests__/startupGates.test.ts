/*
 * Runs startupGateChecks against doubles of the remote configuration, the installed version and
 * the store lookup, and checks the screens it opens, the flags it sets and the lookups it makes.
 * Table cases go through `runGates`, which prepares the doubles, fetches the configuration, starts
 * the checks and waits for them to settle before anything is asserted.
 */
import { navigate } from '@/navigation/navigationRef';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import { getRemoteConfig } from '@/platform/remoteConfig';
import { remoteConfigDouble } from '@/platform/remoteConfig/testing';
import { storeVersionDouble } from '@/platform/storeVersion/testing';
import { appStoreLink, playStoreLink } from '@/settings';

import { startupGateChecks } from '../startupGates';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * startupGateChecks returns nothing to await while its update check is still running. A zero timer
 * fires after the promise callbacks already queued, which is enough as long as the doubles answer
 * without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Case {
  values: Record<string, unknown>;
  installed?: string;
  published?: string;
  offline?: boolean;
  /**
   * In the order they are opened; an empty list means that navigate must not be called.
   */
  screens: string[];
  /**
   * Left out, the setter must not be called at all, not even with false.
   */
  required?: boolean;
  available?: boolean;
  lookups: number;
}

async function runGates({ values, installed = '1.9.3', published = '1.9.3', offline = false }: Case) {
  remoteConfigDouble.setRemoteValues(values);
  // Set on every run, so that an offline case does not make the fetch of the next run fail.
  remoteConfigDouble.setFetchFails(offline);
  deviceInfoDouble.setAppVersion(installed);
  storeVersionDouble.setPublishedVersion(published);
  const config = getRemoteConfig();
  await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  await config.setDefaults({ maintenance_app: true });
  await config.fetchAndActivate();
  const flags = { setUpdateRequired: jest.fn(), setUpdateAvailable: jest.fn() };
  // Has to come after the fetch: the checks ask at once whether the configuration was fetched in
  // this run, and without that they would ignore both keys.
  startupGateChecks(config, flags);
  await settle();
  return flags;
}

// The navigate mock is shared by the whole module and would keep the calls of earlier tests; the
// flag setters are created anew in each run.
beforeEach(() => jest.mocked(navigate).mockClear());

const off = { maintenance_app: false };

describe('startupGateChecks', () => {
  // Maintenance does not end the checks: with it on and the default 1.9.3 in the list, both
  // screens open. Offline, the same two conditions are ignored, so the lookup runs and 1.10.0 over
  // 1.9.3 only sets the available flag. A list of "0.0.0" matches no installed version used here,
  // which leads an online case on to the lookup.
  it.each<[string, Case]>([
    [
      'nothing when maintenance is off and there is no list',
      { values: { ...off, mandatory_update: '' }, screens: [], lookups: 0 },
    ],
    [
      'Maintenance when it is on',
      { values: { maintenance_app: true, mandatory_update: '' }, screens: ['Maintenance'], lookups: 0 },
    ],
    [
      'Maintenance when the configuration lacks the key',
      { values: { mandatory_update: '' }, screens: ['Maintenance'], lookups: 0 },
    ],
    [
      'Maintenance, then UpdateApp on top, when both apply',
      {
        values: { maintenance_app: true, mandatory_update: '1.4.0,1.9.3' },
        screens: ['Maintenance', 'UpdateApp'],
        required: true,
        lookups: 0,
      },
    ],
    [
      'UpdateApp for a listed version, without a lookup',
      {
        values: { ...off, mandatory_update: '1.4.0,1.5.0' },
        installed: '1.5.0',
        screens: ['UpdateApp'],
        required: true,
        lookups: 0,
      },
    ],
    [
      'the lookup for a version listed with a space (" 1.5.0")',
      {
        values: { ...off, mandatory_update: '1.4.0, 1.5.0' },
        installed: '1.5.0',
        published: '1.5.0',
        screens: [],
        lookups: 1,
      },
    ],
    [
      'UpdateApp when the store publishes another major',
      {
        values: { ...off, mandatory_update: '0.0.0' },
        published: '2.0.0',
        screens: ['UpdateApp'],
        required: true,
        lookups: 1,
      },
    ],
    [
      'only the available flag for a newer version of the same major',
      {
        values: { ...off, mandatory_update: '0.0.0' },
        published: '1.10.0',
        screens: [],
        available: true,
        lookups: 1,
      },
    ],
    [
      'UpdateApp for majors "10" and "9"',
      {
        values: { ...off, mandatory_update: '0.0.0' },
        installed: '9.9.0',
        published: '10.0.0',
        screens: ['UpdateApp'],
        required: true,
        lookups: 1,
      },
    ],
    [
      'nothing when the store has no newer version',
      { values: { ...off, mandatory_update: '0.0.0' }, published: '1.9.0', screens: [], lookups: 1 },
    ],
    [
      'the lookup when the installed version is empty',
      { values: { ...off, mandatory_update: '0.0.0' }, installed: '', screens: [], lookups: 1 },
    ],
    [
      'no Maintenance and no list after an offline start, only the store verdict',
      {
        values: { maintenance_app: true, mandatory_update: '1.9.3' },
        offline: true,
        published: '1.10.0',
        screens: [],
        available: true,
        lookups: 1,
      },
    ],
    [
      'UpdateApp after an offline start when the store publishes another major',
      { values: {}, offline: true, published: '2.0.0', screens: ['UpdateApp'], required: true, lookups: 1 },
    ],
  ])('gives %s', async (_, testCase) => {
    const flags = await runGates(testCase);
    // Comparing the whole call list also catches a screen opened twice or in the wrong order.
    expect(jest.mocked(navigate).mock.calls).toEqual(
      testCase.screens.map((screen) => ['ErrorsStack', { screen }]),
    );
    expect(flags.setUpdateRequired.mock.calls).toEqual(testCase.required ? [[true]] : []);
    expect(flags.setUpdateAvailable.mock.calls).toEqual(testCase.available ? [[true]] : []);
    expect(storeVersionDouble.lookups()).toHaveLength(testCase.lookups);
  });

  it('asks the store with the installed version, both store pages and the country "es"', async () => {
    await runGates({
      values: { ...off, mandatory_update: '0.0.0' },
      installed: '1.9.3',
      screens: [],
      lookups: 1,
    });
    expect(storeVersionDouble.lookups()).toEqual([
      { installedVersion: '1.9.3', appStoreLink, playStoreLink, country: 'es' },
    ]);
  });

  it('changes nothing when the lookup fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The list must not be empty, or the check would end before the lookup and the failure would
    // never be reached. Maintenance is off so that navigate stays unused.
    remoteConfigDouble.setRemoteValues({ ...off, mandatory_update: '0.0.0' });
    storeVersionDouble.failLookups('Network Error');
    const config = getRemoteConfig();
    await config.fetchAndActivate();
    const flags = { setUpdateRequired: jest.fn(), setUpdateAvailable: jest.fn() };
    startupGateChecks(config, flags);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(flags.setUpdateRequired).not.toHaveBeenCalled();
    expect(flags.setUpdateAvailable).not.toHaveBeenCalled();
    // This text comes from lookUpStoreVersion, which turns a missing verdict into null. The catch
    // in startupGateChecks writes "update check failed" instead, so the match shows that the
    // failure was handled before reaching it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('store version lookup failed'));
    warn.mockRestore();
  });
});
