// What the note screen and its edit forms hand each other.
import type {
  TastingDetailReply,
  WhiskyTastingNote,
  WhiskyTastingNoteInput,
  WineTastingNote,
  WineTastingNoteInput,
} from '@/api/types';

/** The form's values on "Save": the note input without the ids, which the note screen adds. */
export type WineEditValues = Omit<WineTastingNoteInput, 'cellar_id'>;
export type WhiskyEditValues = Omit<WhiskyTastingNoteInput, 'cellar_id'>;
export type EditTastingNoteValues = WineEditValues | WhiskyEditValues;

export type EditTastingNoteProps<Note, Values> = {
  tastingDetail: TastingDetailReply<Note>;
  onPressSaveEdit: (values: Values) => void;
  onPressCancelEdit: () => void;
  onPressDelete: () => void;
};

export type WineEditTastingNoteProps = EditTastingNoteProps<WineTastingNote, WineEditValues>;
export type WhiskyEditTastingNoteProps = EditTastingNoteProps<WhiskyTastingNote, WhiskyEditValues>;
