import type { SecureStorageModule } from './types';

// Encrypted storage for the browser. The AES-GCM key is generated as non-extractable and kept
// (as a CryptoKey object, not as bytes) in IndexedDB; items are stored as IV + ciphertext in the
// same database. The item's key name is bound in as additional data, so a ciphertext copied
// under another name does not decrypt.

const DB_NAME = 'velantria-secure-storage';
const DB_VERSION = 1;
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

interface StoredItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface WebSecureStorageDeps {
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  getRandomValues?: (array: Uint8Array) => Uint8Array;
  dbName?: string;
}

export function createWebSecureStorage(deps: WebSecureStorageDeps = {}): SecureStorageModule {
  const dbName = deps.dbName ?? DB_NAME;
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;

  function idb(): IDBFactory {
    const factory = deps.indexedDB ?? globalThis.indexedDB;
    if (!factory) throw new Error('Secure storage needs IndexedDB');
    return factory;
  }

  function subtle(): SubtleCrypto {
    const s = deps.subtle ?? globalThis.crypto?.subtle;
    if (!s) throw new Error('Secure storage needs WebCrypto (a secure context)');
    return s;
  }

  function randomIv(): Uint8Array<ArrayBuffer> {
    const iv = new Uint8Array(IV_BYTES);
    if (deps.getRandomValues) deps.getRandomValues(iv);
    else if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(iv);
    else throw new Error('Secure storage needs WebCrypto (a secure context)');
    return iv;
  }

  function openDb(): Promise<IDBDatabase> {
    if (!dbPromise) {
      dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
        const request = idb().open(dbName, DB_VERSION);
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
          if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      });
      // A failed open may succeed later (e.g. after a blocked upgrade): do not cache the failure.
      dbPromise.catch(() => {
        dbPromise = null;
      });
    }
    return dbPromise;
  }

  async function run<T>(
    store: string,
    mode: IDBTransactionMode,
    op: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await openDb();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const request = op(tx.objectStore(store));
      let result: T;
      request.onsuccess = () => {
        result = request.result;
      };
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error ?? request.error ?? new Error('IndexedDB request failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY_ID));
    if (existing) return existing;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // `add` fails when another tab stored a key meanwhile; then that key wins.
      await run(KEYS, 'readwrite', (s) => s.add(created, MASTER_KEY_ID));
      return created;
    } catch {
      const winner = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY_ID));
      if (!winner) throw new Error('Secure storage could not keep its key');
      return winner;
    }
  }

  function masterKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  function additionalData(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`velantria:${key}`);
  }

  function isStoredItem(value: unknown): value is StoredItem {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Partial<StoredItem>;
    // Tag checks, not instanceof: records may come from another realm.
    return ArrayBuffer.isView(v.iv) && Object.prototype.toString.call(v.data) === '[object ArrayBuffer]';
  }

  async function getItem(key: string): Promise<string | null> {
    // A store that cannot be read rejects, as the phones' keychain does: the app tells the user.
    const stored = await run<unknown>(ITEMS, 'readonly', (s) => s.get(key));
    if (stored === undefined) return null;
    try {
      if (!isStoredItem(stored)) throw new Error('malformed item');
      const clear = await subtle().decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(stored.iv), additionalData: additionalData(key) },
        await masterKey(),
        stored.data,
      );
      return new TextDecoder().decode(clear);
    } catch {
      // Unreadable (key lost or data altered): dropped, and the read fails as on phones.
      await deleteItem(key).catch(() => undefined);
      throw new Error('The stored item cannot be read');
    }
  }

  async function setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError('Secure storage stores text only');
    const crypto = subtle();
    const iv = randomIv();
    const data = await crypto.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    const item: StoredItem = { iv, data };
    await run(ITEMS, 'readwrite', (s) => s.put(item, key));
  }

  async function deleteItem(key: string): Promise<void> {
    await run(ITEMS, 'readwrite', (s) => s.delete(key));
  }

  return { getItem, setItem, deleteItem };
}
