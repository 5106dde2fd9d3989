// Direct-message rooms over HTTP; the messages themselves go through the sockets.
import type { ChatRoomDetail } from '../../src/api/types';
import { empty, id, ok, record, refuse, route, type Route } from '../http';
import { memberRoom } from '../security/ownership';
import type { RoomRow, State } from '../types';
import { chatMessage, findUser, otherMembers, roomSummary } from '../views';

/**
 * Called when a member has left a room over HTTP. The handler may be synchronous or return a
 * promise.
 */
export type RoomEvents = { left(roomId: number, userId: number): Promise<void> | void };

/**
 * The order of `a` and `b` does not matter. The length test matters once someone leaves: the room
 * then has one member, no longer matches, and a later create opens a new room for the pair.
 */
export function roomOf(state: State, a: number, b: number): RoomRow | undefined {
  return state.rooms.find((room) => room.memberIds.length === 2 && room.memberIds.includes(a) && room.memberIds.includes(b));
}

/**
 * Reads the last array element as the newest message. An empty room counts as 0 and so sorts to
 * the end of the list.
 */
const lastActivity = (room: RoomRow) => room.messages[room.messages.length - 1]?.created_at ?? 0;

export function chatRoutes(events: RoomEvents): Route[] {
  return [
    route(
      'POST',
      '/directMessage/room/check',
      ({ state, body }) => {
        const users = record(body).users;
        if (!Array.isArray(users) || users.length !== 2) return refuse(400, 'users must list two user ids');
        const [a, b] = users.map(id);
        if (a === undefined || b === undefined) return refuse(400, 'users must list two user ids');
        const room = roomOf(state, a, b);
        // No room yet: an empty body, and the app creates one.
        return room ? ok(room.room_id) : empty();
      },
      false,
    ),

    route('POST', '/directMessage/room/create', ({ state, userId, body }) => {
      const other = id(record(body).other_user_id);
      if (other === undefined || !findUser(state, other)) return refuse(404, 'no such user');
      // This must come before `roomOf`: with one id given twice, both of its membership tests
      // would pass for any two-person room of this user.
      if (other === userId) return refuse(400, 'a room needs another user');
      const existing = roomOf(state, userId, other);
      // Creating is repeatable: a pair that already shares a room gets that room's id back.
      if (existing) return ok(existing.room_id);
      const room: RoomRow = { room_id: state.nextId++, room_title: '', memberIds: [userId, other], messages: [] };
      state.rooms.push(room);
      return ok(room.room_id);
    }),

    route('GET', '/directMessage/room/list', ({ state, userId }) =>
      ok(
        state.rooms
          .filter((room) => room.memberIds.includes(userId))
          .sort((a, b) => lastActivity(b) - lastActivity(a))
          .map((room) => roomSummary(state, room, userId)),
      ),
    ),

    route('GET', '/directMessage/room/enter/:id', ({ state, userId, params }) => {
      const room = memberRoom(state.rooms, id(params.id), userId);
      if (!room) return refuse(404, 'no such room');
      // The whole message history is sent, in stored order; nothing is cut off.
      const detail: ChatRoomDetail = {
        members: otherMembers(state, room, userId),
        room_info: { room_title: room.room_title },
        recent_messages: room.messages.map((message) => chatMessage(state, room, message)),
      };
      return ok(detail);
    }),

    route('POST', '/directMessage/room/leave', ({ state, userId, body }) => {
      const room = memberRoom(state.rooms, id(record(body).room_id), userId);
      if (!room) return refuse(404, 'no such room');
      // The room and its messages stay in the state for the member who remains.
      room.memberIds = room.memberIds.filter((member) => member !== userId);
      // Runs after the member list is updated, so the handler finds the room without this user.
      // The reply does not wait for a promise it returns.
      void events.left(room.room_id, userId);
      return ok({ result: true });
    }),
  ];
}
