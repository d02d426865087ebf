import crypto from 'node:crypto';
import { promisify } from 'node:util';

// Passwords are kept as salted scrypt hashes: "scrypt$<salt base64>$<hash base64>".

const scrypt = promisify(crypto.scrypt);
const KEY_LENGTH = 32;

async function derive(password: string, salt: Buffer): Promise<Buffer> {
  const key = await scrypt(password, salt, KEY_LENGTH);
  return Buffer.isBuffer(key) ? key : Buffer.from(String(key));
}

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = await derive(password, Buffer.from(saltText, 'base64'));
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

/** An unusable hash of the same cost, so that an unknown e-mail address takes as long as a wrong password. */
export const DUMMY_HASH = `scrypt$${Buffer.alloc(16).toString('base64')}$${Buffer.alloc(KEY_LENGTH).toString('base64')}`;
