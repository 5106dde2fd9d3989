// What the wine and the whisky note forms differ in: their level rows, the order in which the
// levels lead the saved record, and the hint of the AI dialog.
import { REMARK_KEYS } from '@/api/schemas/shared';
import type {
  Id,
  SentTasteLevel,
  TastingRemarks,
  WhiskyLevelField,
  WhiskyTastingNoteInput,
  WineLevelField,
  WineTastingNoteInput,
} from '@/api/types';

export { REMARK_KEYS };
export type { WhiskyLevelField, WineLevelField };

/** One row of the "Tastes" section: its label, the selector type its points report, its field. */
export type LevelRow<F extends string> = { label: string; selector: string; field: F };

export type Recommendation = 'yes' | 'no' | '';

/** Everything a note form hands over on "Save" but the ids, in the order the server expects. */
export type NoteValues<F extends string> = Record<F, SentTasteLevel> & {
  remarks: TastingRemarks;
  memo: string;
  rate: number;
  is_recommended: Recommendation;
  is_public: true;
};

export type NoteKind<F extends string> = {
  rows: readonly LevelRow<F>[];
  /** The level fields in the order they lead the record. */
  sent: readonly F[];
  /** The AI dialog's placeholder. */
  aiPlaceholder: string;
  /** A debug tag for a saved new note, logged with the reply's status. */
  savedTag?: string;
  /** The new note's body: the values, then the cellar entry. */
  input(values: NoteValues<F>, cellarId: Id): WineTastingNoteInput | WhiskyTastingNoteInput;
};

export const wineKind: NoteKind<WineLevelField> = {
  rows: [
    { label: '산미', selector: 'acidity', field: 'tasting_acidic' },
    { label: '당도', selector: 'sweet', field: 'tasting_sweet' },
    { label: '바디', selector: 'body', field: 'tasting_body' },
    { label: '타닌', selector: 'tannins', field: 'tasting_tannic' },
  ],
  sent: ['tasting_body', 'tasting_sweet', 'tasting_acidic', 'tasting_tannic'],
  aiPlaceholder: '예) 나무향, 씁쓸함, 추천 와인, 맛있음',
  input: (values, cellarId) => ({ ...values, cellar_id: cellarId }),
};

export const whiskyKind: NoteKind<WhiskyLevelField> = {
  rows: [
    { label: '당도', selector: 'sweet', field: 'tasting_sweet' },
    { label: '향', selector: 'scent', field: 'tasting_scent' },
    { label: '밀도', selector: 'density', field: 'tasting_density' },
    { label: '쓴맛', selector: 'bitter', field: 'tasting_bitter' },
  ],
  sent: ['tasting_bitter', 'tasting_sweet', 'tasting_density', 'tasting_scent'],
  aiPlaceholder: '예) 나무향, 씁쓸함, 추천 위스키, 맛있음',
  savedTag: 'response DATA::',
  input: (values, cellarId) => ({ ...values, cellar_id: cellarId }),
};

export const NO_REMARKS: TastingRemarks = { fruit: false, oak: false, herb: false, flower: false, spice: false };
