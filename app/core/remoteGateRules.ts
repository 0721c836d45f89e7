// Rules of the remote gates, shared by the start-up checks and the response-error handler's re-check.
import type { RemoteConfig } from '@/platform/remoteConfig/types';
import { checkStoreVersion } from '@/platform/storeVersion';
import type { StoreVersionResult } from '@/platform/storeVersion/types';
import { appStoreLink, playStoreLink } from '@/settings';

export const MAINTENANCE_KEY = 'maintenance_app';
export const MANDATORY_UPDATE_KEY = 'mandatory_update';
/** The store country of the version lookup, whatever country the user chose. */
export const STORE_COUNTRY = 'es';

export function isMaintenanceOn(config: RemoteConfig): boolean {
  return config.getBoolean(MAINTENANCE_KEY);
}

/** Split at every ","; parts are not trimmed, so " 1.5.0" matches no version. Empty text: no list. */
export function parseMandatoryUpdate(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

export function isVersionListed(list: readonly string[], installedVersion: string): boolean {
  return installedVersion !== '' && list.includes(installedVersion);
}

/** The installed version is named in the configuration's `mandatory_update`. */
export function isMandatoryUpdate(config: RemoteConfig, installedVersion: string): boolean {
  return isVersionListed(parseMandatoryUpdate(config.getString(MANDATORY_UPDATE_KEY)), installedVersion);
}

/** The text before the first "." (the whole text when there is none), compared as text. */
export function majorNumber(version: string): string {
  const dot = version.indexOf('.');
  return dot === -1 ? version : version.slice(0, dot);
}

export type StoreUpdate = 'required' | 'available' | 'none';

/** A newer store version is required when its major number differs, available when it is the same. */
export function storeUpdate(
  result: Pick<StoreVersionResult, 'verdict' | 'publishedVersion' | 'localVersion'>,
): StoreUpdate {
  if (result.verdict !== 'new') return 'none';
  return majorNumber(result.publishedVersion ?? '') !== majorNumber(result.localVersion)
    ? 'required'
    : 'available';
}

/** The store-version lookup with the gates' inputs; a failed lookup is written to the console and gives null. */
export async function lookUpStoreVersion(installedVersion: string): Promise<StoreVersionResult | null> {
  const result = await checkStoreVersion({
    installedVersion,
    appStoreLink,
    playStoreLink,
    country: STORE_COUNTRY,
  });
  if (result.verdict === null) {
    console.warn(`[gates] store version lookup failed: ${result.error ?? 'no verdict'}`);
    return null;
  }
  return result;
}
