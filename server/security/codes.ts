// E-mailed verification codes: short-lived, bound to the verification token of their mail, spent
// by a few wrong tries, and only so many mails per address in an hour.
import { randomInt } from 'node:crypto';

import type { MailRow, State } from '../types';
import { newToken } from './sessions';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_CODES = 5;
export const MAILS_PER_HOUR = 10;
const HOUR = 60 * 60 * 1000;

const sentAt = new WeakMap<State, Map<string, number[]>>();

/** A fresh code for the address, replacing its earlier one; none while the address has had its mails for the hour. */
export function issueCode(state: State, email: string, now = Date.now()): MailRow | undefined {
  let byAddress = sentAt.get(state);
  if (!byAddress) {
    byAddress = new Map();
    sentAt.set(state, byAddress);
  }
  const recent = (byAddress.get(email) ?? []).filter((time) => now - time < HOUR);
  if (recent.length >= MAILS_PER_HOUR) return undefined;
  byAddress.set(email, [...recent, now]);
  const mail: MailRow = {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    token: newToken(),
    confirmed: false,
    expiresAt: now + CODE_LIFETIME_MS,
    wrongTries: 0,
  };
  state.mail.set(email, mail);
  return mail;
}

/**
 * Whether `code` is the live code of the address's mail with this verification token. A wrong
 * code counts against the mail, and the last allowed wrong try spends it.
 */
export function checkCode(state: State, email: string, token: unknown, code: unknown, now = Date.now()): boolean {
  const mail = state.mail.get(email);
  if (!mail || typeof token !== 'string' || token !== mail.token) return false;
  if (mail.expiresAt <= now) {
    state.mail.delete(email);
    return false;
  }
  if (code === mail.code) return true;
  mail.wrongTries += 1;
  if (mail.wrongTries >= MAX_WRONG_CODES) state.mail.delete(email);
  return false;
}
