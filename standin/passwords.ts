// Passwords are kept only as scrypt hashes with a salt of their own.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { validatePassword } from '../app/components/form/validations';

import type { SeedPassword } from './types';

/** The services' rule for a new password, the one the app's forms apply before sending. */
export const isStrongPassword = (plain: unknown): plain is string =>
  typeof plain === 'string' && validatePassword(plain);

export const PASSWORD_RULE =
  'needs 8 characters or more with a capital letter, a digit and a special character';

function derive(plain: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(plain, salt, 64, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(plain: string): Promise<SeedPassword> {
  const salt = randomBytes(16).toString('base64');
  return { salt, hash: (await derive(plain, salt)).toString('base64') };
}

export async function verifyPassword(plain: unknown, stored: SeedPassword): Promise<boolean> {
  if (typeof plain !== 'string') return false;
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await derive(plain, stored.salt);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
