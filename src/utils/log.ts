// The app's debug lines: a tag and at most a short status or message. Never a body, a header,
// a token, a password or a code: callers pass a tag and, at most, a status or a message.

/** The reason text of a failure: a given text, an error's message, or "no reply". */
export function reasonOf(failure?: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return 'no reply';
}

/** A failed request or step: the tag and why ("no reply" when nothing better is known). */
export function logFailure(tag: string, failure?: unknown): void {
  console.log(tag, reasonOf(failure));
}

/** What went as it should (a reply's status, an event of a live channel): the tag and its detail. */
export function logDebug(tag: string, detail?: string): void {
  if (detail === undefined) console.log(tag);
  else console.log(tag, detail);
}
