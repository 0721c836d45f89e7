// Jest double: an in-memory secure storage that tests can fill, inspect and make fail.
import type { SecureStorageModule } from './types';

const values = new Map<string, string>();
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export const getItem: SecureStorageModule['getItem'] = async (key) => {
  check();
  return values.get(key) ?? null;
};

export const setItem: SecureStorageModule['setItem'] = async (key, value) => {
  check();
  values.set(key, value);
};

export const deleteItem: SecureStorageModule['deleteItem'] = async (key) => {
  check();
  values.delete(key);
};

export const secureStorageDouble = {
  /** Current contents, as a plain object. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  set(key: string, value: string): void {
    values.set(key, value);
  },
  /** Make every call reject with `error` (null: work again). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    values.clear();
    failure = null;
  },
};
