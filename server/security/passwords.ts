// Passwords are kept as salted scrypt hashes, never as the text itself.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { State } from '../types';

const PREFIX = 'scrypt$';
const KEY_LENGTH = 32;
// Cheap enough for a test suite's many sign-ins, far beyond what a guess loop can afford.
const COST = { N: 1 << 13, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return PREFIX + salt.toString('base64url') + '$' + scryptSync(password, salt, KEY_LENGTH, COST).toString('base64url');
}

export function passwordMatches(stored: string, candidate: unknown): boolean {
  if (typeof candidate !== 'string' || !stored.startsWith(PREFIX)) return false;
  const [salt, hash] = stored.slice(PREFIX.length).split('$');
  const expected = Buffer.from(hash ?? '', 'base64url');
  const actual = scryptSync(candidate, Buffer.from(salt ?? '', 'base64url'), KEY_LENGTH, COST);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// The seed's users come with the texts of the sample accounts; one hash per text for the whole run
// keeps every reseed quick.
const seedHashes = new Map<string, string>();

/** Replaces the seed's password texts with their hashes. */
export function hashSeedPasswords(state: State): State {
  for (const user of state.users) {
    if (user.password.startsWith(PREFIX)) continue;
    let hash = seedHashes.get(user.password);
    if (!hash) {
      hash = hashPassword(user.password);
      seedHashes.set(user.password, hash);
    }
    user.password = hash;
  }
  return state;
}
