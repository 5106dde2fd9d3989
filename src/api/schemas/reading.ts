// What the replies of the feed, the notes, the liquor pages and the comments must hold.
import {
  boolean,
  dateTime,
  fallback,
  id,
  listOf,
  literal,
  looseObject,
  number,
  string,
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
  WhiskyTastingNote,
  WineDetailReply,
  WineTastingNote,
} from '../types';
import {
  ContentAuthorSchema,
  CountRecordSchema,
  NoteAuthorSchema,
  NoteCardSchema,
  optionalRecord,
  TastingRemarksSchema,
  WhiskyInfoSchema,
  whiskyKind,
  WhiskyTasteEvaluationSchema,
  WineInfoSchema,
  WineTasteEvaluationSchema,
} from './shared';

const discoveryBase = {
  tasting_note_id: id,
  user_info: NoteAuthorSchema,
  rate: number(),
  memo: string(),
  created_at: dateTime,
  helpful_count: number(),
  comment_count: number(),
  view_count: number(),
};

export const DiscoveryListSchema: GenericSchema<unknown, DiscoveryItem[]> = listOf<DiscoveryItem>(
  union([
    looseObject({ ...discoveryBase, type: literal('wine'), wine_info: WineInfoSchema }),
    looseObject({ ...discoveryBase, type: whiskyKind, whisky_info: WhiskyInfoSchema }),
  ]),
);

const noteBase = {
  cellar_id: id,
  user_info: ContentAuthorSchema,
  remarks: TastingRemarksSchema,
  rate: number(),
  is_recommended: boolean(),
  memo: string(),
  created_at: dateTime,
  view_count: number(),
};

const WineTastingNoteSchema: GenericSchema<unknown, WineTastingNote> = looseObject({
  ...noteBase,
  wine_info: WineInfoSchema,
  tasting_acidic: number(),
  tasting_sweet: number(),
  tasting_body: number(),
  tasting_tannic: number(),
});

const WhiskyTastingNoteSchema: GenericSchema<unknown, WhiskyTastingNote> = looseObject({
  ...noteBase,
  whisky_info: WhiskyInfoSchema,
  tasting_sweet: number(),
  tasting_scent: number(),
  tasting_density: number(),
  tasting_bitter: number(),
});

/** The caller's route picks the kind; the note must be one of the two. */
export const TastingDetailReplySchema: GenericSchema<unknown, TastingDetailReply> = looseObject({
  tastingNote: union([WineTastingNoteSchema, WhiskyTastingNoteSchema]),
  is_helpful: boolean(),
  helpful: number(),
  comments: CountRecordSchema,
});

const pageEntries = {
  bestTastingNote: optionalRecord(NoteCardSchema),
  otherTastingNote: listOf(NoteCardSchema),
  is_bookmarked: boolean(),
};

export const WineDetailReplySchema: GenericSchema<unknown, WineDetailReply> = looseObject({
  ...pageEntries,
  wineInfo: WineInfoSchema,
  evaluation: optionalRecord(WineTasteEvaluationSchema),
});

export const WhiskyDetailReplySchema: GenericSchema<unknown, WhiskyDetailReply> = looseObject({
  ...pageEntries,
  whiskyInfo: WhiskyInfoSchema,
  evaluation: optionalRecord(WhiskyTasteEvaluationSchema),
});

/** A result without a text status and a count leaves the view on its load (the status is empty). */
export const HelpfulResultSchema: GenericSchema<unknown, HelpfulResult> = looseObject({
  result: fallback(looseObject({ status: string(), count: number() }), { status: '', count: 0 }),
});

const commentEntries = {
  id: id,
  comment: string(),
  user: ContentAuthorSchema,
  created_at: dateTime,
  is_modified: boolean(),
  depth: number(),
  tasting_note_id: id,
  bundle_uid: id,
};

// A reply's own replies are not read, so they are not checked.
const ReplyCommentSchema = looseObject({ ...commentEntries, reply: unknown() });

const TastingCommentSchema = looseObject({
  ...commentEntries,
  reply: listOf(ReplyCommentSchema),
}) as GenericSchema<unknown, TastingComment>;

export const CommentListReplySchema: GenericSchema<unknown, CommentListReply> = looseObject({
  count: number(),
  data: listOf(TastingCommentSchema),
});

export const CommentCountReplySchema: GenericSchema<unknown, CommentCountReply> = CountRecordSchema;
