// What a new account and a new username must satisfy; the same rules the app's screens apply.
import { followsPasswordRule } from '../../src/rules/password';
import { followsUsernameRule } from '../../src/rules/username';
import { TEXT_LIMITS } from '../../src/constants/textLimits';
import { isCalendarDay } from '../../src/utils/calendarDay';
import { isMinor } from '../../src/utils/isMinor';
import type { PolicyCode } from '../../src/api/types';
import { text } from '../http';
import type { State } from '../types';

/**
 * `readNewAccount` demands each of these; other accepted codes are optional and are passed along
 * with them.
 */
export const REQUIRED_POLICIES: readonly PolicyCode[] = ['TERMS_OF_USE', 'PRIVACY'];

/**
 * Returns the reason a name is refused, or undefined if it may be used. `userId` leaves that
 * user's own row out of the search, so keeping one's current name is not "taken"; without it every
 * user counts.
 */
export function usernameProblem(state: State, username: unknown, userId?: number): string | undefined {
  if (typeof username !== 'string' || !followsUsernameRule(username)) return 'username breaks the username rule';
  if (state.users.some((user) => user.username === username && user.userId !== userId)) return 'username taken';
  return undefined;
}

/**
 * `loginPw` is still the plain text here, so it has to be hashed before it is stored.
 */
export type NewAccount = {
  loginEmail: string;
  loginPw: string;
  username: string;
  birth: string;
  acceptedPolicyCode: string[];
};

/** The sign-up body as a new account, or the reason it is refused. */
export function readNewAccount(state: State, fields: Record<string, unknown>): NewAccount | { refused: string; status: number } {
  const loginEmail = text(fields.loginEmail);
  const loginPw = text(fields.loginPw);
  const birth = text(fields.birth);
  // Entries that are not strings are dropped, and anything but an array counts as no consent at
  // all.
  const accepted = Array.isArray(fields.acceptedPolicyCode)
    ? fields.acceptedPolicyCode.filter((code): code is string => typeof code === 'string')
    : [];
  if (!loginEmail || loginEmail.length > TEXT_LIMITS.email) return { refused: 'loginEmail is required', status: 400 };
  if (state.users.some((user) => user.loginEmail === loginEmail)) return { refused: 'e-mail already registered', status: 409 };
  // The confirmation lives on the address's mail row. `issueCode` replaces that row with an
  // unconfirmed one, so asking for another code after confirming means confirming again.
  if (!state.mail.get(loginEmail)?.confirmed) return { refused: 'confirm the e-mail code first', status: 403 };
  if (!birth || !isCalendarDay(birth) || isMinor(birth)) return { refused: 'adults of 19 or older only', status: 400 };
  if (!loginPw || !followsPasswordRule(loginPw)) return { refused: 'loginPw breaks the password rule', status: 400 };
  const username = usernameProblem(state, fields.username);
  // The status hangs on the exact wording returned by `usernameProblem`; rewording it there alone
  // would turn the 409 into a 400.
  if (username) return { refused: username, status: username === 'username taken' ? 409 : 400 };
  if (!REQUIRED_POLICIES.every((code) => accepted.includes(code))) return { refused: 'required policies not accepted', status: 400 };
  // The cast holds because `usernameProblem` has already refused any username that is not a
  // string.
  return { loginEmail, loginPw, username: fields.username as string, birth, acceptedPolicyCode: accepted };
}
