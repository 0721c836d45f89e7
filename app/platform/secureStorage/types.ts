/**
 * Secure storage for credentials (the session's access token).
 *
 * Phones: the platform keychain / keystore (expo-secure-store).
 * Web: AES-GCM ciphertext in IndexedDB under a non-extractable WebCrypto key that is itself
 * kept in IndexedDB; the clear text never reaches the browser's storage.
 */
export interface SecureStorageModule {
  /**
   * The stored text, or null when nothing is stored under `key`. Rejects when the store or the item
   * cannot be read (an item that cannot be decrypted is removed first).
   */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing any earlier value. Rejects when it cannot be stored securely. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the value under `key`; removing a missing key succeeds. */
  deleteItem(key: string): Promise<void>;
}
