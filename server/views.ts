// Builds the app's records from the server's rows.
import type {
  ChatMessage,
  ChatRoomSummary,
  CellarItem,
  DiscoveryItem,
  NoteAuthor,
  NoteCard,
  OrderRecord,
  TasteEvaluation,
  UserInfo,
  WhiskyTastingNote,
  WineTastingNote,
} from '../src/api/types';
import type { Kind, MessageRow, NoteRow, OrderRow, RoomRow, State, UserRow, WhiskyRow, WineRow } from './types';

/**
 * Turns stored rows into the records the app receives, looking up users, wines and whiskies by id
 * at the moment of the call. Small builders feed the larger ones: authors and liquor details go
 * into note, feed and cellar records, and unread counts go into chat records. Comment, helpful and
 * unread counts are worked out from the rows at each call, so no stored total has to be kept in
 * step with them. The builders only read the state.
 */
export function findUser(state: State, userId: number): UserRow | undefined {
  return state.users.find((user) => user.userId === userId);
}

/**
 * Names its fields one by one instead of spreading the row, which keeps the password, the push
 * tokens and the block list out of the reply.
 */
export function userInfo(user: UserRow): UserInfo {
  return { userId: user.userId, username: user.username, photo: user.photo, loginEmail: user.loginEmail };
}

/**
 * A user who is no longer among the rows still gives an author: the id is kept and a placeholder
 * name stands in, so notes and rooms can be drawn without that row.
 */
export function author(state: State, userId: number): NoteAuthor {
  const user = findUser(state, userId);
  return user
    ? { user_id: user.userId, username: user.username, photo: user.photo }
    : { user_id: userId, username: '(알 수 없음)' };
}

export function wineInfo(state: State, wineId: number): WineRow | undefined {
  const wine = state.wines.find((row) => row.wine_id === wineId);
  // The spread copies one level only, so grape gets a copy of its own; without it the reply and
  // the stored row would share one array. An unknown id gives undefined.
  return wine && { ...wine, grape: [...wine.grape] };
}

export function whiskyInfo(state: State, whiskyId: number): WhiskyRow | undefined {
  const whisky = state.whiskies.find((row) => row.whisky_id === whiskyId);
  return whisky && { ...whisky };
}

/**
 * Wines and whiskies sit in separate lists with ids of their own, so the same number can exist in
 * both and the type decides which list counts.
 */
export function liquorExists(state: State, type: Kind, id: number): boolean {
  return type === 'wine' ? !!wineInfo(state, id) : !!whiskyInfo(state, id);
}

export function commentCount(state: State, noteId: number): number {
  return state.comments.filter((comment) => comment.tasting_note_id === noteId).length;
}

export function discoveryItem(state: State, note: NoteRow): DiscoveryItem {
  const base = {
    tasting_note_id: note.tasting_note_id,
    user_info: author(state, note.userId),
    rate: note.rate,
    memo: note.memo,
    created_at: note.created_at,
    helpful_count: note.helpfulBy.length,
    comment_count: commentCount(state, note.tasting_note_id),
    view_count: note.view_count,
  };
  // The ! relies on the note's liquorId matching a row of the note's kind. It is a promise to the
  // type checker only; nothing is tested at run time.
  return note.type === 'wine'
    ? { ...base, type: 'wine', wine_info: wineInfo(state, note.liquorId)! }
    : { ...base, type: 'whisky', whisky_info: whiskyInfo(state, note.liquorId)! };
}

/**
 * A level missing from the partial record and one stored as 0 both come out as 0, the value that
 * evaluation leaves out of its averages.
 */
const level = (note: NoteRow, key: keyof NoteRow['levels']) => note.levels[key] ?? 0;

export function tastingNote(state: State, note: NoteRow): WineTastingNote | WhiskyTastingNote {
  const base = {
    cellar_id: note.cellar_id,
    user_info: author(state, note.userId),
    remarks: { ...note.remarks },
    rate: note.rate,
    is_recommended: note.is_recommended,
    memo: note.memo,
    created_at: note.created_at,
    view_count: note.view_count,
  };
  // The kind decides which four levels are sent. Only tasting_sweet belongs to both kinds, so the
  // other three must stay with their own branch.
  if (note.type === 'wine') {
    return {
      ...base,
      wine_info: wineInfo(state, note.liquorId)!,
      tasting_acidic: level(note, 'tasting_acidic'),
      tasting_sweet: level(note, 'tasting_sweet'),
      tasting_body: level(note, 'tasting_body'),
      tasting_tannic: level(note, 'tasting_tannic'),
    };
  }
  return {
    ...base,
    whisky_info: whiskyInfo(state, note.liquorId)!,
    tasting_sweet: level(note, 'tasting_sweet'),
    tasting_scent: level(note, 'tasting_scent'),
    tasting_density: level(note, 'tasting_density'),
    tasting_bitter: level(note, 'tasting_bitter'),
  };
}

/**
 * This record has its own spelling: createdAt instead of created_at, and the helpful and comment
 * totals each wrapped in a count object, unlike the flat counts of discoveryItem.
 */
export function noteCard(state: State, note: NoteRow): NoteCard {
  return {
    tasting_note_id: note.tasting_note_id,
    rate: note.rate,
    memo: note.memo,
    createdAt: note.created_at,
    view_count: note.view_count,
    user_info: author(state, note.userId),
    helpful: { count: note.helpfulBy.length },
    comments: { count: commentCount(state, note.tasting_note_id) },
  };
}

/** Averages over the liquor's notes; levels never chosen (0) are left out of their average. */
export function evaluation(notes: NoteRow[], type: Kind): TasteEvaluation | undefined {
  // Without notes the average rate would be 0 / 0, which is NaN, so the caller gets undefined
  // instead.
  if (notes.length === 0) return undefined;
  const average = (values: number[]) => {
    const given = values.filter((value) => value > 0);
    // Multiplying by 10 before rounding and dividing after keeps one decimal. Levels 3, 0 and 4
    // leave 3 and 4, so the result is 3.5 and not 7 / 3. When no level was chosen the answer is 0,
    // which also avoids dividing by zero.
    return given.length ? Math.round((given.reduce((sum, value) => sum + value, 0) / given.length) * 10) / 10 : 0;
  };
  const count = (key: keyof NoteRow['remarks']) => notes.filter((note) => note.remarks[key]).length;
  const levelKeys =
    type === 'wine'
      ? (['tasting_acidic', 'tasting_sweet', 'tasting_body', 'tasting_tannic'] as const)
      : (['tasting_sweet', 'tasting_scent', 'tasting_density', 'tasting_bitter'] as const);
  // Builds one average per level key of the kind, so a whisky's result has no tasting_acidic entry
  // at all.
  const levels = Object.fromEntries(levelKeys.map((key) => [key, average(notes.map((note) => level(note, key)))]));
  // The rate is averaged over all notes, a rate of 0 included, unlike the levels: rates 4 and 0
  // give 2.
  return {
    avg_rate: Math.round((notes.reduce((sum, note) => sum + note.rate, 0) / notes.length) * 10) / 10,
    ...levels,
    remark_count_fruit: count('fruit'),
    remark_count_oak: count('oak'),
    remark_count_herb: count('herb'),
    remark_count_flower: count('flower'),
    remark_count_spice: count('spice'),
  };
}

export function cellarItem(state: State, row: State['cellar'][number]): CellarItem {
  // The link runs from the note to the cellar entry through cellar_id. With no such note,
  // tasting_note_info is left out of the record altogether.
  const note = state.notes.find((candidate) => candidate.cellar_id === row.cellar_id);
  const base = {
    cellar_id: row.cellar_id,
    created_at: row.created_at,
    ...(note ? { tasting_note_info: { tasting_note_id: note.tasting_note_id } } : {}),
  };
  return row.type === 'wine'
    ? { ...base, type: 'wine', info: wineInfo(state, row.liquorId)! }
    : { ...base, type: 'whisky', info: whiskyInfo(state, row.liquorId)! };
}

/** Members who have not read a message, its sender aside. */
export function unreadCount(room: RoomRow, message: MessageRow): number {
  // Counts only current members, so somebody who left no longer holds the number up. With members
  // 1, 2 and 3, sender 1 and readBy [2], the result is 1.
  return room.memberIds.filter((id) => id !== message.userId && !message.readBy.includes(id)).length;
}

export function unreadFor(room: RoomRow, userId: number): number {
  // The same rule seen from one reader: messages the user wrote are skipped, so they count as read
  // without the user's id being in readBy.
  return room.messages.filter((message) => message.userId !== userId && !message.readBy.includes(userId)).length;
}

/**
 * The sender is looked up among all users and not among the room's members, so a message keeps its
 * name and photo after its writer leaves the room.
 */
export function chatMessage(state: State, room: RoomRow, message: MessageRow): ChatMessage {
  const sender = findUser(state, message.userId);
  return {
    message: message.message,
    created_at: message.created_at,
    unread_count: unreadCount(room, message),
    user_info: {
      user_id: message.userId,
      user_info: sender ? { photo: sender.photo, username: sender.username } : { username: '(알 수 없음)' },
    },
  };
}

/** The other members, as the list and the room name a room after them. */
export function otherMembers(state: State, room: RoomRow, userId: number): NoteAuthor[] {
  return room.memberIds.filter((id) => id !== userId).map((id) => author(state, id));
}

export function roomSummary(state: State, room: RoomRow, userId: number): ChatRoomSummary {
  // Takes the end of the array as the newest message, so messages must be kept in the order they
  // were sent. In an empty room the index is -1 and last is undefined, which gives an empty text
  // and no last_message_created_at.
  const last = room.messages[room.messages.length - 1];
  return {
    room: { room_id: room.room_id },
    room_title: room.room_title,
    members: otherMembers(state, room, userId),
    last_message: last ? last.message : '',
    ...(last ? { last_message_created_at: last.created_at } : {}),
    unread_count: unreadFor(room, userId),
  };
}

export function orderRecord(state: State, order: OrderRow): OrderRecord {
  // A product or liquor that cannot be found does not stop the record: the titles and the image
  // fall back to empty texts.
  const product = state.products.find((row) => row.product_id === order.product_id);
  const liquor = product
    ? product.category === 'WINE'
      ? wineInfo(state, product.liquorId)
      : whiskyInfo(state, product.liquorId)
    : undefined;
  // Takes userId and paid out so that the spread below does not send them. A new field on OrderRow
  // goes out to the app unless it is also taken out here.
  const { userId: _owner, paid: _paid, ...fields } = order;
  return {
    ...fields,
    product_info: {
      title: product?.title ?? '',
      product_detail: {
        image: liquor?.image ?? '',
        title: liquor ? ('wine_name' in liquor ? liquor.wine_name : liquor.whisky_name) : '',
      },
    },
  };
}
