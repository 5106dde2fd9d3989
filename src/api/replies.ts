// The callers' success tests on a reply's body.

function field(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null && name in data ? (data as Record<string, unknown>)[name] : undefined;
}

/**
 * Present and not false, 0 or the empty text. A record that answers `result` or `success`
 * false is a refusal too, whatever else it holds.
 */
export function isPositiveBody(data: unknown): boolean {
  if (data === undefined || data === null || data === false || data === 0 || data === '') return false;
  return field(data, 'result') !== false && field(data, 'success') !== false;
}

/** The reply's `token` when it is a non-empty text. */
export function tokenOf(data: unknown): string | undefined {
  const token = field(data, 'token');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Whether the reply's `result` is exactly true. */
export function resultIsTrue(data: unknown): boolean {
  return field(data, 'result') === true;
}
