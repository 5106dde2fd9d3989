// What the replies of the feed, the notes, the liquor pages and the comments must hold.
import { null_, optional } from 'valibot';

import {
  amount,
  fallback,
  flag,
  id,
  listOf,
  listOrEmpty,
  literal,
  looseObject,
  numeric,
  optionalDateTime,
  optionalId,
  optionalNumber,
  optionalRecord,
  text,
  union,
  unknown,
  type GenericSchema,
} from '../records';
import type {
  CommentCountReply,
  CommentListReply,
  DiscoveryItem,
  HelpfulResult,
  TastingComment,
  TastingDetailReply,
  WhiskyDetailReply,
  WineDetailReply,
} from '../types';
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

export const DiscoveryListSchema: GenericSchema<unknown, DiscoveryItem[]> = listOf<DiscoveryItem>(
  union([
    looseObject({ ...discoveryBase, type: literal('wine'), wine_info: wineOrBlank }),
    looseObject({ ...discoveryBase, type: whiskyKind, whisky_info: whiskyOrBlank }),
  ]),
);

/**
 * A stored level as it came: a number (a numeric text read as one), or the empty text or null
 * that a level never chosen may come back as; the edit form hands such a level back untouched.
 */
const storedLevel = fallback(optional(union([numeric, literal(''), null_()])), undefined);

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
});

export const TastingDetailReplySchema: GenericSchema<unknown, TastingDetailReply> = looseObject({
  tastingNote: TastingNoteSchema,
  is_helpful: flag,
  helpful: amount,
  comments: countRecord,
});

const pageEntries = {
  bestTastingNote: optionalRecord(NoteCardSchema),
  otherTastingNote: listOrEmpty(NoteCardSchema),
  is_bookmarked: flag,
};

export const WineDetailReplySchema: GenericSchema<unknown, WineDetailReply> = looseObject({
  ...pageEntries,
  wineInfo: wineOrBlank,
  evaluation: optionalRecord(WineTasteEvaluationSchema),
});

export const WhiskyDetailReplySchema: GenericSchema<unknown, WhiskyDetailReply> = looseObject({
  ...pageEntries,
  whiskyInfo: whiskyOrBlank,
  evaluation: optionalRecord(WhiskyTasteEvaluationSchema),
});

/** A body without `result` is logged by the caller; an empty `status` leaves the view on its load. */
export const HelpfulResultSchema: GenericSchema<unknown, HelpfulResult> = looseObject({
  result: optionalRecord(looseObject({ status: text, count: amount })),
});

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

// A reply's own replies are not read, so they are not checked.
const ReplyCommentSchema = looseObject({ ...commentEntries, reply: optional(unknown()) });

const TastingCommentSchema = looseObject({
  ...commentEntries,
  reply: listOrEmpty(ReplyCommentSchema),
}) as GenericSchema<unknown, TastingComment>;

export const CommentListReplySchema: GenericSchema<unknown, CommentListReply> = looseObject({
  count: amount,
  data: listOf(TastingCommentSchema),
});

/** A count that is missing leaves the shown one as it was. */
export const CommentCountReplySchema: GenericSchema<unknown, CommentCountReply> = looseObject({ count: optionalNumber });
