/*
 * Passes each call straight to expo-secure-store, so its results and rejections reach the caller
 * unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageModule } from './types';

export const getItem: SecureStorageModule['getItem'] = (key) => SecureStore.getItemAsync(key);

export const setItem: SecureStorageModule['setItem'] = (key, value) => SecureStore.setItemAsync(key, value);

export const deleteItem: SecureStorageModule['deleteItem'] = (key) => SecureStore.deleteItemAsync(key);
