// No push SDK is bundled in this build: the device never gets a messaging token and no
// message ever arrives. The permission requests and the background-handler slot are real.
import { PermissionsAndroid, Platform } from 'react-native';

import type { BackgroundMessageHandler, Messaging, PushConfiguration, PushMessagingModule } from './types';

let current: PushConfiguration | null = null;
let backgroundHandler: BackgroundMessageHandler | null = null;

const messaging: Messaging = {
  // Resolves although nothing is stored, so a caller that sets the APNs token first fails only at
  // getToken.
  setAPNSToken: async () => undefined,
  getToken: async () => {
    throw new Error('Push messaging is not available in this build');
  },
  // No token ever changes here, so the listener is not kept and the unsubscribe function does
  // nothing.
  onTokenRefresh: () => () => undefined,
};

export const getMessaging: PushMessagingModule['getMessaging'] = () => messaging;

export const configure: PushMessagingModule['configure'] = (configuration) => {
  current = configuration;
  // Reports the error after configure has returned. If two configurations are set in the same
  // turn, the check lets only the second one hear it.
  Promise.resolve().then(() => {
    if (current === configuration) {
      configuration.onRegistrationError?.(new Error('Push messaging is not available in this build'));
    }
  });
};

/**
 * Answers without asking the system, so no dialog appears.
 */
export const requestPermissions: PushMessagingModule['requestPermissions'] = async () => 'notDetermined';

/**
 * An Android API level, not a version name.
 */
const ANDROID_13 = 33;

export const requestNotificationRuntimePermission: PushMessagingModule['requestNotificationRuntimePermission'] =
  async () => {
    if (Platform.OS !== 'android') return 'unavailable';
    // On Android, Platform.Version is the API level: 32 answers "granted" without a dialog, 33
    // goes on to ask.
    if (Number(Platform.Version) < ANDROID_13) return 'granted';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  };

export const setBackgroundMessageHandler: PushMessagingModule['setBackgroundMessageHandler'] = (handler) => {
  if (Platform.OS !== 'android') return false;
  backgroundHandler = handler;
  return backgroundHandler !== null;
};
