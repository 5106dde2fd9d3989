// After a run of wrong passwords an account refuses sign-in for a while, right password or not.
import type { State } from '../types';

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

export function isLocked(state: State, userId: number, now = Date.now()): boolean {
  return recordOf(state, userId).lockedUntil > now;
}

/** Counts a wrong password; the tenth in a row locks the account. */
export function wrongPassword(state: State, userId: number, now = Date.now()): void {
  const record = recordOf(state, userId);
  record.wrong += 1;
  if (record.wrong >= MAX_WRONG_PASSWORDS) {
    record.wrong = 0;
    record.lockedUntil = now + LOCK_MS;
  }
}

export function rightPassword(state: State, userId: number): void {
  const record = recordOf(state, userId);
  record.wrong = 0;
  record.lockedUntil = 0;
}
