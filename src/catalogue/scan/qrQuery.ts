const SEPARATOR = '/?';

/**
 * The query printed in a bottle's code: the piece after the first "/?", up to the next one or
 * the end. A text without the separator, or with nothing after it, has none.
 */
export function qrQuery(text: string): string | undefined {
  const piece = text.split(SEPARATOR)[1];
  return piece ? piece : undefined;
}

/** The lookup path of a query, sent as it stands: the server reads the code's own query. */
export function qrLookupPath(query: string): string {
  return '/qr/scan?' + query;
}
