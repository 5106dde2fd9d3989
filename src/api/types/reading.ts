// The discovery feed, a tasting note with its helpful mark, the liquor pages and comments.
import type {
  CountRecord,
  DateTime,
  Id,
  NoteAuthor,
  NoteCard,
  TasteLevel,
  TastingRemarks,
  WhiskyInfo,
  WhiskyTasteEvaluation,
  WineInfo,
  WineTasteEvaluation,
} from './shared';

type DiscoveryBase = {
  tasting_note_id: Id;
  user_info: NoteAuthor;
  rate: number;
  memo: string;
  created_at: DateTime;
  helpful_count: number;
  comment_count: number;
  view_count: number;
};

export type DiscoveryItem =
  | (DiscoveryBase & { type: 'wine'; wine_info: WineInfo })
  | (DiscoveryBase & { type: 'whisky'; whisky_info: WhiskyInfo });

type TastingNoteBase = {
  cellar_id: Id;
  user_info: NoteAuthor;
  remarks: TastingRemarks;
  rate: number;
  is_recommended: boolean;
  memo: string;
  created_at: DateTime;
  view_count: number;
};

export type WineTastingNote = TastingNoteBase & {
  wine_info: WineInfo;
  tasting_acidic: TasteLevel;
  tasting_sweet: TasteLevel;
  tasting_body: TasteLevel;
  tasting_tannic: TasteLevel;
};

export type WhiskyTastingNote = TastingNoteBase & {
  whisky_info: WhiskyInfo;
  tasting_sweet: TasteLevel;
  tasting_scent: TasteLevel;
  tasting_density: TasteLevel;
  tasting_bitter: TasteLevel;
};

/** Which note kind it holds is decided by the caller's route `type`, not by the reply. */
export type TastingDetailReply<Note = WineTastingNote | WhiskyTastingNote> = {
  tastingNote: Note;
  is_helpful: boolean;
  helpful: number;
  comments: CountRecord;
};

export type WineDetailReply = {
  wineInfo: WineInfo;
  evaluation?: WineTasteEvaluation | null;
  bestTastingNote?: NoteCard | null;
  otherTastingNote: NoteCard[];
  is_bookmarked: boolean;
};

export type WhiskyDetailReply = {
  whiskyInfo: WhiskyInfo;
  evaluation?: WhiskyTasteEvaluation | null;
  bestTastingNote?: NoteCard | null;
  otherTastingNote: NoteCard[];
  is_bookmarked: boolean;
};

/** `status` "added" when the note is now marked helpful; `count` the new number of marks. */
export type HelpfulResult = { result: { status: string; count: number } };

export type TastingComment = {
  id: Id;
  comment: string;
  user: NoteAuthor;
  created_at: DateTime;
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

export type CommentCountReply = CountRecord;

export type WriteCommentRequest = { tastingNoteId: Id; comment: string };

export type WriteReplyRequest = { tastingNoteId: Id; bundleId: Id; reply: string };

export type EditCommentRequest = { comment_id: Id; comment: string };

export type DeleteCommentRequest = { comment_id: Id };
