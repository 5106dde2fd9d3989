type WithField<K extends string> = Partial<Record<K, unknown>>;

// null and "" read as 0; a number or numeric text as its number; anything else is not a number.
function readNumber(value: unknown): number {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** Orders records by a field read as numbers, larger first; values that are not numbers compare equal. */
export function sortDESC<K extends string>(field: K) {
  return (a: WithField<K>, b: WithField<K>): number => {
    const x = readNumber(a[field]);
    const y = readNumber(b[field]);
    if (x > y) return -1;
    if (x < y) return 1;
    return 0;
  };
}

/** Orders records by a field's raw values, smaller first: texts compare character by character. */
export function sortASC<K extends string>(field: K) {
  return (a: WithField<K>, b: WithField<K>): number => {
    // The language's own comparison of two values of one kind, whatever the kind.
    const x = a[field] as string | number;
    const y = b[field] as string | number;
    if (x > y) return 1;
    if (x < y) return -1;
    return 0;
  };
}
