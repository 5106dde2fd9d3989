// What the room draws of each entry of its message list.
import type { ChatMessage, Id } from '@/api/types';
import { formatDate, type DateInput } from '@/utils';

export type MessageSender = { me: boolean; profileImage?: string | null; name?: string };

export type MessageRow =
  | { leave: true }
  | {
      leave?: false;
      sender: MessageSender;
      message: string;
      created_at?: DateInput;
      cnt: number;
      isFirstAtDate: boolean;
    };

const day = (date: DateInput) => formatDate(date, 'yyyymmdd');

/**
 * One row per entry, in order. An entry without a sender draws nothing; a message opens a new
 * day (and gets the day's chip) when it is the first drawn one or its day is later than that
 * of the drawn message before it.
 */
export function toMessageRows(messages: (ChatMessage | null | undefined)[], userId: Id | undefined): MessageRow[] {
  let previousDay: string | undefined;
  return messages.map((entry): MessageRow => {
    const sender = entry?.user_info;
    if (!entry || !sender) return { leave: true };
    const profile = sender.user_info ?? (sender as { photo?: string | null; username?: string });
    const thisDay = day(entry.created_at);
    const isFirstAtDate = previousDay === undefined || thisDay > previousDay;
    previousDay = thisDay;
    return {
      sender: {
        me: userId !== undefined && sender.user_id === userId,
        profileImage: profile.photo,
        name: profile.username,
      },
      message: entry.message,
      created_at: entry.created_at,
      cnt: Number(entry.unread_count) || 0,
      isFirstAtDate,
    };
  });
}
