export type DateInput = Date | number | string | null | undefined;

// A bare calendar day ("2024-03-05") means that day here, not midnight in London.
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads the dates the app deals in: server date-times, milliseconds, picker dates; none means now. */
export function toDate(value: DateInput): Date {
  if (value === null || value === undefined || value === '') return new Date();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const day = DAY_ONLY.exec(value.trim());
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  // Some engines refuse the blank between day and time that servers often send.
  return new Date(value.trim().replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'));
}

const pad = (n: number) => String(n).padStart(2, '0');

const GROUPS: [string, (d: Date) => string][] = [
  ['yyyy', (d) => String(d.getFullYear()).padStart(4, '0')],
  ['mm', (d) => pad(d.getMonth() + 1)],
  ['dd', (d) => pad(d.getDate())],
  ['HH', (d) => pad(d.getHours())],
  ['MM', (d) => pad(d.getMinutes())],
  ['m', (d) => String(d.getMonth() + 1)],
];

/**
 * Writes a date by a mask in local time: yyyy, mm, m, dd, HH and MM stand for its parts and
 * every other character stands for itself. An unreadable date gives "".
 */
export function formatDate(date: DateInput, mask: string): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  let out = '';
  let i = 0;
  while (i < mask.length) {
    const group = GROUPS.find(([token]) => mask.startsWith(token, i));
    if (group) {
      out += group[1](d);
      i += group[0].length;
    } else {
      out += mask[i];
      i += 1;
    }
  }
  return out;
}

/**
 * A record's own date by a mask; a record that came without one draws an empty date rather
 * than today's.
 */
export function formatDateOrBlank(date: DateInput, mask: string): string {
  return date === undefined || date === null || date === '' ? '' : formatDate(date, mask);
}
