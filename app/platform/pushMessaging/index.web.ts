/*
 * Creates the single web push service for the configured address and exports its methods, so
 * importers share one token, configuration and connection.
 */
import { WEB_PUSH_URL } from '@/settings';

import { createWebPush } from './webPush';

const push = createWebPush({ baseUrl: WEB_PUSH_URL });

export const getMessaging = push.getMessaging;
export const configure = push.configure;
export const requestPermissions = push.requestPermissions;
export const requestNotificationRuntimePermission = push.requestNotificationRuntimePermission;
export const setBackgroundMessageHandler = push.setBackgroundMessageHandler;
