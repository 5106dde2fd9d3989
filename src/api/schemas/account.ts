// What the account family's replies must hold.
import { nullish, optional } from 'valibot';

import {
  amount,
  boolean,
  fallback,
  id,
  literal,
  listOf,
  looseObject,
  optionalDateTime,
  optionalPicture,
  string,
  text,
  union,
  type GenericSchema,
} from '../records';
import type { AdultStatus, BlockedUserEntry, BookmarkItem, BookmarkResult, MyTastingItem, ResultReply, TokenReply } from '../types';
import { whiskyInfoEntries, whiskyKind, whiskyOrBlank, wineInfoEntries, wineOrBlank } from './shared';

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

/** A saved tile opens its liquor's page, so a bookmark holds the liquor's id. */
export const BookmarkListSchema: GenericSchema<unknown, BookmarkItem[]> = listOf<BookmarkItem>(
  // A wine's fields first: a whisky bookmark is anything else that holds a whisky's fields.
  union([
    looseObject({ ...wineInfoEntries, wine_id: id, type: literal('wine') }),
    looseObject({ ...whiskyInfoEntries, whisky_id: id, type: whiskyKind }),
  ]),
);

const myTastingBase = {
  tasting_note_id: id,
  rate: amount,
  memo: text,
  created_at: optionalDateTime,
};

export const MyTastingListSchema: GenericSchema<unknown, MyTastingItem[]> = listOf<MyTastingItem>(
  union([
    looseObject({ ...myTastingBase, type: literal('wine'), wine_info: wineOrBlank }),
    looseObject({ ...myTastingBase, type: whiskyKind, whisky_info: whiskyOrBlank }),
  ]),
);

/** The unblock is sent with the user's id; the name is only drawn. */
const BlockedUserSchema = looseObject({ user_id: id, username: text, photo: optionalPicture });

/** An entry without its user passes (the list leaves it out); one whose user has no id is dropped. */
export const BlockedUserListSchema: GenericSchema<unknown, BlockedUserEntry[]> = listOf<BlockedUserEntry>(
  looseObject({ blocked_user_info: nullish(BlockedUserSchema) }),
);
