// The session as the device keeps it: the access token in the secure storage, the login identifier in
// the key-value store. Only the app store calls these.
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStorage from '@/platform/secureStorage';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const USER_IDENTIFIER_KEY = 'userIdentifier';

export function readStoredToken(): Promise<string | null> {
  return secureStorage.getItem(ACCESS_TOKEN_KEY);
}

export function readStoredIdentifier(): Promise<string | null> {
  return AsyncStorage.getItem(USER_IDENTIFIER_KEY);
}

export function writeStoredToken(token: string): Promise<void> {
  return secureStorage.setItem(ACCESS_TOKEN_KEY, token);
}

export function writeStoredIdentifier(identifier: string): Promise<void> {
  return AsyncStorage.setItem(USER_IDENTIFIER_KEY, identifier);
}

export function removeStoredToken(): Promise<void> {
  return secureStorage.deleteItem(ACCESS_TOKEN_KEY);
}

export function removeStoredIdentifier(): Promise<void> {
  return AsyncStorage.removeItem(USER_IDENTIFIER_KEY);
}
