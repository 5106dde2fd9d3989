/**
 * @jest-environment node
 */
// What a chat socket hands the screens, and how it behaves when its connection drops: payloads
// of the wrong shape never reach them, joins are sent again first on every new connection, and
// a message is sent once or reported unsettled.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Namespace } from 'socket.io';

import { API } from '../client';
import { connectRoom, connectRoomList, type RoomConnection, type RoomListConnection, type SendOutcome } from '../sockets';

/**
 * Both good payloads must come out exactly as written, which shows that the checks leave
 * well-formed records alone.
 */
const goodMessage = { message: '안녕하세요', created_at: '2026-12-28T10:00:00Z', unread_count: 1, user_info: { user_id: 2 } };
const goodUpdate = { room_id: 7, message: '새 메시지', created_at: 1766916000000, total_unread_count: 3 };
/**
 * A room drops the first four values and keeps the last two as records with empty fields, while
 * the room list drops all six.
 */
const hostile = [null, 'text', 42, [], {}, { message: { nested: true }, created_at: 'x', unread_count: 0 }];
const stored = { user_id: 1, message: 'hi', created_at: '2026-12-28T10:00:00Z', unread_count: 1 };

let http: HttpServer;
let io: Server;
/** What the stand-in does with a message: answers it, or closes its connection unanswered. */
let onMessage: 'ack' | 'drop' = 'ack';
/**
 * Typed as unknown so that a test can have the server acknowledge with a wrong shape.
 */
let ackReply: unknown = stored;
/** New connections wait in the handshake while this is set, as a server out of reach. */
let unreachable: Promise<void> | undefined;
/** Every event the server received, with the connection it came on. */
let received: { connection: string; event: string; payload: unknown }[] = [];

function record(namespace: Namespace, events: string[]) {
  // The flag is read at each handshake. While it holds a promise, next() is not called, so the
  // connection handler below does not run and the client stays offline until the promise resolves.
  // With no promise set, the handshake goes on at once.
  namespace.use((_socket, next) => void (unreachable ?? Promise.resolve()).then(() => next()));
  namespace.on('connection', (socket) => {
    for (const event of events) {
      socket.on(event, (payload: unknown, ack?: (reply: unknown) => void) => {
        // Logged before any answer or close, so a message that is never acknowledged still counts
        // as received.
        received.push({ connection: socket.id, event, payload });
        // The good message goes last. Events on one connection keep their order, so once it has
        // arrived every odd payload before it has been handled too.
        if (event === 'join room') for (const message of [...hostile, goodMessage]) socket.emit('message', message);
        if (event === 'enter chatroom list') {
          for (const update of [...hostile, { ...goodUpdate, room_id: { id: 7 } }, goodUpdate]) {
            socket.emit('update room information', update);
          }
        }
        if (event === 'message' && onMessage === 'ack') ack?.(ackReply);
        // Closing the underlying connection looks like a lost transport to the client, which then
        // reconnects by itself. A socket.disconnect() from the server would be taken as
        // deliberate, and the client would not come back unasked.
        if (event === 'message' && onMessage === 'drop') socket.conn.close();
      });
    }
  });
}

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  record(io.of('/dm'), ['join room', 'message']);
  record(io.of('/dm/roomList'), ['enter chatroom list']);
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  API.defaults.baseURL = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

const open: (RoomConnection | RoomListConnection)[] = [];
// The handlers read these variables at the time of each event, so resetting them here is enough;
// the server itself runs on through all the tests.
beforeEach(() => {
  onMessage = 'ack';
  ackReply = stored;
  unreachable = undefined;
  received = [];
});
afterEach(() => {
  // Emptying the list closes what each test opened, so no client is left to reconnect and write
  // into the log of the next test.
  while (open.length) open.pop()?.close();
});
afterAll(async () => {
  // Closing the Socket.IO server also closes the HTTP server it is attached to.
  await io.close();
});

/**
 * Checks every 10 ms and never rejects: a condition that never comes true shows up as the test
 * running into Jest's time limit.
 */
function until(check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (check()) {
        clearInterval(timer);
        resolve();
      }
    }, 10);
  });
}

/**
 * Used to show that nothing more happens, which cannot be waited for as a condition.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A room or list connection with its status changes and reconnection notices counted. */
async function watched<C extends RoomConnection | RoomListConnection>(connection: C) {
  // Registered before the wait below, so the connection is closed after the test even if it never
  // comes online.
  open.push(connection);
  const seen = { status: [] as boolean[], rejoins: 0 };
  connection.onStatus((online) => seen.status.push(online));
  connection.onRejoin(() => (seen.rejoins += 1));
  // The last entry is the current status. On an empty list at(-1) gives undefined, so the wait
  // goes on until the first change to online.
  await until(() => seen.status.at(-1) === true);
  return { connection, seen };
}

/** The server closes every connection as a lost network would, and keeps new ones waiting until `reachable()`. */
function loseNetwork() {
  let reachable = () => undefined as void;
  // The promise runs its callback at once, so the placeholder has been replaced by the real
  // resolver before this function returns.
  unreachable = new Promise((resolve) => (reachable = resolve));
  // The gate must be set before this loop; otherwise a client that reconnects quickly could get
  // through the handshake while the network is meant to be down.
  for (const name of ['/dm', '/dm/roomList']) for (const socket of io.of(name).sockets.values()) socket.conn.close();
  return () => {
    // Two groups are let in: later handshakes find no gate, and those already waiting on the old
    // promise are released by the call that follows.
    unreachable = undefined;
    reachable();
  };
}

const eventsOn = (connection: string) => received.filter((entry) => entry.connection === connection).map((entry) => entry.event);
/**
 * A Set keeps the order of first appearance, so the result lists connections from oldest to
 * newest. A connection that has sent no event is not in it.
 */
const connections = () => [...new Set(received.map((entry) => entry.connection))];

describe('what reaches the screens', () => {
  it('a room passes on every message record in order, its odd drawn fields read as empty, and nothing else', async () => {
    const { connection: room } = await watched(connectRoom());
    const messages: unknown[] = [];
    room.onMessage((message) => messages.push(message));
    room.join({ room_id: 7, user: 1 });
    await until(() => messages.length >= 3);
    // Gives a surplus message time to arrive, which would then break the exact comparison.
    await pause(50);
    // A message without a sender is kept (and not drawn); one without a date keeps its text.
    expect(messages).toEqual([
      { message: '', unread_count: 0 },
      { message: '', created_at: 'x', unread_count: 0 },
      goodMessage,
    ]);
  });

  it('the room list passes on well-formed updates only', async () => {
    const { connection: list } = await watched(connectRoomList());
    const updates: unknown[] = [];
    list.onUpdate((update) => updates.push(update));
    list.enter({ user_id: 1 });
    await until(() => updates.length >= 1);
    await pause(50);
    // Seven malformed updates go out before this one: the six shared values and one whose room_id
    // is an object.
    expect(updates).toEqual([goodUpdate]);
  });

  it.each([
    { name: 'a stored message', reply: stored, seen: stored },
    { name: 'the disconnect answer', reply: 'SERVER_DISCONNECTED', seen: 'SERVER_DISCONNECTED' },
    { name: 'a stored message with odd drawn fields', reply: { user_id: 1, message: { text: 'hi' } }, seen: { user_id: 1, message: '', unread_count: 0 } },
    { name: 'a record without the sender', reply: { message: 'hi', unread_count: 0 }, seen: undefined },
    { name: 'a bare text', reply: 'ok', seen: undefined },
  ])('an acknowledgement that is $name reaches the screen as it is or as none', async ({ reply, seen }) => {
    ackReply = reply;
    const { connection: room } = await watched(connectRoom());
    room.join({ room_id: 7, user: 1 });
    const outcomes: SendOutcome[] = [];
    room.send('hi', (outcome) => outcomes.push(outcome));
    await until(() => outcomes.length >= 1);
    // The kind is 'acked' in all five rows, since the server did answer; only the content varies.
    // For example, { user_id: 1, message: { text: 'hi' } } keeps its sender, its message becomes
    // '' and unread_count is filled in as 0, while the record without user_id yields no content.
    expect(outcomes).toEqual([{ kind: 'acked', ack: seen }]);
  });
});

describe('after the connection drops', () => {
  // The table below gives both kinds of connection one type, so each helper narrows it again; this
  // holds because each row pairs a helper with its own make function.
  const joinRoom = (connection: RoomConnection | RoomListConnection) =>
    (connection as RoomConnection).join({ room_id: 7, user: 1 });
  const enterList = (connection: RoomConnection | RoomListConnection) =>
    (connection as RoomListConnection).enter({ user_id: 1 });

  it.each([
    { name: 'a room', make: connectRoom, join: joinRoom, event: 'join room', payload: { room_id: 7, user: 1 } },
    { name: 'the list', make: connectRoomList, join: enterList, event: 'enter chatroom list', payload: { user_id: 1 } },
  ])('$name joins again as the first thing on each new connection, and says so', async ({ join, make, event, payload }) => {
    const { connection, seen } = await watched(make());
    join(connection);
    // Asked again on the same connection, the join does not go out twice.
    join(connection);
    await until(() => received.length === 1);
    // The first join is not a return, so it must not be announced as one.
    expect(seen.rejoins).toBe(0);

    for (const round of [1, 2]) {
      const back = loseNetwork();
      await until(() => seen.status.at(-1) === false);
      back();
      // Connections are counted through the events they sent, so this waits for the repeated join
      // and not just for the handshake. Round 1 ends with two connections and one notice, round 2
      // with three and two.
      await until(() => connections().length === round + 1);
      expect(seen.rejoins).toBe(round);
    }

    // One event per connection covers both rules: a doubled join would show as two entries, a
    // forgotten one as a missing connection.
    expect(connections().map(eventsOn)).toEqual([[event], [event], [event]]);
    expect(received.every((entry) => JSON.stringify(entry.payload) === JSON.stringify(payload))).toBe(true);
  });

  it('a text sent while the connection is down waits, then goes once, right after the join', async () => {
    const { connection: room, seen } = await watched(connectRoom());
    room.join({ room_id: 7, user: 1 });
    await until(() => received.length === 1);
    const back = loseNetwork();
    await until(() => seen.status.at(-1) === false);

    const outcomes: SendOutcome[] = [];
    room.send('터널 안에서', (outcome) => outcomes.push(outcome));
    // The handshake is held all this time, so the text must be neither delivered nor reported as
    // failed.
    await pause(1500);
    expect(received.filter((entry) => entry.event === 'message')).toEqual([]);
    expect(outcomes).toEqual([]);

    back();
    await until(() => outcomes.length === 1);
    expect(outcomes).toEqual([{ kind: 'acked', ack: stored }]);
    const [first, second] = connections();
    // The order inside the second list matters: the waiting text must not overtake the join on the
    // new connection.
    expect([eventsOn(first), eventsOn(second)]).toEqual([['join room'], ['join room', 'message']]);
  });

  it('a text whose connection drops before its acknowledgement is unsettled and never sent again', async () => {
    const { connection: room, seen } = await watched(connectRoom());
    room.join({ room_id: 7, user: 1 });
    // Affects only the 'message' event, so the join sent just before is handled as usual.
    onMessage = 'drop';
    const outcomes: SendOutcome[] = [];

    room.send('도착했을까?', (outcome) => outcomes.push(outcome));

    await until(() => outcomes.length === 1);
    expect(outcomes).toEqual([{ kind: 'unsettled' }]);
    // No gate is set in this test, so the client comes back on its own. Waiting for the return and
    // a little longer gives a wrongly repeated text its chance to show up in the log.
    await until(() => seen.rejoins === 1);
    await pause(200);
    expect(received.filter((entry) => entry.event === 'message')).toHaveLength(1);
    expect(connections().map(eventsOn)).toEqual([['join room', 'message'], ['join room']]);
  });
});
