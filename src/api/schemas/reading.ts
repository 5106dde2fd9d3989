// The records of the feed, the notes, the liquor pages and the comments: what each reply must
// hold, and its type as the check hands it back.
import { null_, optional } from 'valibot';

import {
  amount,
  fallback,
  flag,
  id,
  listOf,
  literal,
  looseObject,
  numeric,
  optionalDateTime,
  optionalId,
  optionalNumber,
  optionalRecord,
  text,
  union,
  type InferOutput,
} from '../records';
import {
  countRecord,
  NoteCardSchema,
  optionalAuthor,
  TastingRemarksSchema,
  whiskyKind,
  WhiskyInfoSchema,
  whiskyOrBlank,
  WhiskyTasteEvaluationSchema,
  WineInfoSchema,
  wineOrBlank,
  WineTasteEvaluationSchema,
  type WhiskyInfo,
  type WineInfo,
} from './shared';

const discoveryBase = {
  tasting_note_id: id,
  user_info: optionalAuthor,
  rate: amount,
  memo: text,
  created_at: optionalDateTime,
  helpful_count: amount,
  comment_count: amount,
  view_count: amount,
};

const DiscoveryItemSchema = union([
  looseObject({ ...discoveryBase, type: literal('wine'), wine_info: wineOrBlank }),
  looseObject({ ...discoveryBase, type: whiskyKind, whisky_info: whiskyOrBlank }),
]);

export type DiscoveryItem = InferOutput<typeof DiscoveryItemSchema>;

export const DiscoveryListSchema = listOf(DiscoveryItemSchema);

/**
 * A stored level as it came: a number (a numeric text read as one), or the empty text or null
 * that a level never chosen may come back as; the edit form hands such a level back untouched.
 */
const storedLevel = fallback(optional(union([numeric, literal(''), null_()])), undefined);

/** A level as a note comes back: a number (1 to 5), or what a level never chosen was stored as. */
export type StoredLevel = Exclude<InferOutput<typeof storedLevel>, undefined>;

export type WineLevelField = 'tasting_acidic' | 'tasting_sweet' | 'tasting_body' | 'tasting_tannic';
export type WhiskyLevelField = 'tasting_sweet' | 'tasting_scent' | 'tasting_density' | 'tasting_bitter';

/**
 * One note of either kind. Which view draws it is the route's choice; its own kind is the
 * bottle record it holds (`wine_info` or `whisky_info`), which the edit form needs.
 */
const TastingNoteSchema = looseObject({
  cellar_id: optionalId,
  user_info: optionalAuthor,
  remarks: TastingRemarksSchema,
  rate: amount,
  is_recommended: flag,
  memo: text,
  created_at: optionalDateTime,
  view_count: amount,
  wine_info: optionalRecord(WineInfoSchema),
  whisky_info: optionalRecord(WhiskyInfoSchema),
  tasting_acidic: storedLevel,
  tasting_sweet: storedLevel,
  tasting_body: storedLevel,
  tasting_tannic: storedLevel,
  tasting_scent: storedLevel,
  tasting_density: storedLevel,
  tasting_bitter: storedLevel,
  // Every level field of either kind is read as a stored level.
} satisfies Record<WineLevelField | WhiskyLevelField, typeof storedLevel> & Record<string, unknown>);

/** A note without `cellar_id` can be read but not changed: an edit sends it back. */
export type TastingNote = InferOutput<typeof TastingNoteSchema>;

export type WineTastingNote = TastingNote & { wine_info: WineInfo };

export type WhiskyTastingNote = TastingNote & { whisky_info: WhiskyInfo };

export const TastingDetailReplySchema = looseObject({
  tastingNote: TastingNoteSchema,
  is_helpful: flag,
  helpful: amount,
  comments: countRecord,
});

/** The detail of a note; a screen that knows the note's kind names it. */
export type TastingDetailReply<Note = TastingNote> = Omit<InferOutput<typeof TastingDetailReplySchema>, 'tastingNote'> & {
  tastingNote: Note;
};

const pageEntries = {
  bestTastingNote: optionalRecord(NoteCardSchema),
  otherTastingNote: listOf(NoteCardSchema, 'empty'),
  is_bookmarked: flag,
};

export const WineDetailReplySchema = looseObject({
  ...pageEntries,
  wineInfo: wineOrBlank,
  evaluation: optionalRecord(WineTasteEvaluationSchema),
});

export type WineDetailReply = InferOutput<typeof WineDetailReplySchema>;

export const WhiskyDetailReplySchema = looseObject({
  ...pageEntries,
  whiskyInfo: whiskyOrBlank,
  evaluation: optionalRecord(WhiskyTasteEvaluationSchema),
});

export type WhiskyDetailReply = InferOutput<typeof WhiskyDetailReplySchema>;

/**
 * `status` "added" when the note is now marked helpful, `count` the new number of marks. A body
 * without `result` is logged by the caller; an empty `status` leaves the view on its load.
 */
export const HelpfulResultSchema = looseObject({
  result: optionalRecord(looseObject({ status: text, count: amount })),
});

export type HelpfulResult = InferOutput<typeof HelpfulResultSchema>;

const commentEntries = {
  id: id,
  comment: text,
  user: optionalAuthor,
  created_at: optionalDateTime,
  is_modified: flag,
  depth: amount,
  // A reply is posted with the thread's note and bundle.
  tasting_note_id: id,
  bundle_uid: id,
};

/** One comment or reply as the sheet draws it; a reply's own replies are not read, so not checked. */
const TastingCommentSchema = looseObject(commentEntries);

export type TastingComment = InferOutput<typeof TastingCommentSchema>;

/** A comment with the replies of its thread. */
const CommentThreadSchema = looseObject({
  ...commentEntries,
  reply: listOf(TastingCommentSchema, 'empty'),
});

export type CommentThread = InferOutput<typeof CommentThreadSchema>;

export const CommentListReplySchema = looseObject({
  count: amount,
  data: listOf(CommentThreadSchema),
});

export type CommentListReply = InferOutput<typeof CommentListReplySchema>;

/** A count that is missing leaves the shown one as it was. */
export const CommentCountReplySchema = looseObject({ count: optionalNumber });

export type CommentCountReply = InferOutput<typeof CommentCountReplySchema>;
