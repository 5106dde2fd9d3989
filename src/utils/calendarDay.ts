import { formatDate, type DateInput } from './formatDate';

/** A real calendar day written "yyyy-mm-dd" (no 31 February). */
export function isCalendarDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Whether the pickup day lies after today; the time of day plays no part. */
export function isLaterThanToday(day: DateInput, now: Date = new Date()): boolean {
  const picked = formatDate(day, 'yyyy-mm-dd');
  return picked !== '' && picked > formatDate(now, 'yyyy-mm-dd');
}
