// What the records shared across endpoint families must hold.
import { custom, optional } from 'valibot';

import {
  dateTime,
  fallback,
  id,
  listOf,
  looseObject,
  number,
  optionalPicture,
  picture,
  string,
  textOrNumber,
  type GenericSchema,
} from '../records';
import type {
  CountRecord,
  NoteAuthor,
  NoteCard,
  TastingRemarks,
  UserInfo,
  WhiskyInfo,
  WhiskyTasteEvaluation,
  WineInfo,
  WineTasteEvaluation,
} from '../types';

/** An optional part of a record: a null or one of the wrong shape counts as absent. */
export function optionalRecord<T>(schema: GenericSchema<unknown, T>) {
  return fallback(optional(schema), undefined);
}

/**
 * The kind of a whisky record. Screens take anything but "wine" for whisky, none included,
 * so a whisky record accepts every other kind as it came.
 */
export const whiskyKind = optional(custom((value) => value !== 'wine')) as unknown as GenericSchema<unknown, 'whisky'>;

export const UserInfoSchema: GenericSchema<unknown, UserInfo> = looseObject({
  userId: id,
  username: string(),
  photo: optionalPicture,
  loginEmail: string(),
});

export const NoteAuthorSchema: GenericSchema<unknown, NoteAuthor> = looseObject({
  user_id: id,
  username: string(),
  photo: optionalPicture,
});

/**
 * The author of a note or a comment: the screens check for its id and answer a missing one
 * themselves ("다시 시도해 주세요."), so a missing or odd id passes here as none.
 */
export const ContentAuthorSchema = looseObject({
  user_id: fallback(optional(id), undefined),
  username: string(),
  photo: optionalPicture,
}) as GenericSchema<unknown, NoteAuthor>;

export const wineInfoEntries = {
  wine_id: id,
  wine_name: string(),
  winery_name: string(),
  wine_type: string(),
  country: string(),
  vintage: textOrNumber,
  grape: listOf(string()),
  image: picture,
};

export const WineInfoSchema: GenericSchema<unknown, WineInfo> = looseObject(wineInfoEntries);

export const whiskyInfoEntries = {
  whisky_id: id,
  whisky_name: string(),
  whisky_type: string(),
  country: string(),
  years: textOrNumber,
  image: picture,
};

export const WhiskyInfoSchema: GenericSchema<unknown, WhiskyInfo> = looseObject(whiskyInfoEntries);

const remarkCounts = {
  avg_rate: number(),
  remark_count_fruit: number(),
  remark_count_oak: number(),
  remark_count_herb: number(),
  remark_count_flower: number(),
  remark_count_spice: number(),
};

// A level that is missing or not a number draws no marker.
const averageLevel = fallback(optional(number()), undefined);

export const WineTasteEvaluationSchema: GenericSchema<unknown, WineTasteEvaluation> = looseObject({
  ...remarkCounts,
  tasting_acidic: averageLevel,
  tasting_sweet: averageLevel,
  tasting_body: averageLevel,
  tasting_tannic: averageLevel,
});

export const WhiskyTasteEvaluationSchema: GenericSchema<unknown, WhiskyTasteEvaluation> = looseObject({
  ...remarkCounts,
  tasting_sweet: averageLevel,
  tasting_scent: averageLevel,
  tasting_density: averageLevel,
  tasting_bitter: averageLevel,
});

const REMARK_KEYS = ['fruit', 'oak', 'herb', 'flower', 'spice'] as const;

/** The five flags, kept in the order they came: the note view shows its chips in that order. */
export const TastingRemarksSchema: GenericSchema<unknown, TastingRemarks> = custom<TastingRemarks>(
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    REMARK_KEYS.every((key) => typeof (value as Record<string, unknown>)[key] === 'boolean'),
);

export const CountRecordSchema: GenericSchema<unknown, CountRecord> = looseObject({ count: number() });

export const NoteCardSchema: GenericSchema<unknown, NoteCard> = looseObject({
  tasting_note_id: id,
  rate: number(),
  memo: string(),
  createdAt: dateTime,
  view_count: fallback(optional(number()), undefined),
  user_info: NoteAuthorSchema,
  helpful: CountRecordSchema,
  comments: CountRecordSchema,
});

