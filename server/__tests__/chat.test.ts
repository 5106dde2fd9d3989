/**
 * @jest-environment node
 */
// Rooms over HTTP and the two chat sockets, as the chat screens use them.
import { io, type Socket } from 'socket.io-client';

import { enterChatRoom, generateChatRoom, getChatRoomList, getIsExistedRoom, leaveChatRoom } from '@/api';
import type { ChatMessage, MessageAck, RoomUpdate } from '@/api/types';

import { setupLocalServer } from '../../jest/localServer';
import { callForHeaders } from '../../jest/rawHttp';
import { startServer, type RunningServer } from '../index';

/**
 * The tests count on seeded data being fresh for each of them: one leaves room 1 for good, and
 * later ones join that room as a member again.
 */
const server = setupLocalServer();
const { demo, other } = server.credentials;

/**
 * Each socket that open() makes is recorded here, so that a test failing halfway still has its
 * connections closed by afterEach.
 */
const sockets: Socket[] = [];

/**
 * Returns before the connection is up, so a caller must attach its listeners in the same tick.
 * forceNew gives each socket a connection of its own; otherwise the client would share one between
 * namespaces of the same server. With reconnection off, a refused or dropped socket stays down.
 */
function open(namespace: '/dm' | '/dm/roomList', token: string | undefined): Socket {
  const socket = io(server.url + namespace, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: token === undefined ? {} : { token },
  });
  sockets.push(socket);
  return socket;
}

/** A connection with the session token of a seeded user in the handshake. */
async function connect(namespace: '/dm' | '/dm/roomList', who: 'demo' | 'other' = 'demo'): Promise<Socket> {
  const { email, password } = server.credentials[who];
  // The sign-in is awaited before the socket exists, which leaves no gap between opening it and
  // attaching the two listeners below.
  const socket = open(namespace, await server.signIn(email, password));
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * Listens from the moment it is called, so call it before the action that causes the event; an
 * event that came earlier is missed and the promise stays pending.
 */
function next<T>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (payload: T) => resolve(payload)));
}

/**
 * Resolves with either the stored message or the string "SERVER_DISCONNECTED", so a refusal is a
 * value to compare and not a rejection. Without an acknowledgement it never settles.
 */
function send(socket: Socket, text: string): Promise<MessageAck> {
  return new Promise((resolve) => socket.emit('message', text, (ack: MessageAck) => resolve(ack)));
}

/** Both members in the room: the other one first, so that it hears of our join. */
async function joinBoth(roomId: number) {
  const theirs = await connect('/dm', 'other');
  // Waiting for this acknowledgement puts the other member in the room before our join is sent;
  // otherwise the join event could go out with nobody there to hear it.
  await expect(theirs.emitWithAck('join room', { room_id: roomId, user: other.userId })).resolves.toBe(true);
  const mine = await connect('/dm');
  const heard = next(theirs, 'event:join');
  mine.emit('join room', { room_id: roomId, user: demo.userId });
  // Our own join is not acknowledged here; hearing of it through the other member shows that the
  // server has handled it, so callers can send messages straight away.
  return { mine, theirs, heard: await heard };
}

afterEach(() => {
  while (sockets.length) sockets.pop()?.disconnect();
});

describe('rooms', () => {
  it('finds no room, creates one, then finds that same room', async () => {
    const token = await server.signIn();

    expect((await getIsExistedRoom([demo.userId, 5]))?.data).toBeNull();
    const created = (await generateChatRoom(token, 5))?.data;
    expect(typeof created).toBe('number');
    expect((await getIsExistedRoom([demo.userId, 5]))?.data).toBe(created);
    // Asking again for the same pair gives back the existing room's id and makes no second room.
    expect((await generateChatRoom(token, 5))?.data).toBe(created);
  });

  it('names the other party first, and drops a left room from the list', async () => {
    const token = await server.signIn();
    expect((await enterChatRoom(token, 1))?.data?.members.map((member) => member.user_id)).toEqual([other.userId]);

    expect((await leaveChatRoom(token, 1))?.data).toBeTruthy();

    const rooms = (await getChatRoomList(token))?.data?.map((summary) => summary.room.room_id);
    expect(rooms).not.toContain(1);
    // A refused entry shows as undefined from the API helper, not as a rejected promise.
    await expect(enterChatRoom(token, 1)).resolves.toBeUndefined();
  });
});

describe('the room socket', () => {
  it('tells the other member of a join, which reads the room for the joiner', async () => {
    const token = await server.signIn();
    // Fetches the list anew at each call, so the same helper reads the count before and after the
    // join.
    const unread = async () =>
      (await getChatRoomList(token))?.data?.find((summary) => summary.room.room_id === 1)?.unread_count;
    // The seeded count is checked first, so that the 0 further down can only come from the join.
    expect(await unread()).toBe(2);

    const { heard } = await joinBoth(1);

    expect(heard).toEqual({ user_id: demo.userId });
    expect(await unread()).toBe(0);
  });

  it('acknowledges a message with the stored message and delivers it to the other member', async () => {
    const { mine, theirs } = await joinBoth(1);
    const delivered = next<ChatMessage>(theirs, 'message');

    const ack = await send(mine, '토요일 좋아요!');

    // Both members are in the room, so nobody is left who has not read the message and its count
    // is 0.
    expect(ack).toEqual({ user_id: demo.userId, message: '토요일 좋아요!', created_at: expect.any(Number), unread_count: 0 });
    // The delivered copy must carry the same timestamp as the acknowledgement. The check for the
    // string narrows the type; -1 is a time that no stored message has.
    expect(await delivered).toEqual({
      message: '토요일 좋아요!',
      created_at: ack === 'SERVER_DISCONNECTED' ? -1 : ack.created_at,
      unread_count: 0,
      user_info: { user_id: demo.userId, user_info: { username: demo.username, photo: `${server.url}/images/avatar-1.png` } },
    });
  });

  it('answers "SERVER_DISCONNECTED" to a message sent before joining a room', async () => {
    const socket = await connect('/dm');
    await expect(send(socket, '안녕하세요')).resolves.toBe('SERVER_DISCONNECTED');
  });
});

describe('the room-list socket', () => {
  it('updates the list of a member who is away with the room\'s new unread count', async () => {
    const list = await connect('/dm/roomList', 'other');
    // The subscription is confirmed before anything is sent, so the update cannot go out ahead of
    // it.
    await expect(list.emitWithAck('enter chatroom list', { user_id: other.userId })).resolves.toBe(true);
    const room = await connect('/dm');
    // Events of one socket are taken in order: the join before the message.
    room.emit('join room', { room_id: 1, user: demo.userId });
    const update = next<RoomUpdate>(list, 'update room information');

    const ack = await send(room, '혹시 보셨어요?');

    // User 3 had one unread message of ours in room 1; this is the second.
    expect(ack).toMatchObject({ unread_count: 1 });
    // Two different counts: the acknowledgement's 1 is the members who have not read this one
    // message, while the total here is the room's for that member, 1 seeded + 1 new = 2.
    expect(await update).toEqual({
      room_id: 1,
      message: '혹시 보셨어요?',
      created_at: ack === 'SERVER_DISCONNECTED' ? -1 : ack.created_at,
      total_unread_count: 2,
    });
  });
});

describe('who may use the sockets', () => {
  it.each([
    ['no token', undefined],
    ['a token of no session', 'not-a-session'],
  ])('refuses a connection with %s', async (_name, token) => {
    for (const namespace of ['/dm', '/dm/roomList'] as const) {
      const socket = open(namespace, token);
      await expect(
        new Promise((resolve, reject) => {
          // An accepted connection fails the test at once instead of leaving it to run into the
          // time limit.
          socket.once('connect', () => reject(new Error('connected')));
          socket.once('connect_error', (error: Error) => resolve(error.message));
        }),
      ).resolves.toBe('sign in first');
    }
  });

  it.each([
    ['another user', { room_id: 1, user: other.userId }],
    ['a room the user is not a member of', { room_id: 4, user: demo.userId }],
    ['a room that does not exist', { room_id: 999, user: demo.userId }],
  ])('refuses "join room" for %s, and a message sent there', async (_name, payload) => {
    const socket = await connect('/dm');
    await expect(socket.emitWithAck('join room', payload)).resolves.toBe(false);
    // The refused join must leave the socket without a room, so the message gets the same answer
    // as one sent before any join.
    await expect(send(socket, '몰래 보내기')).resolves.toBe('SERVER_DISCONNECTED');
  });

  it('refuses "enter chatroom list" for another user', async () => {
    const socket = await connect('/dm/roomList');
    await expect(socket.emitWithAck('enter chatroom list', { user_id: other.userId })).resolves.toBe(false);
  });

  it('stops delivering a room to a member who has left it', async () => {
    const { mine, theirs } = await joinBoth(1);
    const token = await server.signIn();
    // Leaves over HTTP while the socket stays connected and joined, so the server has to end the
    // membership of a live connection.
    await leaveChatRoom(token, 1);
    let heard = false;
    mine.on('message', () => {
      heard = true;
    });

    // The other member still gets an acknowledgement; the one who left is no longer a member.
    await expect(send(theirs, '아직 계세요?')).resolves.toMatchObject({ message: '아직 계세요?' });
    // Also serves as a barrier: a connection delivers in order, so a message already sent to this
    // socket would arrive before this answer, and the flag is read only afterwards.
    await expect(send(mine, '나갔어요')).resolves.toBe('SERVER_DISCONNECTED');
    expect(heard).toBe(false);
  });
});

describe('the test switch for a large room', () => {
  it('makes a read room of the given size, oldest first, over several days', async () => {
    const made = await server.raw('POST', '/__test__/chat-room', { body: { users: [demo.userId, 4], count: 1000, title: '큰 방' } });
    const roomId = (made.data as { room_id: number }).room_id;
    const token = await server.signIn();

    const messages = (await enterChatRoom(token, roomId))?.data?.recent_messages ?? [];
    expect(messages).toHaveLength(1000);
    expect([messages[0]?.message, messages[999]?.message]).toEqual(['메시지 1', '메시지 1000']);
    const times = messages.map((message) => Number(message?.created_at));
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // More than three days, 259,200,000 ms, between the first message and the last.
    expect(times[999] - times[0]).toBeGreaterThan(3 * 24 * 60 * 60 * 1000);
    expect((await getChatRoomList(token))?.data?.find((room) => room.room.room_id === roomId)).toMatchObject({
      room_title: '큰 방',
      unread_count: 0,
    });
  });
});

describe('the test switches for a lost network', () => {
  // Resolves with the reason the client gives for the disconnect, which tells a broken connection
  // from a deliberate close.
  const disconnected = (socket: Socket) => new Promise<string>((resolve) => socket.once('disconnect', resolve));
  const stored = async () =>
    ((await enterChatRoom(await server.signIn(), 1))?.data?.recent_messages ?? []).map((message) => message?.message);

  it("drops one user's connections as a lost network would, and holds that user's next handshakes", async () => {
    const mine = [await connect('/dm'), await connect('/dm/roomList')];
    const theirs = await connect('/dm', 'other');
    // The listeners go on before the drop, since each disconnect is reported only once.
    const lost = mine.map(disconnected);

    await server.dropSockets(demo.userId, 800);

    // A closed connection, not a server's goodbye: a client reconnects by itself after it.
    expect(await Promise.all(lost)).toEqual(['transport close', 'transport close']);
    expect(theirs.connected).toBe(true);
    const started = Date.now();
    await connect('/dm');
    // The 800 ms hold begins with the drop, a little before this clock starts, so the bound is
    // 700.
    expect(Date.now() - started).toBeGreaterThanOrEqual(700);
  });

  it('holds an acknowledgement back while the message is stored and delivered at once', async () => {
    const { mine, theirs } = await joinBoth(1);
    // "At once" is told by order, not by a time: the delivery comes before an acknowledgement
    // held back long enough that no busy machine delays the delivery past it.
    const held = 2000;
    // Without `times` the delay applies to every acknowledgement, not just the first.
    await server.fault({ path: '/dm/ack', kind: 'delay', ms: held });
    const settled: string[] = [];
    const delivered = next<ChatMessage>(theirs, 'message').then((message) => {
      settled.push('delivered');
      return message;
    });
    const started = Date.now();

    const ack = send(mine, '먼저 도착').then((reply) => {
      settled.push('acknowledged');
      return reply;
    });

    expect(await delivered).toMatchObject({ message: '먼저 도착' });
    await expect(ack).resolves.toMatchObject({ message: '먼저 도착' });
    // 50 ms of slack for timer rounding: at least 1950 of the 2000 ms must have passed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(held - 50);
    expect(settled).toEqual(['delivered', 'acknowledged']);
  });

  it.each([
    // Held well past the 100 ms after which the sender goes, so that a busy machine still closes first.
    ['a message held back whose connection closes meanwhile', { kind: 'delay' as const, ms: 1000 }],
    ['a message lost on its way', { kind: 'empty' as const }],
  ])('neither stores nor answers %s', async (_name, fault) => {
    const { mine } = await joinBoth(1);
    await server.fault({ path: '/dm/message', ...fault });
    let answered = false;
    mine.emit('message', '사라질 메시지', () => {
      answered = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    mine.disconnect();
    // Together with the 100 ms before the disconnect this makes 1100 ms, past the 1000 ms hold, so
    // a message that was going to be stored would be there by now.
    await new Promise((resolve) => setTimeout(resolve, 1000));

    expect(answered).toBe(false);
    expect(await stored()).not.toContain('사라질 메시지');
  });
});

describe('browsers of another origin', () => {
  const WEB = 'http://127.0.0.1:18081';
  let guarded: RunningServer;
  beforeAll(async () => {
    // A server of its own, as the allowed origin is given at start; one serves the whole group
    // because the handshakes change nothing the other cases depend on.
    guarded = await startServer({ port: 0, testMode: true, webOrigin: WEB });
  });
  afterAll(() => guarded.close());

  const handshake = async (origin?: string) => {
    // No origin means no header at all, which is a different case from the literal text "null".
    const headers: Record<string, string> = origin === undefined ? {} : { Origin: origin };
    // The polling transport opens with a plain HTTP request, so the status and headers of the
    // handshake can be read directly.
    const reply = await callForHeaders(guarded.url, '/socket.io/?EIO=4&transport=polling', headers);
    return { status: reply.status, allowOrigin: reply.headers['access-control-allow-origin'] };
  };

  it.each([
    ['another origin', 'http://evil.example', { status: 403, allowOrigin: undefined }],
    ['the origin "null"', 'null', { status: 403, allowOrigin: undefined }],
    ['the web build', WEB, { status: 200, allowOrigin: WEB }],
    ['the phone, which names none', undefined, { status: 200, allowOrigin: undefined }],
  ])('answers a socket handshake from %s, naming only an allowed origin', async (_name, origin, answer) => {
    expect(await handshake(origin)).toEqual(answer);
  });
});
