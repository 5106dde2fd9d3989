import type { ChatRoomSummary, RoomUpdate } from '@/api/types';
import { sortDESC } from '@/utils';

const byLastMessage = sortDESC('last_message_created_at');

/** The loaded list with one room brought up to date and re-ordered; the same list when no room matches. */
export function applyRoomUpdate(rooms: ChatRoomSummary[], update: RoomUpdate): ChatRoomSummary[] {
  const index = rooms.findIndex((room) => room.room?.room_id === update.room_id);
  if (index < 0) return rooms;
  const next = [...rooms];
  next[index] = {
    ...rooms[index],
    last_message: update.message,
    last_message_created_at: update.created_at,
    unread_count: update.total_unread_count,
  };
  return next.sort(byLastMessage);
}
