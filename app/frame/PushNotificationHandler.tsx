import { useEffect, useLayoutEffect, useRef } from 'react';

import { NotificationsRepository } from '@/api/NotificationsRepository';
import { useAppStore } from '@/core/useAppStore';
import { navigate } from '@/navigation/navigationRef';
import {
  configure,
  requestNotificationRuntimePermission,
  requestPermissions,
} from '@/platform/pushMessaging';
import type { Messaging, PushMessage, PushRegistration } from '@/platform/pushMessaging/types';

import { showToast } from '@/components/showToast';

export type PushNotificationHandlerProps = {
  /** The framed screen's navigation; opened messages go through the navigation reference instead. */
  navigation?: unknown;
};

const PERMISSIONS = { alert: true, badge: true, sound: true } as const;

// The push service keeps the callbacks of the last handler that configured it, also after its
// frame is gone: they read the session that the mounted handlers last saw, not their own copy.
const session = { accessToken: '', ended: 0 };

function followSession(accessToken: string): void {
  if (accessToken === '' && session.accessToken !== '') session.ended += 1;
  session.accessToken = accessToken;
}

async function messagingTokenOf(registration: PushRegistration, messaging: Messaging): Promise<string> {
  if (registration.tokenType !== 'apns') return registration.token;
  await messaging.setAPNSToken(registration.token);
  return messaging.getToken();
}

/** Joins the frame to the push service: registers the device while signed in, turns messages into toasts. Draws nothing. */
export function PushNotificationHandler(_props: PushNotificationHandlerProps) {
  const { accessToken, firebaseNotificationsApp, firebaseToken, fetchHasNotifications } = useAppStore();
  const [token] = accessToken;
  const setFirebaseToken = firebaseToken[1];

  // Set once `savePushToken` succeeded, for the session it succeeded in.
  const registeredIn = useRef<number | null>(null);
  const registering = useRef(false);
  const store = useRef({ setFirebaseToken, fetchHasNotifications });

  useLayoutEffect(() => {
    followSession(token);
    store.current = { setFirebaseToken, fetchHasNotifications };
  });

  useEffect(() => {
    if (!firebaseNotificationsApp) return;
    requestNotificationRuntimePermission().catch((error: unknown) => {
      console.warn(
        'notification permission request failed:',
        error instanceof Error ? error.message : 'unknown',
      );
    });
    if (token !== '') {
      const messaging = firebaseNotificationsApp.messaging();

      const onRegister = async (registration: PushRegistration) => {
        if (session.accessToken === '' || registering.current || registeredIn.current === session.ended)
          return;
        registering.current = true;
        const sessionAtStart = session.ended;
        try {
          const messagingToken = await messagingTokenOf(registration, messaging);
          store.current.setFirebaseToken(messagingToken);
          const saved = await new NotificationsRepository().savePushToken(messagingToken, registration.os);
          // Counted for the session it started in: a later session registers again.
          if (saved) registeredIn.current = sessionAtStart;
        } catch {
          // No messaging token: the next registration event tries again.
        } finally {
          registering.current = false;
        }
      };

      const onNotification = (message: PushMessage) => {
        if (session.accessToken === '') return;
        void store.current.fetchHasNotifications(false);
        if (message.foreground) {
          if (message.message !== undefined && message.message !== null && message.message !== '') {
            showToast({ type: 'info', text1: String(message.message) });
          }
        } else {
          navigate('Notifications');
        }
        message.finish('noData');
      };

      configure({
        onRegister: (registration) => void onRegister(registration),
        onRegistrationError: () => undefined,
        onNotification,
        permissions: PERMISSIONS,
        popInitialNotification: true,
        requestPermissions: true,
      });
    }
    void requestPermissions(PERMISSIONS);
  }, [token, firebaseNotificationsApp]);

  return null;
}
