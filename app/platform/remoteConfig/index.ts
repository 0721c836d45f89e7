// No remote-configuration SDK is bundled: phones and the browser read the same HTTP document.
import { REMOTE_CONFIG_URL } from '@/settings';

import { createRemoteConfig } from './createRemoteConfig';
import { createServicesApp } from './servicesApp';
import type { RemoteConfigModule } from './types';

const servicesApp = createServicesApp(createRemoteConfig({ url: REMOTE_CONFIG_URL }));

export const getServicesApp: RemoteConfigModule['getServicesApp'] = () => servicesApp;
export const getRemoteConfig: RemoteConfigModule['getRemoteConfig'] = () => servicesApp.remoteConfig();
