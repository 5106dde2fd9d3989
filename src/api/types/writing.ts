// The QR lookup, the cellar, writing tasting notes and the AI taste expression.
import type { DateTime, Id, LiquorType, StoredLevel, TasteLevelText, TastingRemarks, WhiskyInfo, WineInfo } from './shared';

/** `type` may be a kind the app does not know; only "wine" and "whisky" are acted on. */
export type QrInfo = {
  type: string;
  qr_id: Id;
  value: string;
  scanned_wine?: WineInfo & { wine_id: Id };
  scanned_value?: WhiskyInfo & { whisky_id: Id };
};

export type AddCellarRequest = {
  qrId: Id;
  qrValue: string;
  target_id: Id;
  type: LiquorType;
};

export type AddCellarReply = { cellar_id: Id };

type CellarBase = {
  cellar_id: Id;
  tasting_note_info?: { tasting_note_id: Id };
  created_at?: DateTime;
};

export type CellarItem =
  | (CellarBase & { type: 'wine'; info: WineInfo })
  | (CellarBase & { type: 'whisky'; info: WhiskyInfo });

export type DeleteCellarRequest = { cellar_id: Id };

/**
 * A new note sends its choice as text ("" when never chosen); an edit sends an untouched level
 * as stored (none at all when it came without one).
 */
export type SentTasteLevel = TasteLevelText | StoredLevel | undefined;

type NoteInputBase = {
  remarks: TastingRemarks;
  memo: string;
  rate: number;
  is_recommended: 'yes' | 'no' | '';
  is_public: true;
  cellar_id: Id;
};

export type WineTastingNoteInput = {
  tasting_body: SentTasteLevel;
  tasting_sweet: SentTasteLevel;
  tasting_acidic: SentTasteLevel;
  tasting_tannic: SentTasteLevel;
} & NoteInputBase;

export type WhiskyTastingNoteInput = {
  tasting_bitter: SentTasteLevel;
  tasting_sweet: SentTasteLevel;
  tasting_density: SentTasteLevel;
  tasting_scent: SentTasteLevel;
} & NoteInputBase;

export type TastingNoteInput = WineTastingNoteInput | WhiskyTastingNoteInput;

/** An edit carries the id with which the note was opened. */
export type TastingNoteEdit = TastingNoteInput & { tasting_note_id: Id };

export type DeleteTastingNoteRequest = { tasting_note_id: Id };

export type TasteExpressionRequest = { keywords: string } & ({ wine_id: Id } | { whisky_id: Id });

export type TasteExpressionReply = { text: string };
