/*
 * Exports the functions of one storage built at import, so importers share its cached connection
 * and key.
 */
import { createWebSecureStorage } from './webSecureStorage';

const storage = createWebSecureStorage();

export const getItem = storage.getItem;
export const setItem = storage.setItem;
export const deleteItem = storage.deleteItem;
