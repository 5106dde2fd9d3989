// A route that acts on a user's resource finds it only among that user's own rows, so that
// another user's id reads as "no such row".
import type { RoomRow } from '../types';

export function ownRow<T extends { userId: number }>(
  rows: readonly T[],
  userId: number,
  matches: (row: T) => boolean,
): T | undefined {
  return rows.find((row) => row.userId === userId && matches(row));
}

/** A room the user is a member of. */
export function memberRoom(rooms: readonly RoomRow[], roomId: number | undefined, userId: number): RoomRow | undefined {
  return rooms.find((room) => room.room_id === roomId && room.memberIds.includes(userId));
}
