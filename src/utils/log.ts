// The one way the app writes a debug line: a tag and a short reason. Never a body, a header,
// a token, a password or a code: callers pass a tag and, at most, a status or a message.

/** The reason text of a failure: a given text, an error's message, or "no reply". */
export function reasonOf(failure?: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return 'no reply';
}

export function logFailure(tag: string, failure?: unknown): void {
  console.log(tag, reasonOf(failure));
}
