// What the server takes as free text: a text within its limit (`TEXT_LIMITS`, which the app's
// inputs stop at too) and, for what people post to others, something other than blanks.

/** The value when it is a text of at most `limit` code units. */
export function boundedText(value: unknown, limit: number): string | undefined {
  return typeof value === 'string' && value.length <= limit ? value : undefined;
}

/** A text within its limit that holds more than blanks (full-width ones included). */
export function postedText(value: unknown, limit: number): string | undefined {
  const text = boundedText(value, limit);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}
