// The two chat channels: the room list ("/dm/roomList") and the rooms themselves ("/dm").
// Both take the session token in the handshake and act only for that user: a list joins only
// the user's own updates, a room only one the user is a member of.
import type { Server as HttpServer } from 'node:http';

import { Server, type Namespace, type Socket } from 'socket.io';

import type { MessageAck, RoomUpdate } from '../src/api/types';
import { TEXT_LIMITS } from '../src/constants/textLimits';
import type { Faults } from './faults';
import { id, record } from './http';
import { postedText } from './security/texts';
import type { RoomRow, State } from './types';
import { chatMessage, unreadCount, unreadFor } from './views';

type ChatSocketData = { userId: number; roomId?: number };

const roomChannel = (roomId: number) => `room:${roomId}`;
const listChannel = (userId: number) => `user:${userId}`;

/**
 * Test mode: a fault on this path holds a sent message back before it is taken ("delay"; one
 * whose connection has gone by then is not taken), loses it on its way ("empty": neither stored
 * nor answered) or refuses it (any other kind).
 */
export const MESSAGE_FAULT_PATH = '/dm/message';
/** Test mode: a "delay" on this path stores and delivers a message at once but holds its acknowledgement back. */
export const ACK_FAULT_PATH = '/dm/ack';

export type ChatSockets = {
  io: Server;
  left(roomId: number, userId: number): Promise<void>;
  /**
   * Test mode: closes the user's chat connections as a lost network would (the clients reconnect by
   * themselves); for `holdMs` their new connections wait in the handshake, as while out of reach.
   */
  drop(userId: number, holdMs?: number): void;
  /** Ends every hold of `drop`. */
  reset(): void;
};

const dataOf = (socket: { data: unknown }) => socket.data as ChatSocketData;

async function joinedUsers(rooms: Namespace, roomId: number): Promise<number[]> {
  const sockets = await rooms.in(roomChannel(roomId)).fetchSockets();
  return sockets.map((socket) => dataOf(socket).userId);
}

/** An acknowledgement callback when the client asked for one, else a no-op. */
function ackOf<T>(ack: unknown): (reply?: T) => void {
  return typeof ack === 'function' ? (ack as (reply?: T) => void) : () => undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function attachChatSockets(
  server: HttpServer,
  getState: () => State,
  allowOrigin: (origin: string | undefined) => boolean,
  faults?: Faults,
): ChatSockets {
  // A browser's handshake names its origin back only when that origin may call; no other gets it echoed.
  const cors = {
    origin: (origin: string | undefined, answer: (error: Error | null, allow: boolean) => void) =>
      answer(null, origin !== undefined && allowOrigin(origin)),
  };
  const io = new Server(server, { cors, serveClient: false });
  const list = io.of('/dm/roomList');
  const rooms = io.of('/dm');
  /** Users whose new connections wait until the given time (test mode's dropped network). */
  const held = new Map<number, number>();

  // The session token of the handshake names the user; a connection without a valid one is refused.
  const authenticate = async (socket: Socket, next: (error?: Error) => void) => {
    const token = record(socket.handshake.auth).token;
    const userId = typeof token === 'string' ? getState().sessions.get(token) : undefined;
    if (userId === undefined) {
      next(new Error('sign in first'));
      return;
    }
    const until = held.get(userId);
    if (until !== undefined && until > Date.now()) await wait(until - Date.now());
    dataOf(socket).userId = userId;
    next();
  };
  list.use(authenticate);
  rooms.use(authenticate);

  list.on('connection', (socket) => {
    const { userId } = dataOf(socket);
    // The app sends both joins without an acknowledgement; one is given to any client that asks,
    // so that tests can tell when the join has been taken.
    socket.on('enter chatroom list', (payload: unknown, ack?: unknown) => {
      const allowed = id(record(payload).user_id) === userId;
      if (allowed) void socket.join(listChannel(userId));
      ackOf<boolean>(ack)(allowed);
    });
  });

  const memberRoom = (roomId: number | undefined, userId: number): RoomRow | undefined =>
    getState().rooms.find((room) => room.room_id === roomId && room.memberIds.includes(userId));

  rooms.on('connection', (socket) => {
    const data = dataOf(socket);

    socket.on('join room', (payload: unknown, ack?: unknown) => {
      const fields = record(payload);
      const room = id(fields.user) === data.userId ? memberRoom(id(fields.room_id), data.userId) : undefined;
      if (!room) {
        ackOf<boolean>(ack)(false);
        return;
      }
      data.roomId = room.room_id;
      void socket.join(roomChannel(room.room_id));
      // Joining reads the room: every message becomes read by this member.
      for (const message of room.messages) if (!message.readBy.includes(data.userId)) message.readBy.push(data.userId);
      socket.to(roomChannel(room.room_id)).emit('event:join', { user_id: data.userId });
      ackOf<boolean>(ack)(true);
    });

    socket.on('message', async (payload: unknown, ack?: unknown) => {
      const respond = ackOf<MessageAck>(ack);
      const fault = faults?.take('SOCKET', MESSAGE_FAULT_PATH, MESSAGE_FAULT_PATH);
      if (fault?.kind === 'delay') {
        await wait(fault.ms ?? 0);
        // Its connection has gone: the message can no longer be answered, so it is not taken either.
        if (socket.disconnected) return;
      } else if (fault?.kind === 'empty') return;
      else if (fault?.kind === 'malformed') return respond();
      else if (fault) return respond('SERVER_DISCONNECTED');

      const room = memberRoom(data.roomId, data.userId);
      // Blanks alone, or a text past the limit, are no message.
      const message = postedText(payload, TEXT_LIMITS.chatMessage);
      if (!room || message === undefined) {
        respond('SERVER_DISCONNECTED');
        return;
      }
      const sender = data.userId;
      const present = await joinedUsers(rooms, room.room_id);
      const state = getState();
      const stored = {
        id: state.nextId++,
        userId: sender,
        message,
        created_at: Date.now(),
        readBy: [...new Set([sender, ...present])],
      };
      room.messages.push(stored);
      socket.to(roomChannel(room.room_id)).emit('message', chatMessage(state, room, stored));
      const answer: MessageAck = {
        user_id: sender,
        message: stored.message,
        created_at: stored.created_at,
        unread_count: unreadCount(room, stored),
      };
      const heldAck = faults?.take('SOCKET', ACK_FAULT_PATH, ACK_FAULT_PATH);
      // A held answer keeps no closing server waiting.
      if (heldAck?.kind === 'delay') setTimeout(() => respond(answer), heldAck.ms ?? 0).unref();
      else respond(answer);
      for (const member of room.memberIds) {
        const update: RoomUpdate = {
          room_id: room.room_id,
          message: stored.message,
          created_at: stored.created_at,
          total_unread_count: unreadFor(room, member),
        };
        list.to(listChannel(member)).emit('update room information', update);
      }
    });

    socket.on('disconnect', () => {
      if (data.roomId !== undefined) rooms.to(roomChannel(data.roomId)).emit('event:leave', { user_id: data.userId });
    });
  });

  return {
    io,
    // A member who left hears nothing more of the room.
    left: async (roomId, userId) => {
      const channel = roomChannel(roomId);
      for (const socket of await rooms.in(channel).fetchSockets()) {
        if (dataOf(socket).userId === userId) socket.leave(channel);
      }
      rooms.to(channel).emit('event:leave', { user_id: userId });
    },
    drop: (userId, holdMs = 0) => {
      if (holdMs > 0) held.set(userId, Date.now() + holdMs);
      for (const namespace of [list, rooms]) {
        for (const socket of namespace.sockets.values()) {
          // The connection itself closes, without a goodbye: to the client this is a lost network.
          if (dataOf(socket).userId === userId) socket.conn.close();
        }
      }
    },
    reset: () => held.clear(),
  };
}
