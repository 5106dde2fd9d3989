// The two chat channels: the room list ("/dm/roomList") and the rooms themselves ("/dm").
import type { Server as HttpServer } from 'node:http';

import { Server, type Namespace } from 'socket.io';

import type { MessageAck, RoomUpdate } from '../src/api/types';
import { id, record } from './http';
import type { RoomRow, State } from './types';
import { chatMessage, unreadCount, unreadFor } from './views';

type RoomSocketData = { roomId?: number; userId?: number };

const roomChannel = (roomId: number) => `room:${roomId}`;
const listChannel = (userId: number) => `user:${userId}`;

export type ChatSockets = {
  io: Server;
  left(roomId: number, userId: number): void;
};

async function joinedUsers(rooms: Namespace, roomId: number): Promise<number[]> {
  const sockets = await rooms.in(roomChannel(roomId)).fetchSockets();
  return sockets.map((socket) => (socket.data as RoomSocketData).userId).filter((user): user is number => user !== undefined);
}

export function attachChatSockets(server: HttpServer, getState: () => State): ChatSockets {
  const io = new Server(server, { cors: { origin: true }, serveClient: false });
  const list = io.of('/dm/roomList');
  const rooms = io.of('/dm');

  list.on('connection', (socket) => {
    // The app sends both joins without an acknowledgement; one is given to any client that asks,
    // so that tests can tell when the join has been taken.
    socket.on('enter chatroom list', (payload: unknown, ack?: (joined: boolean) => void) => {
      const userId = id(record(payload).user_id);
      if (userId !== undefined) void socket.join(listChannel(userId));
      if (typeof ack === 'function') ack(userId !== undefined);
    });
  });

  const findRoom = (roomId: number | undefined, userId: number | undefined): RoomRow | undefined =>
    getState().rooms.find((room) => room.room_id === roomId && userId !== undefined && room.memberIds.includes(userId));

  rooms.on('connection', (socket) => {
    const data = socket.data as RoomSocketData;

    socket.on('join room', (payload: unknown, ack?: (joined: boolean) => void) => {
      const fields = record(payload);
      const roomId = id(fields.room_id);
      const userId = id(fields.user);
      const room = findRoom(roomId, userId);
      const answer = typeof ack === 'function' ? ack : () => undefined;
      if (!room || userId === undefined) {
        answer(false);
        return;
      }
      data.roomId = room.room_id;
      data.userId = userId;
      void socket.join(roomChannel(room.room_id));
      // Joining reads the room: every message becomes read by this member.
      for (const message of room.messages) if (!message.readBy.includes(userId)) message.readBy.push(userId);
      socket.to(roomChannel(room.room_id)).emit('event:join', { user_id: userId });
      answer(true);
    });

    socket.on('message', async (payload: unknown, ack?: (reply: MessageAck) => void) => {
      const respond = typeof ack === 'function' ? ack : () => undefined;
      const room = findRoom(data.roomId, data.userId);
      if (!room || data.userId === undefined || typeof payload !== 'string' || payload === '') {
        respond('SERVER_DISCONNECTED');
        return;
      }
      const sender = data.userId;
      const present = await joinedUsers(rooms, room.room_id);
      const state = getState();
      const stored = {
        id: state.nextId++,
        userId: sender,
        message: payload,
        created_at: Date.now(),
        readBy: [...new Set([sender, ...present])],
      };
      room.messages.push(stored);
      socket.to(roomChannel(room.room_id)).emit('message', chatMessage(state, room, stored));
      respond({ user_id: sender, message: stored.message, created_at: stored.created_at, unread_count: unreadCount(room, stored) });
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
    left: (roomId, userId) => rooms.to(roomChannel(roomId)).emit('event:leave', { user_id: userId }),
  };
}
