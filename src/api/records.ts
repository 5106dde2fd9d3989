// The building blocks of the reply checks: what a record must hold before a screen sees it.
// Required are only the ids a screen navigates or posts with and the shape of a list. A field
// that is only drawn may be missing, null, empty or of the other scalar kind: it then reads as
// the empty value its screen draws (a blank text, 0, no picture).
import {
  array,
  boolean,
  custom,
  fallback,
  literal,
  looseObject as anyObject,
  nullish,
  number,
  optional,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type NullishSchema,
  type ObjectEntries,
  type ObjectSchema,
  type SchemaWithFallback,
} from 'valibot';

import type { Reply } from './client';

export { boolean, fallback, literal, nullish, number, string, union, unknown, type GenericSchema, type InferOutput };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record with these fields checked and any others kept as they came; a list is no record.
 * Its type names the checked fields alone: the app reads no other.
 */
export function looseObject<const E extends ObjectEntries>(entries: E): GenericSchema<unknown, InferOutput<ObjectSchema<E, undefined>>> {
  return pipe(custom<Record<string, unknown>>(isRecord), anyObject(entries));
}

/**
 * A short token of letters, digits and `-_.:~`, as ids and codes are: it is put into paths and
 * addresses, where a megabyte of text has no place. Dots alone are no token either: "." and
 * ".." are path steps, which an address resolves away.
 */
export const token = pipe(string(), regex(/^(?!\.+$)[\w.:~-]{1,64}$/));

/** Ids are passed on, compared and put into paths: a number, or a token. */
export const id = union([number(), token]);

/** An id the screen can do without: anything else counts as none. */
export const optionalId = fallback(optional(id), undefined);

/** A number, or a text that writes one ("12", "-3.5"), read as that number. */
export const numeric = union([number(), pipe(string(), regex(/^\s*-?\d+(\.\d+)?\s*$/), transform(Number))]);

/** A number that is only drawn or added up: price, rating, count. None reads as 0. */
export const amount = fallback(numeric, 0);

/** A number whose absence the screen draws itself. */
export const optionalNumber = fallback(optional(numeric), undefined);

/** A text that is only drawn: a number is written out, anything else is the empty text. */
export const text = fallback(union([string(), pipe(number(), transform(String))]), '');

/** A flag that is only drawn: anything but true is false. */
export const flag = fallback(boolean(), false);

/** Handed to the date formatter, which takes either. */
export const dateTime = union([string(), number()]);

/** A date-time that may be missing; the screen draws an empty date. */
export const optionalDateTime = fallback(optional(dateTime), undefined);

/** Shown unchanged, the vintage or the age: a text or a number, else the empty text. */
export const textOrNumber = fallback(union([string(), number()]), '');

/** A picture address that may be missing: anything but a text counts as none. */
export const optionalPicture = fallback(nullish(string()), undefined);

/** A picture address the record always has: anything but a text is the empty text. */
export const picture = fallback(string(), '');

/**
 * A list whose entries are checked one by one: an entry of the wrong shape is dropped, the
 * rest keep their order. Anything but a list fails the record, unless the list may be missing
 * (`whenNoList`): then it reads as the empty list (`'empty'`) or as none (`'none'`, where a null
 * stays null).
 */
export function listOf<T>(entry: GenericSchema<unknown, T>, whenNoList?: 'empty'): GenericSchema<unknown, T[]>;
export function listOf<T>(
  entry: GenericSchema<unknown, T>,
  whenNoList: 'none',
): SchemaWithFallback<NullishSchema<GenericSchema<unknown, T[]>, undefined>, undefined>;
export function listOf<T>(entry: GenericSchema<unknown, T>, whenNoList?: 'empty' | 'none') {
  const list: GenericSchema<unknown, T[]> = pipe(
    array(unknown()),
    transform((items) =>
      items.flatMap((item) => {
        const result = safeParse(entry, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );
  if (whenNoList === 'empty') return fallback(list, () => []);
  if (whenNoList === 'none') return fallback(nullish(list), undefined);
  return list;
}

/** An optional part of a record: a null or one of the wrong shape counts as absent. */
export function optionalRecord<T>(schema: GenericSchema<unknown, T>) {
  return fallback(optional(schema), undefined);
}

/**
 * A checked reply: the body as its schema reads it, or `null` for an empty body (no body,
 * null or the empty text), which callers give its own meaning (a free name, no room yet).
 */
export type Checked<T> = Reply<T | null>;

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * The reply with its body checked. An empty body becomes `null`; a body of the wrong shape
 * makes the reply count as a failed request.
 */
export async function checked<T>(pending: Promise<Reply<unknown>>, schema: GenericSchema<unknown, T>): Promise<Checked<T>> {
  const reply = await pending;
  if (!reply) return undefined;
  if (isEmptyBody(reply.data)) return { ...reply, data: null };
  const result = safeParse(schema, reply.data);
  return result.success ? { ...reply, data: result.output } : undefined;
}
