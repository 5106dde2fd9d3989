/** A value followed by its unit ("12 년", "2 병"); a value that is missing draws nothing, not a lone unit. */
export function withUnit(value: string | number | null | undefined, unit: string): string {
  return value === undefined || value === null || value === '' ? '' : `${value}${unit}`;
}
