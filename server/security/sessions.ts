// Session tokens and how they end.
import { randomBytes } from 'node:crypto';

import type { Server } from 'socket.io';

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

const CHAT_NAMESPACES = ['/dm', '/dm/roomList'];

/** Closes the chat sockets whose handshake session has ended since they connected. */
export function dropEndedSockets(io: Server, state: State): void {
  for (const name of CHAT_NAMESPACES) {
    for (const socket of io.of(name).sockets.values()) {
      const token: unknown = (socket.handshake.auth as Record<string, unknown> | undefined)?.token;
      if (typeof token !== 'string' || !state.sessions.has(token)) socket.disconnect(true);
    }
  }
}
