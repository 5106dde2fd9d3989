// The building blocks of the reply checks: what a record must hold before a screen sees it.
// Lenient where the server may differ (ids and date-times as text or number, fields we do not
// know kept), strict where a screen would break (a text that is a record, a list that is not).
import {
  array,
  boolean,
  fallback,
  literal,
  looseObject,
  nullish,
  number,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
} from 'valibot';

import type { Reply } from './client';

export { boolean, fallback, literal, looseObject, nullish, number, string, union, unknown, type GenericSchema };

/** Ids are only passed on and compared. */
export const id = union([string(), number()]);

/** Handed to the date formatter, which takes either. */
export const dateTime = union([string(), number()]);

/** Shown unchanged: the vintage, the age. */
export const textOrNumber = union([string(), number()]);

/** A picture address that may be missing: anything but a text counts as none. */
export const optionalPicture = fallback(nullish(string()), undefined);

/** A picture address the record always has: anything but a text is the empty text. */
export const picture = fallback(string(), '');

/**
 * A list whose entries are checked one by one: an entry of the wrong shape is dropped, the
 * rest keep their order. Anything but a list fails.
 */
export function listOf<T>(entry: GenericSchema<unknown, T>): GenericSchema<unknown, T[]> {
  return pipe(
    array(unknown()),
    transform((items) =>
      items.flatMap((item) => {
        const result = safeParse(entry, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A list field that may be missing: one that is not a list counts as none. */
export function optionalList<T>(entry: GenericSchema<unknown, T>) {
  return fallback(nullish(listOf(entry)), undefined);
}

/** An empty body: a reply whose meaning is "nothing" (a free name, no room, not registered). */
function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * The reply with its body checked. An empty body passes unchanged, since callers give it its
 * own meaning; a body of the wrong shape makes the reply count as a failed request.
 */
export async function checked<T>(pending: Promise<Reply<T>>, schema: GenericSchema<unknown, T>): Promise<Reply<T>> {
  const reply = await pending;
  if (!reply || isEmptyBody(reply.data)) return reply;
  const result = safeParse(schema, reply.data);
  return result.success ? { ...reply, data: result.output } : undefined;
}
