/*
 * Ties the store lookup to the configured address, the app's own version and the system it runs
 * on, and exports the resulting functions.
 */
import { Platform } from 'react-native';

import { getAppVersion } from '@/platform/deviceInfo';
import { STORE_VERSION_URL } from '@/settings';

import { createStoreVersion } from './createStoreVersion';

const storeVersion = createStoreVersion({
  url: STORE_VERSION_URL,
  // Every system other than iOS asks the Android store.
  storePlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getInstalledVersion: getAppVersion,
});

export const getInstalledVersion = storeVersion.getInstalledVersion;
export const getPublishedVersion = storeVersion.getPublishedVersion;
export const checkStoreVersion = storeVersion.checkStoreVersion;
