import { getMessaging } from '@/platform/pushMessaging';

import type { RemoteConfig, ServicesApp } from './types';

/** The run's one services handle, around its remote-configuration instance. */
export function createServicesApp(remoteConfig: RemoteConfig): ServicesApp {
  return { name: '[DEFAULT]', remoteConfig: () => remoteConfig, messaging: getMessaging };
}
