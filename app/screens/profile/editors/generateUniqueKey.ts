import { randomUUID } from 'expo-crypto';

/** A fresh random (version 4) UUID. */
export function generateUniqueKey(): string {
  return randomUUID();
}
