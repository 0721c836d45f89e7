import { getAppVersion } from '@/platform/deviceInfo';
import { STORE_VERSION_URL } from '@/settings';

import { createStoreVersion } from './createStoreVersion';

// The web build stands in for the phone app: ask the store of the phone the browser runs on.
function browserStore(): 'ios' | 'android' {
  const agent = globalThis.navigator?.userAgent ?? '';
  return /iPhone|iPad|iPod/i.test(agent) ? 'ios' : 'android';
}

const storeVersion = createStoreVersion({
  url: STORE_VERSION_URL,
  storePlatform: browserStore,
  getInstalledVersion: getAppVersion,
});

export const getInstalledVersion = storeVersion.getInstalledVersion;
export const getPublishedVersion = storeVersion.getPublishedVersion;
export const checkStoreVersion = storeVersion.checkStoreVersion;
