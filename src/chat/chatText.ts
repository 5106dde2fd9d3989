// Texts that the room list and the room both derive from their records.
import type { NoteAuthor } from '@/api/types';
import { formatDate, type DateInput } from '@/utils';

export const NO_PARTNER = '(상대방 없음)';

/** The room's title; without one, the first member's name; without that, "(상대방 없음)". */
export function roomTitle(title: string | undefined, members: NoteAuthor[] | undefined): string {
  if (title) return title;
  const name = members?.[0]?.username;
  return name ? name : NO_PARTNER;
}

/** A list row's time: "HH:MM" for today, else "m월 dd일". */
export function listTime(date: DateInput): string {
  const today = formatDate(new Date(), 'yyyymmdd');
  return formatDate(date, 'yyyymmdd') === today ? formatDate(date, 'HH:MM') : formatDate(date, 'm월 dd일');
}

/** A message worth sending: the server takes none of blanks only, and would close the room over it. */
export const isSendable = (text: string) => text.trim() !== '';
