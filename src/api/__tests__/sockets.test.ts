/**
 * @jest-environment node
 */
// What a chat socket hands the screens: payloads of the wrong shape never reach them.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import { API } from '../client';
import { connectRoom, connectRoomList } from '../sockets';

const goodMessage = { message: '안녕하세요', created_at: '2026-12-28T10:00:00Z', unread_count: 1, user_info: { user_id: 2 } };
const goodUpdate = { room_id: 7, message: '새 메시지', created_at: 1766916000000, total_unread_count: 3 };
const hostile = [null, 'text', 42, [], {}, { message: { nested: true }, created_at: 'x', unread_count: 0 }];

let http: HttpServer;
let io: Server;
let ackReply: unknown;

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.of('/dm').on('connection', (socket) => {
    socket.on('join room', () => {
      for (const payload of [...hostile, goodMessage]) socket.emit('message', payload);
    });
    socket.on('message', (_text: string, ack: (reply: unknown) => void) => ack(ackReply));
  });
  io.of('/dm/roomList').on('connection', (socket) => {
    socket.on('enter chatroom list', () => {
      for (const payload of [...hostile, { ...goodUpdate, room_id: { id: 7 } }, goodUpdate]) {
        socket.emit('update room information', payload);
      }
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  API.defaults.baseURL = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await io.close();
});

function until<T>(received: T[], count: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (received.length >= count) {
        clearInterval(timer);
        resolve();
      }
    }, 10);
  });
}

it('a room passes on every message record in order, its odd drawn fields read as empty, and nothing else', async () => {
  const room = connectRoom();
  const received: unknown[] = [];
  room.onMessage((message) => received.push(message));
  room.join({ room_id: 7, user: 1 });
  await until(received, 1);
  await until(received, 3);
  await new Promise((resolve) => setTimeout(resolve, 50));
  room.close();
  // A message without a sender is kept (and not drawn); one without a date keeps its text.
  expect(received).toEqual([
    { message: '', unread_count: 0 },
    { message: '', created_at: 'x', unread_count: 0 },
    goodMessage,
  ]);
});

it('the room list passes on well-formed updates only', async () => {
  const list = connectRoomList();
  const received: unknown[] = [];
  list.onUpdate((update) => received.push(update));
  list.enter({ user_id: 1 });
  await until(received, 1);
  await new Promise((resolve) => setTimeout(resolve, 50));
  list.close();
  expect(received).toEqual([goodUpdate]);
});

const stored = { user_id: 1, message: 'hi', created_at: '2026-12-28T10:00:00Z', unread_count: 1 };

it.each([
  { name: 'a stored message', reply: stored, seen: stored },
  { name: 'the disconnect answer', reply: 'SERVER_DISCONNECTED', seen: 'SERVER_DISCONNECTED' },
  { name: 'a stored message with odd drawn fields', reply: { user_id: 1, message: { text: 'hi' } }, seen: { user_id: 1, message: '', unread_count: 0 } },
  { name: 'a record without the sender', reply: { message: 'hi', unread_count: 0 }, seen: undefined },
  { name: 'a bare text', reply: 'ok', seen: undefined },
])('an acknowledgement that is $name reaches the screen as it is or as none', async ({ reply, seen }) => {
  ackReply = reply;
  const room = connectRoom();
  const acks: { ack: unknown }[] = [];
  room.send('hi', (ack) => acks.push({ ack }));
  await until(acks, 1);
  room.close();
  expect(acks[0].ack).toEqual(seen);
});
