// Jest double: the real comparison over a published version the test sets.
import { getAppVersion } from '@/platform/deviceInfo';

import { createStoreVersion, type FetchLike } from './createStoreVersion';
import type { StoreVersionModule, StoreVersionQuery } from './types';

let published: string | null = '1.0.0';
let failure: string | null = null;
const lookups: StoreVersionQuery[] = [];

const fakeFetch: FetchLike = async () => {
  if (failure) throw new Error(failure);
  return { ok: true, status: 200, json: async () => ({ version: published }) };
};

// Installed version: the deviceInfo double's (set it with deviceInfoDouble.setAppVersion).
const storeVersion = createStoreVersion({
  url: 'http://store-version.test',
  storePlatform: () => 'ios',
  getInstalledVersion: getAppVersion,
  fetch: fakeFetch,
});

export const getInstalledVersion: StoreVersionModule['getInstalledVersion'] = () =>
  storeVersion.getInstalledVersion();
export const getPublishedVersion: StoreVersionModule['getPublishedVersion'] = (query) => {
  lookups.push({ ...query });
  return storeVersion.getPublishedVersion(query);
};
export const checkStoreVersion: StoreVersionModule['checkStoreVersion'] = (query) => {
  lookups.push({ ...query });
  return storeVersion.checkStoreVersion(query);
};

export const storeVersionDouble = {
  /** The version the store publishes (default "1.0.0", the double's installed version). */
  setPublishedVersion(version: string): void {
    published = version;
    failure = null;
  },
  /** Make lookups fail with this reason (null: succeed again). */
  failLookups(reason: string | null = 'Network Error'): void {
    failure = reason;
  },
  /** The queries of the lookups made so far. */
  lookups(): StoreVersionQuery[] {
    return lookups.map((q) => ({ ...q }));
  },
  reset(): void {
    published = '1.0.0';
    failure = null;
    lookups.length = 0;
  },
};
