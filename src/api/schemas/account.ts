// The account family's records: what each reply must hold, and its type as the check hands it back.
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
  type InferOutput,
} from '../records';
import { whiskyInfoEntries, whiskyKind, whiskyOrBlank, wineInfoEntries, wineOrBlank } from './shared';

// The success fields are read by the callers' own tests; one of another kind counts as missing.

/** The session token after sign-in and sign-up; the verification token after a code mail. */
export const TokenReplySchema = looseObject({
  token: fallback(optional(string()), undefined),
});

export type TokenReply = InferOutput<typeof TokenReplySchema>;

/** A `result` that is missing (or came as another kind) answers no. */
export const ResultReplySchema = looseObject({
  result: fallback(optional(boolean()), undefined),
});

export type ResultReply = InferOutput<typeof ResultReplySchema>;

export const AdultStatusSchema = looseObject({
  is_adult: fallback(optional(boolean()), undefined),
});

export type AdultStatus = InferOutput<typeof AdultStatusSchema>;

/** "saved" when the liquor is now bookmarked, another text when the bookmark was removed. */
export const BookmarkResultSchema = looseObject({
  result: fallback(optional(string()), undefined),
});

export type BookmarkResult = InferOutput<typeof BookmarkResultSchema>;

/** A saved tile opens its liquor's page, so a bookmark holds the liquor's id. */
const BookmarkItemSchema = union([
  // A wine's fields first: a whisky bookmark is anything else that holds a whisky's fields.
  looseObject({ ...wineInfoEntries, wine_id: id, type: literal('wine') }),
  looseObject({ ...whiskyInfoEntries, whisky_id: id, type: whiskyKind }),
]);

export type BookmarkItem = InferOutput<typeof BookmarkItemSchema>;

export const BookmarkListSchema = listOf(BookmarkItemSchema);

const myTastingBase = {
  tasting_note_id: id,
  rate: amount,
  memo: text,
  created_at: optionalDateTime,
};

const MyTastingItemSchema = union([
  looseObject({ ...myTastingBase, type: literal('wine'), wine_info: wineOrBlank }),
  looseObject({ ...myTastingBase, type: whiskyKind, whisky_info: whiskyOrBlank }),
]);

export type MyTastingItem = InferOutput<typeof MyTastingItemSchema>;

export const MyTastingListSchema = listOf(MyTastingItemSchema);

/** The unblock is sent with the user's id; the name is only drawn. */
const BlockedUserSchema = looseObject({ user_id: id, username: text, photo: optionalPicture });

export type BlockedUser = InferOutput<typeof BlockedUserSchema>;

/** An entry without its user passes (the list leaves it out); one whose user has no id is dropped. */
const BlockedUserEntrySchema = looseObject({ blocked_user_info: nullish(BlockedUserSchema) });

export type BlockedUserEntry = InferOutput<typeof BlockedUserEntrySchema>;

export const BlockedUserListSchema = listOf(BlockedUserEntrySchema);
