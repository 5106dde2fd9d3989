// What was typed in a room that closed on a failure, given back when the user opens it again.
// Kept in memory only, per user and room.
import type { Id } from '@/api/types';

const drafts = new Map<string, string>();

const keyOf = (userId: Id, roomID: Id) => `${String(userId)}:${String(roomID)}`;

export function keepDraft(userId: Id, roomID: Id, text: string): void {
  if (text !== '') drafts.set(keyOf(userId, roomID), text);
}

/** The kept text, handed over once. */
export function takeDraft(userId: Id, roomID: Id): string {
  const key = keyOf(userId, roomID);
  const text = drafts.get(key) ?? '';
  drafts.delete(key);
  return text;
}
