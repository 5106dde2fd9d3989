// What the account family's replies must hold.
import { nullish, optional } from 'valibot';

import { boolean, dateTime, fallback, id, literal, listOf, looseObject, number, string, union, type GenericSchema } from '../records';
import type { AdultStatus, BlockedUserEntry, BookmarkItem, BookmarkResult, MyTastingItem, ResultReply, TokenReply } from '../types';
import {
  NoteAuthorSchema,
  whiskyInfoEntries,
  WhiskyInfoSchema,
  whiskyKind,
  wineInfoEntries,
  WineInfoSchema,
} from './shared';

// The success fields are read by the callers' own tests; one of another kind counts as missing.
export const TokenReplySchema: GenericSchema<unknown, TokenReply> = looseObject({
  token: fallback(optional(string()), undefined),
});

export const ResultReplySchema: GenericSchema<unknown, ResultReply> = looseObject({
  result: fallback(optional(boolean()), undefined),
});

export const AdultStatusSchema: GenericSchema<unknown, AdultStatus> = looseObject({
  is_adult: fallback(optional(boolean()), undefined),
});

export const BookmarkResultSchema: GenericSchema<unknown, BookmarkResult> = looseObject({
  result: fallback(optional(string()), undefined),
});

export const BookmarkListSchema: GenericSchema<unknown, BookmarkItem[]> = listOf<BookmarkItem>(
  // A wine's fields first: a whisky bookmark is anything else that holds a whisky's fields.
  union([
    looseObject({ ...wineInfoEntries, type: literal('wine') }),
    looseObject({ ...whiskyInfoEntries, type: whiskyKind }),
  ]),
);

const myTastingBase = {
  tasting_note_id: id,
  rate: number(),
  memo: string(),
  created_at: dateTime,
};

export const MyTastingListSchema: GenericSchema<unknown, MyTastingItem[]> = listOf<MyTastingItem>(
  union([
    looseObject({ ...myTastingBase, type: literal('wine'), wine_info: WineInfoSchema }),
    looseObject({ ...myTastingBase, type: whiskyKind, whisky_info: WhiskyInfoSchema }),
  ]),
);

/** An entry without its user passes (the list leaves it out); one whose user is of the wrong shape is dropped. */
export const BlockedUserListSchema: GenericSchema<unknown, BlockedUserEntry[]> = listOf<BlockedUserEntry>(
  looseObject({ blocked_user_info: nullish(NoteAuthorSchema) }),
);
