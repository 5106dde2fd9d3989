// Session tokens and how they end.
import { randomBytes } from 'node:crypto';

import type { State } from '../types';

export const newToken = () => randomBytes(24).toString('base64url');

export function openSession(state: State, userId: number): string {
  const token = newToken();
  state.sessions.set(token, userId);
  return token;
}

/** Ends every session of the user but `keep` (the one that asked, when it stays signed in). */
export function endSessions(state: State, userId: number, keep?: string): void {
  for (const [token, owner] of state.sessions) if (owner === userId && token !== keep) state.sessions.delete(token);
}
