// The records shared across endpoint families: what each must hold, and its type as the check
// hands it back. Field names are the server's own.
import { custom, optional, parse, pipe, transform, unknown } from 'valibot';

import {
  amount,
  dateTime,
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
  type InferOutput,
} from '../records';

export { optionalRecord };

/** Ids are only passed on, compared and put into paths; our server sends numbers, a deep link gives text. */
export type Id = InferOutput<typeof id>;

/** A date-time as the server sends it; screens hand it to the date formatter. */
export type DateTime = InferOutput<typeof dateTime>;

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
export const UserInfoSchema = looseObject({
  userId: id,
  username: text,
  photo: optionalPicture,
  loginEmail: text,
});

export type UserInfo = InferOutput<typeof UserInfoSchema>;

/**
 * A user as notes, comments and rooms show them. The screens that post with the id check for
 * it themselves ("다시 시도해 주세요."), so a missing or odd id passes here as none.
 */
export const NoteAuthorSchema = looseObject({
  user_id: optionalId,
  username: text,
  photo: optionalPicture,
});

export type NoteAuthor = InferOutput<typeof NoteAuthorSchema>;

/** An author that may be missing: the screens draw the default figure and an empty name. */
export const optionalAuthor = optionalRecord(NoteAuthorSchema);

// A grape that is a number is written out; any other odd entry is left out.
const grapes = listOf(text, 'empty');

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
export const WineInfoSchema = looseObject(wineInfoEntries);

export type WineInfo = InferOutput<typeof WineInfoSchema>;

export const WhiskyInfoSchema = looseObject(whiskyInfoEntries);

export type WhiskyInfo = InferOutput<typeof WhiskyInfoSchema>;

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

// Average levels of a liquor's notes (1 to 5, fractions allowed); a level that is missing or not
// a number draws no marker.
export const WineTasteEvaluationSchema = looseObject({
  ...remarkCounts,
  tasting_acidic: optionalNumber,
  tasting_sweet: optionalNumber,
  tasting_body: optionalNumber,
  tasting_tannic: optionalNumber,
});

export const WhiskyTasteEvaluationSchema = looseObject({
  ...remarkCounts,
  tasting_sweet: optionalNumber,
  tasting_scent: optionalNumber,
  tasting_density: optionalNumber,
  tasting_bitter: optionalNumber,
});

export type WineTasteEvaluation = InferOutput<typeof WineTasteEvaluationSchema>;

export type WhiskyTasteEvaluation = InferOutput<typeof WhiskyTasteEvaluationSchema>;

export type TasteEvaluation = WineTasteEvaluation | WhiskyTasteEvaluation;

/** The five aroma flags, always sent in this order. */
export const REMARK_KEYS = ['fruit', 'oak', 'herb', 'flower', 'spice'] as const;

export type TastingRemarks = Record<(typeof REMARK_KEYS)[number], boolean>;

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
export const countRecord = fallback(looseObject({ count: amount }), () => ({ count: 0 }));

export type CountRecord = InferOutput<typeof countRecord>;

/** A note as a wine or whisky page lists it. */
export const NoteCardSchema = looseObject({
  tasting_note_id: id,
  rate: amount,
  memo: text,
  createdAt: optionalDateTime,
  view_count: optionalNumber,
  user_info: optionalAuthor,
  helpful: countRecord,
  comments: countRecord,
});

export type NoteCard = InferOutput<typeof NoteCardSchema>;
