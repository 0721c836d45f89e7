/*
 * Tests the browser's secure storage on an in-memory IndexedDB with Node's WebCrypto. The tests go
 * through the public get, set and delete calls, then open the same database directly to see what
 * was really stored or to plant altered records. A fresh database name per test keeps keys and
 * items apart, and reusing a name stands in for a page reload. Globals the suite replaces are put
 * back or removed afterwards, because the storage looks some of them up when it is called.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import vm from 'node:vm';

import type { SecureStorageModule } from '../types';
import { createWebSecureStorage } from '../webSecureStorage';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const getRandomValues = (a: Uint8Array) => webcrypto.getRandomValues(a);

let dbCounter = 0;
/**
 * The name is returned too, so a test can open the same database behind the storage's back. The
 * counter goes up only when no name is passed.
 */
function freshStorage(dbName = `secure-test-${++dbCounter}`): {
  storage: SecureStorageModule;
  dbName: string;
} {
  return { storage: createWebSecureStorage({ subtle, getRandomValues, dbName }), dbName };
}

/** Every record of every store of the database, as raw bytes and text, for a clear-text scan. */
async function dumpDatabase(
  dbName: string,
): Promise<{ stores: Record<string, unknown[]>; bytes: Uint8Array[] }> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version takes the database as it stands, so the storage must have created
    // its stores by an earlier call.
    const r = indexedDB.open(dbName);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const stores: Record<string, unknown[]> = {};
  for (const name of Array.from(db.objectStoreNames)) {
    stores[name] = await new Promise<unknown[]>((resolve, reject) => {
      const r = db.transaction(name, 'readonly').objectStore(name).getAll();
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  }
  db.close();
  const bytes: Uint8Array[] = [];
  const collect = (value: unknown): void => {
    if (value instanceof ArrayBuffer) bytes.push(new Uint8Array(value));
    else if (ArrayBuffer.isView(value))
      bytes.push(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    else if (typeof value === 'string') bytes.push(new TextEncoder().encode(value));
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  Object.values(stores).forEach((records) => records.forEach(collect));
  return { stores, bytes };
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The bound keeps the needle inside the haystack: 5 bytes and a needle of 3 give starts 0 to 2.
  // A needle longer than the haystack is never found.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('web secure storage', () => {
  const secret = 'eyJhbGciOiJSUzI1NiJ9.clear-token-value';

  // The module must not use localStorage at all; a recording stand-in proves it.
  const localStorageWrites = jest.fn();
  // Jest's own structuredClone drops CryptoKey objects; browsers (and Node's) clone them.
  const jestStructuredClone = globalThis.structuredClone;
  beforeAll(() => {
    // `runInThisContext` evaluates in Node's main context, outside Jest's sandbox, and so yields
    // Node's own function.
    globalThis.structuredClone = vm.runInThisContext('structuredClone') as typeof structuredClone;
    // Configurable, so that `afterAll` can delete the property again.
    Object.defineProperty(globalThis, 'localStorage', {
      value: { setItem: localStorageWrites, getItem: () => null, removeItem: jest.fn(), clear: jest.fn() },
      configurable: true,
    });
  });
  afterAll(() => {
    globalThis.structuredClone = jestStructuredClone;
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('round-trips a value, replaces and deletes it', async () => {
    const { storage } = freshStorage();
    // Nothing is stored yet, so the read returns null before any key is needed; the first
    // `setItem` creates the key.
    expect(await storage.getItem('accessToken')).toBeNull();
    await storage.setItem('accessToken', secret);
    expect(await storage.getItem('accessToken')).toBe(secret);
    await storage.setItem('accessToken', 'second');
    expect(await storage.getItem('accessToken')).toBe('second');
    await storage.deleteItem('accessToken');
    expect(await storage.getItem('accessToken')).toBeNull();
    // Deleting a missing key is no error, so callers needn't check first.
    await expect(storage.deleteItem('accessToken')).resolves.toBeUndefined();
  });

  it('never writes the clear text to IndexedDB or localStorage', async () => {
    const { storage, dbName } = freshStorage();
    await storage.setItem('accessToken', secret);

    const { stores, bytes } = await dumpDatabase(dbName);
    // Shows that the write reached the database; without it, the scan below could pass on an empty
    // one.
    expect(stores.items).toHaveLength(1);
    const clear = new TextEncoder().encode(secret);
    // A piece from the middle of the secret, to catch clear text that was stored only in part.
    const fragment = new TextEncoder().encode('clear-token');
    for (const chunk of bytes) {
      expect(containsBytes(chunk, clear)).toBe(false);
      expect(containsBytes(chunk, fragment)).toBe(false);
    }
    expect(localStorageWrites).not.toHaveBeenCalled();
  });

  it('keeps a non-extractable key, so a new instance (a reload) still reads the value', async () => {
    const { storage, dbName } = freshStorage();
    await storage.setItem('accessToken', secret);
    const { stores } = await dumpDatabase(dbName);
    const [key] = stores.keys as CryptoKey[];
    expect(key.extractable).toBe(false);
    // WebCrypto itself refuses the export, so script holding the key object can use it but not
    // read its bytes.
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();

    // The second instance starts with no cached connection or key, so it can decrypt only with the
    // key kept in the database.
    const reloaded = createWebSecureStorage({ subtle, getRandomValues, dbName });
    expect(await reloaded.getItem('accessToken')).toBe(secret);
  });

  it('uses a fresh IV per write', async () => {
    const { storage, dbName } = freshStorage();
    await storage.setItem('a', secret);
    await storage.setItem('b', secret);
    const { stores } = await dumpDatabase(dbName);
    const [first, second] = stores.items as { iv: Uint8Array; data: ArrayBuffer }[];
    // IVs are compared directly because the ciphertexts alone prove little: the item name is
    // authenticated too, so the tags of 'a' and 'b' would differ even under one IV.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(Buffer.from(first.data).equals(Buffer.from(second.data))).toBe(false);
  });

  it('treats an altered or moved ciphertext as absent', async () => {
    const { storage, dbName } = freshStorage();
    await storage.setItem('accessToken', secret);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = indexedDB.open(dbName);
      r.onsuccess = () => resolve(r.result);
    });
    const item = await new Promise<{ iv: Uint8Array; data: ArrayBuffer }>((resolve) => {
      const r = db.transaction('items').objectStore('items').get('accessToken');
      r.onsuccess = () => resolve(r.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('items', 'readwrite');
      // An intact record under another name: it was encrypted with 'accessToken' in its additional
      // data, so decrypting it as 'otherName' fails authentication.
      tx.objectStore('items').put(item, 'otherName');
      // `slice(0)` copies the buffer, so flipping the bits of the first byte leaves `item` as it
      // was.
      const tampered = new Uint8Array(item.data.slice(0));
      tampered[0] ^= 0xff;
      tx.objectStore('items').put({ iv: item.iv, data: tampered.buffer }, 'tampered');
      // Waits for the transaction to complete, so both planted records are committed before the
      // storage reads them.
      tx.oncomplete = () => resolve();
    });
    db.close();

    // Unreadable items fail the read, as the keychain does on phones, and are gone afterwards.
    await expect(storage.getItem('otherName')).rejects.toThrow();
    await expect(storage.getItem('tampered')).rejects.toThrow();
    // The failed read deleted the record before rejecting, so this second read finds nothing and
    // gives null. The item under its own name is unaffected.
    expect(await storage.getItem('otherName')).toBeNull();
    expect(await storage.getItem('tampered')).toBeNull();
    expect(await storage.getItem('accessToken')).toBe(secret);
  });

  it('refuses to store without WebCrypto instead of falling back to clear text', async () => {
    const storage = createWebSecureStorage({
      subtle: undefined,
      dbName: `secure-test-${++dbCounter}`,
    });
    const original = globalThis.crypto;
    // An undefined `subtle` falls back to the global one, so the global has to go as well for
    // WebCrypto to be truly absent.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // `setItem` asks for WebCrypto before it opens the database, so it rejects with nothing
      // written.
      await expect(storage.setItem('accessToken', secret)).rejects.toThrow(/WebCrypto/);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});
