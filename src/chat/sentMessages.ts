// Telling one message from another without ids: by sender, text and time. The room uses it to
// keep live messages across a reload and to settle a send whose acknowledgement was lost.
import type { ChatMessage, Id } from '@/api/types';

type Entry = ChatMessage | null | undefined;

const instant = (value: unknown) => {
  const time = new Date(value as string | number).getTime();
  return Number.isNaN(time) ? String(value) : time;
};

export function sameMessage(a: Entry, b: Entry): boolean {
  if (!a || !b) return false;
  return (
    String(a.user_info?.user_id) === String(b.user_info?.user_id) &&
    a.message === b.message &&
    instant(a.created_at) === instant(b.created_at)
  );
}

/** The stored messages, then those that arrived live meanwhile and are not among them yet. */
export function withArrived(stored: Entry[], arrived: ChatMessage[]): (ChatMessage | null)[] {
  const extra = arrived.filter((message) => !stored.some((entry) => sameMessage(entry, message)));
  return [...stored.map((entry) => entry ?? null), ...extra];
}

/**
 * Whether the stored messages hold the user's message with this text that the room did not show
 * when it was sent: then the server has it.
 */
export function storedSince(stored: Entry[], known: Entry[], text: string, userId: Id): boolean {
  return stored.some(
    (entry) =>
      entry?.user_info?.user_id === userId &&
      entry.message === text &&
      !known.some((shown) => sameMessage(shown, entry)),
  );
}
