// Passwords are kept as salted scrypt hashes, never as sent: "scrypt$<N>$<salt>$<hash>", the cost
// stored with the hash so a check reads it from there.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * How hard a stored password is to work out: full wherever records may reach a disk; quick in test
 * mode, whose records live in memory for one test, where every test signs in again.
 */
export type HashCost = 'full' | 'quick';

const COST: Record<HashCost, number> = { full: 16384, quick: 1024 };
const PREFIX = 'scrypt$';
const KEY_BYTES = 32;
/** Twice what the full cost takes (128 * N * r bytes). */
const MAX_MEMORY = 64 * 1024 * 1024;

export const isHashed = (stored: string): boolean => stored.startsWith(PREFIX);

export function hashPassword(password: string, cost: HashCost): string {
  const salt = randomBytes(16);
  const n = COST[cost];
  const hash = scryptSync(password, salt, KEY_BYTES, { N: n, r: 8, p: 1, maxmem: MAX_MEMORY });
  return `${PREFIX}${n}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** Whether `given` is the password of a stored hash; anything but a hash of ours matches nothing. */
export function passwordIs(stored: string, given: string): boolean {
  if (!isHashed(stored)) return false;
  const [, cost, salt, hash] = stored.split('$');
  const n = Number(cost);
  if (!Object.values(COST).includes(n) || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const got = scryptSync(given, Buffer.from(salt, 'base64'), expected.length, { N: n, r: 8, p: 1, maxmem: MAX_MEMORY });
  return timingSafeEqual(got, expected);
}

const seeded = new Map<string, string>();

/** A seeded account's hash, worked out once a process: test mode seeds the accounts again at every reset. */
export function seededHash(password: string, cost: HashCost): string {
  const key = `${cost}\u0000${password}`;
  let hash = seeded.get(key);
  if (!hash) {
    hash = hashPassword(password, cost);
    seeded.set(key, hash);
  }
  return hash;
}
