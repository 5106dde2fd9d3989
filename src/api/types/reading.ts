// The discovery feed, a tasting note with its helpful mark, the liquor pages and comments.
import type {
  CountRecord,
  DateTime,
  Id,
  NoteAuthor,
  NoteCard,
  StoredLevel,
  TastingRemarks,
  WhiskyInfo,
  WhiskyTasteEvaluation,
  WineInfo,
  WineTasteEvaluation,
} from './shared';

type DiscoveryBase = {
  tasting_note_id: Id;
  user_info?: NoteAuthor;
  rate: number;
  memo: string;
  created_at?: DateTime;
  helpful_count: number;
  comment_count: number;
  view_count: number;
};

export type DiscoveryItem =
  | (DiscoveryBase & { type: 'wine'; wine_info: WineInfo })
  | (DiscoveryBase & { type: 'whisky'; whisky_info: WhiskyInfo });

export type WineLevelField = 'tasting_acidic' | 'tasting_sweet' | 'tasting_body' | 'tasting_tannic';
export type WhiskyLevelField = 'tasting_sweet' | 'tasting_scent' | 'tasting_density' | 'tasting_bitter';

/**
 * A note of either kind as it comes back. The route decides which view draws it; the bottle
 * record it holds (`wine_info` or `whisky_info`) is its own kind.
 */
export type TastingNote = {
  /** Sent back with an edit; a note without it can be read but not changed. */
  cellar_id?: Id;
  user_info?: NoteAuthor;
  remarks: TastingRemarks;
  rate: number;
  is_recommended: boolean;
  memo: string;
  created_at?: DateTime;
  view_count: number;
  wine_info?: WineInfo;
  whisky_info?: WhiskyInfo;
} & Partial<Record<WineLevelField | WhiskyLevelField, StoredLevel>>;

export type WineTastingNote = TastingNote & { wine_info: WineInfo };

export type WhiskyTastingNote = TastingNote & { whisky_info: WhiskyInfo };

export type TastingDetailReply<Note = TastingNote> = {
  tastingNote: Note;
  is_helpful: boolean;
  helpful: number;
  comments: CountRecord;
};

export type WineDetailReply = {
  wineInfo: WineInfo;
  evaluation?: WineTasteEvaluation;
  bestTastingNote?: NoteCard;
  otherTastingNote: NoteCard[];
  is_bookmarked: boolean;
};

export type WhiskyDetailReply = {
  whiskyInfo: WhiskyInfo;
  evaluation?: WhiskyTasteEvaluation;
  bestTastingNote?: NoteCard;
  otherTastingNote: NoteCard[];
  is_bookmarked: boolean;
};

/** `status` "added" when the note is now marked helpful; `count` the new number of marks. */
export type HelpfulResult = { result?: { status: string; count: number } };

export type TastingComment = {
  id: Id;
  comment: string;
  user?: NoteAuthor;
  created_at?: DateTime;
  is_modified: boolean;
  depth: number;
  tasting_note_id: Id;
  bundle_uid: Id;
  reply: TastingComment[];
};

export type CommentListReply = {
  count: number;
  data: TastingComment[];
};

/** A count that is missing leaves the shown one as it was. */
export type CommentCountReply = { count?: number };

export type WriteCommentRequest = { tastingNoteId: Id; comment: string };

export type WriteReplyRequest = { tastingNoteId: Id; bundleId: Id; reply: string };

export type EditCommentRequest = { comment_id: Id; comment: string };

export type DeleteCommentRequest = { comment_id: Id };
