// Push token, notifications and the candidate's notification switches. Never throws.
import { baseApiClient } from './apiClients';
import { logApiFailure } from './apiLogger';
import { apiPath, type PathValue } from './apiPath';
import { isAnswer, listBody, outcome } from './requestOutcome';
import type { NotificationKind, NotificationRecord, RequestOutcome } from './types';

const KIND_PATHS: Record<NotificationKind, string> = {
  email: 'Notifications/',
  communication: 'Communications/',
  push: 'PushNotifications/',
};

async function isNoContent(send: () => Promise<unknown>): Promise<boolean> {
  try {
    const res = (await send()) as RequestOutcome;
    return res?.status === 204;
  } catch {
    return false;
  }
}

export class NotificationsRepository {
  /** `os` is the system name the push service reported at registration. */
  savePushToken(firebaseToken: string, os: string): Promise<boolean> {
    if (!firebaseToken || !os) return Promise.resolve(false);
    return isNoContent(() => baseApiClient.post('/Candidates/Devices/', { firebaseToken, os }));
  }

  /** True when the candidate has unread notifications; nothing after an error screen. */
  async hasNotifications(): Promise<boolean | undefined> {
    try {
      const res = await outcome(baseApiClient.get<boolean>('/Candidates/HasNotifications/'));
      if (res === undefined) return false;
      return isAnswer(res) ? res.data === true : undefined;
    } catch {
      return false;
    }
  }

  async getNotifications(): Promise<NotificationRecord[]> {
    try {
      const res = await outcome(baseApiClient.get<NotificationRecord[]>('/Candidates/Notifications'));
      return res?.status === 200 ? (listBody<NotificationRecord>(res) ?? []) : [];
    } catch {
      return [];
    }
  }

  deleteAllNotifications(): Promise<boolean> {
    return isNoContent(() => baseApiClient.delete('/Candidates/Notifications/'));
  }

  deleteNotification(id: PathValue): Promise<boolean> {
    return isNoContent(() => baseApiClient.delete(apiPath('/Candidates/Notifications/{id}', { id })));
  }

  readAllNotifications(notificationIds: PathValue[]): Promise<boolean> {
    if (notificationIds.length === 0) return Promise.resolve(false);
    return isNoContent(() => baseApiClient.put('/Candidates/Notifications/Read', { notificationIds }));
  }

  async setNotification(enable: boolean, kind: NotificationKind): Promise<boolean> {
    const path = `/Candidates/${KIND_PATHS[kind]}${enable ? 'Enable' : 'Disable'}`;
    try {
      const res = await outcome(baseApiClient.post(path));
      return res?.status === 204;
    } catch (error) {
      logApiFailure(error, 'setNotification');
      return false;
    }
  }

  /** Deletes the device's push token on the server; true only when the server answered. */
  async removeFirebaseToken(token: string): Promise<boolean> {
    // Without a token there is nothing to delete, and "Candidates/Devices/" would name every device.
    if (!token) return true;
    try {
      return isAnswer(await outcome(baseApiClient.delete(apiPath('/Candidates/Devices/{token}', { token }))));
    } catch {
      return false;
    }
  }
}
