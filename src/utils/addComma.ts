/** Writes a price with a comma between each group of three digits, "0" for nothing. */
export function addComma(value: number | string | null | undefined | false): string {
  const text = String(value || '0');
  // Only the whole part is grouped: digits after a decimal point are not thousands.
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}
