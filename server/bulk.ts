// Test mode: fills the feed and one user's cellar with many entries, or a chat room with many
// messages, for measuring long lists.
import { id, ok, record, refuse, text, type Reply } from './http';
import { DAY, HOUR } from './seed/time';
import type { Kind, MessageRow, RoomRow, State } from './types';
import { findUser } from './views';

/**
 * Turns loosely typed request bodies into large amounts of sample data, written straight into the
 * State passed in. Bulk entries take two steps: the body is first reduced to bounded numbers, then
 * used to append bottles and notes. The chat path does both in one function and checks its input
 * before it changes anything. Both draw ids from the shared `state.nextId` counter.
 */
export type BulkRequest = { feed: number; cellar: number; userId: number };

const MAX = 5000;

function amount(value: unknown): number {
  // Anything but a non-negative integer counts as 0, so 2.5, -1 and "10" add nothing, while 7000
  // is cut to 5000.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, MAX) : 0;
}

export function readBulk(value: unknown): BulkRequest {
  const fields = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    feed: amount(fields.feed),
    cellar: amount(fields.cellar),
    userId: typeof fields.userId === 'number' ? fields.userId : 1,
  };
}

/** Adds `feed` public notes by the other seeded users and `cellar` bottles to the user's cellar. */
export function addBulk(state: State, { feed, cellar, userId }: BulkRequest, now = Date.now()): void {
  // Leaving out `userId` keeps the feed loop from adding bottles to the cellar being filled.
  const authors = state.users.map((user) => user.userId).filter((id) => id !== userId);
  const liquors: { type: Kind; liquorId: number }[] = [
    ...state.wines.map((wine) => ({ type: 'wine' as const, liquorId: wine.wine_id })),
    ...state.whiskies.map((whisky) => ({ type: 'whisky' as const, liquorId: whisky.whisky_id })),
  ];
  // Times step back from `now` by three hours per entry, so index 8 is a day old and later ids
  // carry older dates.
  for (let index = 0; index < feed; index += 1) {
    const liquor = liquors[index % liquors.length];
    // Taken before the note is built, because the note refers to its bottle by this id. From a
    // counter of 100, the bottle gets 100 and its note 101.
    const cellarId = state.nextId++;
    const authorId = authors[index % authors.length];
    state.cellar.push({ cellar_id: cellarId, userId: authorId, ...liquor, qrId: 1, created_at: now - index * 3 * HOUR });
    state.notes.push({
      tasting_note_id: state.nextId++,
      ...liquor,
      userId: authorId,
      cellar_id: cellarId,
      remarks: { fruit: index % 2 === 0, oak: index % 3 === 0, herb: false, flower: index % 5 === 0, spice: false },
      levels:
        liquor.type === 'wine'
          ? { tasting_acidic: 3, tasting_sweet: 1, tasting_body: 5, tasting_tannic: 3 }
          : { tasting_sweet: 3, tasting_scent: 5, tasting_density: 3, tasting_bitter: 1 },
      rate: (index % 5) + 1,
      is_recommended: index % 4 !== 0,
      memo: `대량 테스트 노트 ${index + 1}번. 향과 여운을 기록해 둡니다.`,
      is_public: true,
      created_at: now - index * 3 * HOUR,
      view_count: index % 50,
      helpfulBy: [],
    });
  }
  for (let index = 0; index < cellar; index += 1) {
    const liquor = liquors[index % liquors.length];
    state.cellar.push({ cellar_id: state.nextId++, userId, ...liquor, qrId: 1, created_at: now - index * 5 * HOUR });
  }
}

/**
 * Test mode: a room of two users holding `count` read messages, taking turns, spread over the
 * last few days up to a minute ago. Answers the new room's id.
 */
export function seedChatRoom(state: State, body: unknown): Reply {
  const fields = record(body);
  // An unreadable entry stays in the list as undefined, so [1, "x"] still has length 2 and is
  // refused by the undefined checks below.
  const users = Array.isArray(fields.users) ? fields.users.map(id) : [];
  const count = id(fields.count);
  const [a, b] = users;
  if (users.length !== 2 || a === undefined || b === undefined || !findUser(state, a) || !findUser(state, b)) {
    return refuse(400, 'users must list two known user ids');
  }
  if (count === undefined || count > 100000) return refuse(400, 'count must be a whole number');
  const end = Date.now() - 60 * 1000;
  const start = end - 4 * DAY;
  // Dividing by the gaps, not the messages, puts the first on `start` and the last on `end`: 5
  // messages lie one day apart. A single message would divide by zero, so it takes `end` instead.
  const step = count > 1 ? (end - start) / (count - 1) : 0;
  // Built in index order, so ids rise along with the times; `b` speaks first.
  const messages: MessageRow[] = Array.from({ length: count }, (_, index) => ({
    id: state.nextId++,
    userId: index % 2 === 0 ? b : a,
    message: `메시지 ${index + 1}`,
    created_at: Math.round(count > 1 ? start + step * index : end),
    readBy: [a, b],
  }));
  const room: RoomRow = { room_id: state.nextId++, room_title: text(fields.title) ?? '', memberIds: [a, b], messages };
  state.rooms.push(room);
  return ok({ room_id: room.room_id });
}
