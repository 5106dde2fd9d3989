// Records that recur across endpoint families. Field names are the server's own.

/** Ids are only passed on and compared; our server sends numbers, a deep link gives text. */
export type Id = number | string;

/** A date-time as the server sends it; screens hand it to the date formatter. */
export type DateTime = number | string;

/** The liquor kind; screens treat anything but "wine" as whisky. */
export type LiquorType = 'wine' | 'whisky';

export type UserInfo = {
  userId: Id;
  username: string;
  photo?: string | null;
  loginEmail: string;
};

/** A user as notes, comments and rooms show them; the screens that post with the id check for it. */
export type NoteAuthor = {
  user_id?: Id;
  username: string;
  photo?: string | null;
};

/** A wine as the screens draw it: missing texts are empty; the id may be missing where it is only drawn. */
export type WineInfo = {
  wine_id?: Id;
  wine_name: string;
  winery_name: string;
  wine_type: string;
  country: string;
  vintage: number | string;
  grape: string[];
  image: string;
};

export type WhiskyInfo = {
  whisky_id?: Id;
  whisky_name: string;
  whisky_type: string;
  country: string;
  years: number | string;
  image: string;
};

type RemarkCounts = {
  /** Shown as it comes; none draws an empty rating. */
  avg_rate?: number | string;
  remark_count_fruit: number;
  remark_count_oak: number;
  remark_count_herb: number;
  remark_count_flower: number;
  remark_count_spice: number;
};

/** Average levels of a wine's notes (1 to 5, fractions allowed); a missing level draws no marker. */
export type WineTasteEvaluation = RemarkCounts & {
  tasting_acidic?: number;
  tasting_sweet?: number;
  tasting_body?: number;
  tasting_tannic?: number;
};

export type WhiskyTasteEvaluation = RemarkCounts & {
  tasting_sweet?: number;
  tasting_scent?: number;
  tasting_density?: number;
  tasting_bitter?: number;
};

export type TasteEvaluation = WineTasteEvaluation | WhiskyTasteEvaluation;

/** The five aroma flags, always sent in this order. */
export type TastingRemarks = {
  fruit: boolean;
  oak: boolean;
  herb: boolean;
  flower: boolean;
  spice: boolean;
};

/** A stored taste level, 1 to 5. */
export type TasteLevel = number;

/** A level as a note comes back: a number, or what a level never chosen was stored as. */
export type StoredLevel = TasteLevel | '' | null;

/** A level as the note forms send it: the choice as text, "" while never chosen. */
export type TasteLevelText = '1' | '3' | '5' | '';

export type CountRecord = { count: number };

/** A note as a wine or whisky page lists it. */
export type NoteCard = {
  tasting_note_id: Id;
  rate: number;
  memo: string;
  createdAt?: DateTime;
  view_count?: number;
  user_info?: NoteAuthor;
  helpful: CountRecord;
  comments: CountRecord;
};
