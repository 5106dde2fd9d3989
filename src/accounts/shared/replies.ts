// How the account screens read a reply's body.

/** Present and not false, 0 or the empty text. */
export function isPositiveBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** The reply's `token` when it is a non-empty text. */
export function tokenOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !('token' in data)) return undefined;
  const { token } = data;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Whether the reply's `result` is exactly true. */
export function resultIsTrue(data: unknown): boolean {
  return typeof data === 'object' && data !== null && 'result' in data && data.result === true;
}
