import { formatDate } from './formatDate';

/** Whether someone born on this "yyyy-mm-dd" day is still under 19 today; the birthday itself counts as reached. */
export function isMinor(birth: string | null | undefined): boolean {
  if (!birth) return true;
  const today = Number(formatDate(new Date(), 'yyyymmdd'));
  const born = Number(birth.replace(/-/g, ''));
  // An unreadable date must not pass for an adult.
  if (!Number.isFinite(born)) return true;
  return today - born - 190000 < 0;
}
