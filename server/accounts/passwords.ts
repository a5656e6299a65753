/*
 * Turns passwords into stored scrypt texts and checks passwords against them. A stored text holds
 * its own cost numbers and salt, so a check repeats the same derivation from that text alone and
 * compares the keys. The synchronous pair blocks the event loop while it computes; the
 * asynchronous pair does not. One dummy hash, shared by the whole module, gives a login without an
 * account something to check against.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;
/**
 * Applies to new hashes only: a check takes its costs from the stored text, so older hashes keep
 * working after a change here.
 */
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1 };

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * The 16-byte salt becomes 24 base64 characters and the 64-byte key 88. Base64 has no "$", so
 * splitting on it restores the six parts.
 */
const encode = (salt: Buffer, key: Buffer): string =>
  `scrypt$${OPTIONS.N}$${OPTIONS.r}$${OPTIONS.p}$${salt.toString('base64')}$${key.toString('base64')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, OPTIONS));
}

/** For the synchronous seed. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, OPTIONS));
}

/** For the synchronous seed. */
export function verifyPasswordSync(password: string, stored: string): boolean {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), KEY_LENGTH, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  // A text with a missing or empty part counts as a wrong password, and no key is derived.
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let dummyHash: Promise<string> | null = null;

/** Made ahead (at route set-up), so the first unknown address costs no more than later ones. */
export function prepareDummyHash(): Promise<string> {
  // The promise is kept, not its result, so calls that overlap share one computation.
  dummyHash ??= hashPassword(randomBytes(16).toString('base64'));
  return dummyHash;
}

/** Costs as much as a real check, so that an unknown address cannot be told apart by timing. */
export async function burnPasswordCheck(password: string): Promise<void> {
  await verifyPassword(password, await prepareDummyHash());
}
