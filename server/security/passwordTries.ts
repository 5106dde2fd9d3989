// After a run of wrong passwords an account refuses every password for a while, the right one
// too: at sign-in, and where a signed-in session must give the password again.
import type { State, UserRow } from '../types';
import { passwordMatches } from './passwords';

export const MAX_WRONG_PASSWORDS = 10;
export const LOCK_MS = 15 * 60 * 1000;

type Record = { wrong: number; lockedUntil: number };

// Kept beside the state, so that a reseed forgets them with everything else.
const records = new WeakMap<State, Map<number, Record>>();

function recordOf(state: State, userId: number): Record {
  let byUser = records.get(state);
  if (!byUser) {
    byUser = new Map();
    records.set(state, byUser);
  }
  let record = byUser.get(userId);
  if (!record) {
    record = { wrong: 0, lockedUntil: 0 };
    byUser.set(userId, record);
  }
  return record;
}

/** Checks a password given for the account; the tenth wrong one in a row locks it. */
export function tryPassword(state: State, user: UserRow, candidate: unknown, now = Date.now()): 'right' | 'wrong' | 'locked' {
  const record = recordOf(state, user.userId);
  if (record.lockedUntil > now) return 'locked';
  if (passwordMatches(user.password, candidate)) {
    record.wrong = 0;
    return 'right';
  }
  record.wrong += 1;
  if (record.wrong >= MAX_WRONG_PASSWORDS) {
    record.wrong = 0;
    record.lockedUntil = now + LOCK_MS;
  }
  return 'wrong';
}

/** A new password, set by a reset, lifts the lock. */
export function unlock(state: State, userId: number): void {
  const record = recordOf(state, userId);
  record.wrong = 0;
  record.lockedUntil = 0;
}
