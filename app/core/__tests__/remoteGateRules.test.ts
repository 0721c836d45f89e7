/*
 * Checks the gate rules that work on plain version texts and those that read a configuration. For
 * the latter, `activate` puts values into the remote double, fetches and activates them, and hands
 * back the configuration for the rule to read.
 */
import {
  isMaintenanceOn,
  isMandatoryUpdate,
  majorNumber,
  parseMandatoryUpdate,
  storeUpdate,
} from '@/core/remoteGateRules';
import { getRemoteConfig } from '@/platform/remoteConfig';
import { remoteConfigDouble } from '@/platform/remoteConfig/testing';

async function activate(values: Record<string, unknown>) {
  const config = getRemoteConfig();
  await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  // The default is the opposite of the remote value false, so a false result must come from the
  // fetched values and a true one without the key from here.
  await config.setDefaults({ maintenance_app: true });
  remoteConfigDouble.setRemoteValues(values);
  await config.fetchAndActivate();
  return config;
}

describe('remote gate rules', () => {
  it('splits mandatory_update at every comma without trimming', () => {
    expect(parseMandatoryUpdate('')).toEqual([]);
    expect(parseMandatoryUpdate('1.4.0, 1.5.0')).toEqual(['1.4.0', ' 1.5.0']);
  });

  // "1.4.0, 1.5.0" splits into "1.4.0" and " 1.5.0", so "1.5.0" is not found. A lone comma gives
  // two empty parts, yet an empty installed version is refused before the list is searched.
  it.each([
    ['1.4.0,1.5.0', '1.5.0', true],
    ['1.4.0, 1.5.0', '1.5.0', false],
    ['1.5.0', '1.5', false],
    ['1.5.0-RC', '1.5.0-rc', false],
    ['', '', false],
    [',', '', false],
  ])('mandatory_update %j lists installed %j: %s', async (list, installed, listed) => {
    const config = await activate({ maintenance_app: false, mandatory_update: list });
    expect(isMandatoryUpdate(config, installed)).toBe(listed);
  });

  it('reads maintenance as a boolean, with the local default when the key is missing', async () => {
    expect(isMaintenanceOn(await activate({ maintenance_app: false }))).toBe(false);
    expect(isMaintenanceOn(await activate({ maintenance_app: 'true' }))).toBe(true);
    expect(isMaintenanceOn(await activate({ mandatory_update: '' }))).toBe(true);
  });

  // The verdict decides first: 3.0.0 over 2.9.0 with 'same' gives 'none'. Only for 'new' are the
  // majors compared, as text: "10" differs from "9", while 1.10.0 and 1.9.3 share "1".
  it.each([
    ['2.0.0', '1.9.3', 'new', 'required'],
    ['1.10.0', '1.9.3', 'new', 'available'],
    ['10.0.0', '9.9.0', 'new', 'required'],
    ['3.0.1', '2.9.0', 'new', 'required'],
    ['2.10.0', '2.9.0', 'new', 'available'],
    ['3', '2.9.0', 'new', 'required'],
    ['3.0.0', '2.9.0', 'same', 'none'],
    [null, '2.9.0', null, 'none'],
  ] as const)(
    'store %s over installed %s (%s) is %s',
    (publishedVersion, localVersion, verdict, expected) => {
      expect(storeUpdate({ publishedVersion, localVersion, verdict })).toBe(expected);
    },
  );

  it('takes the major number as the text before the first dot', () => {
    expect([majorNumber('10.1.2'), majorNumber('7'), majorNumber('')]).toEqual(['10', '7', '']);
  });
});
