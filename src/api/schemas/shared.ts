// What the records shared across endpoint families must hold.
import { custom, optional, parse, pipe, transform, unknown } from 'valibot';

import {
  amount,
  fallback,
  id,
  listOf,
  looseObject,
  optionalDateTime,
  optionalId,
  optionalNumber,
  optionalPicture,
  optionalRecord,
  picture,
  text,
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

export { optionalRecord };

/**
 * The kind of a whisky record. Screens take anything but "wine" for whisky, so a whisky record
 * accepts every other kind, read as "whisky": the kind goes on into the note's route and its
 * address. A missing kind stays missing (the note opened by it decides by its own bottle).
 */
export const whiskyKind = optional(
  pipe(
    custom((value) => value !== 'wine'),
    transform(() => 'whisky' as const),
  ),
) as unknown as GenericSchema<unknown, 'whisky'>;

/** Without `userId` there is no telling the user's own notes and messages: no user record. */
export const UserInfoSchema: GenericSchema<unknown, UserInfo> = looseObject({
  userId: id,
  username: text,
  photo: optionalPicture,
  loginEmail: text,
});

/**
 * A user as notes, comments and rooms show them. The screens that post with the id check for
 * it themselves ("다시 시도해 주세요."), so a missing or odd id passes here as none.
 */
export const NoteAuthorSchema: GenericSchema<unknown, NoteAuthor> = looseObject({
  user_id: optionalId,
  username: text,
  photo: optionalPicture,
});

/** An author that may be missing: the screens draw the default figure and an empty name. */
export const optionalAuthor = optionalRecord(NoteAuthorSchema);

// A grape that is a number is written out; any other odd entry is left out.
const grapes = fallback(listOf(text), () => []);

export const wineInfoEntries = {
  wine_id: optionalId,
  wine_name: text,
  winery_name: text,
  wine_type: text,
  country: text,
  vintage: textOrNumber,
  grape: grapes,
  image: picture,
};

export const whiskyInfoEntries = {
  whisky_id: optionalId,
  whisky_name: text,
  whisky_type: text,
  country: text,
  years: textOrNumber,
  image: picture,
};

/** A wine as the screens draw it; the pages that open or post with its id check for it. */
export const WineInfoSchema: GenericSchema<unknown, WineInfo> = looseObject(wineInfoEntries);

export const WhiskyInfoSchema: GenericSchema<unknown, WhiskyInfo> = looseObject(whiskyInfoEntries);

/** A bottle that is only drawn: a missing or odd record draws blank. */
export const wineOrBlank = fallback(WineInfoSchema, () => parse(WineInfoSchema, {}));

export const whiskyOrBlank = fallback(WhiskyInfoSchema, () => parse(WhiskyInfoSchema, {}));

const remarkCounts = {
  // Shown exactly as it comes; none draws an empty rating.
  avg_rate: fallback(optional(textOrNumber), undefined),
  // Added up for the aroma shares, so none counts as 0.
  remark_count_fruit: amount,
  remark_count_oak: amount,
  remark_count_herb: amount,
  remark_count_flower: amount,
  remark_count_spice: amount,
};

// A level that is missing or not a number draws no marker.
export const WineTasteEvaluationSchema: GenericSchema<unknown, WineTasteEvaluation> = looseObject({
  ...remarkCounts,
  tasting_acidic: optionalNumber,
  tasting_sweet: optionalNumber,
  tasting_body: optionalNumber,
  tasting_tannic: optionalNumber,
});

export const WhiskyTasteEvaluationSchema: GenericSchema<unknown, WhiskyTasteEvaluation> = looseObject({
  ...remarkCounts,
  tasting_sweet: optionalNumber,
  tasting_scent: optionalNumber,
  tasting_density: optionalNumber,
  tasting_bitter: optionalNumber,
});

export const REMARK_KEYS = ['fruit', 'oak', 'herb', 'flower', 'spice'] as const satisfies readonly (keyof TastingRemarks)[];

const isRemarkKey = (key: string): key is keyof TastingRemarks => (REMARK_KEYS as readonly string[]).includes(key);

/**
 * The five flags, in the order they came (the note view shows its chips in that order); a
 * flag that is missing or not true is false, and keys of no flag are left out.
 */
export const TastingRemarksSchema: GenericSchema<unknown, TastingRemarks> = pipe(
  // A note that came without its flags has none ticked.
  optional(unknown(), () => ({})),
  transform((value): TastingRemarks => {
    const given = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const order = [...Object.keys(given).filter(isRemarkKey), ...REMARK_KEYS.filter((key) => !(key in given))];
    return Object.fromEntries(order.map((key) => [key, given[key] === true])) as TastingRemarks;
  }),
);

/** A counter record {`count`}; a missing one counts 0. */
export const countRecord: GenericSchema<unknown, CountRecord> = fallback(looseObject({ count: amount }), () => ({ count: 0 }));

export const NoteCardSchema: GenericSchema<unknown, NoteCard> = looseObject({
  tasting_note_id: id,
  rate: amount,
  memo: text,
  createdAt: optionalDateTime,
  view_count: optionalNumber,
  user_info: optionalAuthor,
  helpful: countRecord,
  comments: countRecord,
});
