// No remote-configuration SDK is bundled: phones read the same HTTP document as the web.
import { getMessaging } from '@/platform/pushMessaging';
import { REMOTE_CONFIG_URL } from '@/settings';

import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfig, RemoteConfigModule, ServicesApp } from './types';

const remoteConfig: RemoteConfig = createRemoteConfig({ url: REMOTE_CONFIG_URL });

const servicesApp: ServicesApp = {
  name: '[DEFAULT]',
  remoteConfig: () => remoteConfig,
  messaging: getMessaging,
};

export const getServicesApp: RemoteConfigModule['getServicesApp'] = () => servicesApp;
export const getRemoteConfig: RemoteConfigModule['getRemoteConfig'] = () => remoteConfig;
