// The two chat channels on the API origin: the room list ("/dm/roomList") and a room ("/dm").
// Screens talk to them only through these connections. Each carries the session token in the
// handshake, read from the device store at every (re)connect.
//
// A phone loses its connection all the time; Socket.IO reconnects by itself, but the server sees
// a new socket that has joined nothing. So:
// - The join ("join room", "enter chatroom list") is sent again on every new connection, as the
//   first thing on it, and the screen is told (`onRejoin`) so that it loads again what it may have
//   missed. Nothing else waits in Socket.IO's own send buffer, which would go out before the join.
// - A message has one outcome the user can trust:
//   - pressed while the connection is down, it is not sent: it waits (the screen shows so) and
//     goes once, right after the next join;
//   - acknowledged, it is settled by the acknowledgement ("acked");
//   - on the wire when its connection drops, or unanswered for ACK_WAIT_MS (the connection is then
//     made anew, so no answer can come late), it is "unsettled": it is never sent again, and the
//     screen settles it from the messages it reloads after the reconnection (there: sent;
//     absent: failed);
//   - acknowledged only after the reload of a reconnection has shown it as stored, it is not
//     shown twice.
// - A reload that fails after the connection dropped again is no verdict: the next reconnection
//   loads again. One that fails on a standing connection closes the room, which cannot tell what
//   it missed.
// - The server may end a connection itself (its session has ended: disconnected by the server,
//   or a handshake refused, after a restart for one). Socket.IO does not reconnect then, so the
//   screen is told (`onEnded`); the room reloads, settles what it can and closes with its
//   load-failure alert, keeping the typed text, as any screen of an ended session fails. The
//   list stays as loaded until its next visit.
import { io, type Socket } from 'socket.io-client';
import { safeParse, type GenericSchema } from 'valibot';

import { API } from './client';
import { ChatMessageSchema, RoomUpdateSchema, StoredMessageAckSchema } from './schemas/chat';
import { readToken } from './token';
import type { ChatMessage, EnterRoomListPayload, JoinRoomPayload, MessageAck, RoomUpdate } from './types';

/** How long a sent message may go unanswered before its connection counts as lost. */
export const ACK_WAIT_MS = 10000;

// What arrives on a socket is checked like an HTTP reply: a payload of the wrong shape is dropped.
type RoomListReceived = { 'update room information': (update: unknown) => void };
type RoomListSent = { 'enter chatroom list': (payload: EnterRoomListPayload) => void };

type RoomReceived = {
  message: (message: unknown) => void;
  'event:join': (payload: unknown) => void;
  'event:leave': (payload: unknown) => void;
};
type RoomSent = {
  'join room': (payload: JoinRoomPayload) => void;
  message: (text: string, ack: (reply?: unknown) => void) => void;
};

/** How a sent message ended; see the rule at the top. */
export type SendOutcome = { kind: 'acked'; ack?: MessageAck } | { kind: 'unsettled' };

function whenValid<T>(schema: GenericSchema<unknown, T>, handler: (value: T) => void) {
  return (payload: unknown) => {
    const result = safeParse(schema, payload);
    if (result.success) handler(result.output);
  };
}

/** The server's answer to a send; one of another shape counts as none (a failed send). */
function ackOf(reply: unknown): MessageAck | undefined {
  if (reply === 'SERVER_DISCONNECTED') return reply;
  const result = safeParse(StoredMessageAckSchema, reply);
  return result.success ? result.output : undefined;
}

function open<Received extends object, Sent extends object>(namespace: string): Socket<Received, Sent> {
  // The sockets share the HTTP client's origin, so pointing one at a server points both.
  const origin = (API.defaults.baseURL ?? '').replace(/\/+$/, '');
  return io(origin + namespace, {
    transports: ['websocket'],
    forceNew: true,
    auth: (callback) => {
      void readToken().then((token) => callback(token ? { token } : {}));
    },
  });
}

type Listeners<A extends unknown[]> = { add(handler: (...args: A) => void): void; call(...args: A): void };

function listeners<A extends unknown[]>(): Listeners<A> {
  const handlers: ((...args: A) => void)[] = [];
  return {
    add: (handler) => handlers.push(handler),
    call: (...args) => handlers.forEach((handler) => handler(...args)),
  };
}

/**
 * The join of a connection, kept across reconnections: `join` sends it now when connected (once
 * per connection for the same payload) and remembers it for every later connection.
 */
function keepJoined<P>(socket: Socket<object, object>, sendJoin: (payload: P) => void, afterJoin: () => void) {
  let payload: P | undefined;
  let joinedHere = false;
  // A connection was lost or could not be made: the next one is a reconnection.
  let lost = false;
  const rejoined = listeners<[]>();
  const status = listeners<[boolean]>();
  const ended = listeners<[]>();

  socket.on('connect', () => {
    joinedHere = false;
    if (payload !== undefined) {
      sendJoin(payload);
      joinedHere = true;
      if (lost) rejoined.call();
    }
    lost = false;
    status.call(true);
    afterJoin();
  });
  const down = () => {
    lost = true;
    joinedHere = false;
    status.call(false);
  };
  socket.on('disconnect', (reason) => {
    socket.sendBuffer = [];
    down();
    if (reason === 'io server disconnect') ended.call();
  });
  socket.on('connect_error', () => {
    down();
    // Refused in the handshake: no other attempt follows.
    if (!socket.active) ended.call();
  });

  return {
    onRejoin: rejoined.add,
    onStatus: status.add,
    onEnded: ended.add,
    join(next: P) {
      const same = payload !== undefined && JSON.stringify(payload) === JSON.stringify(next);
      payload = next;
      if (!socket.connected || (same && joinedHere)) return;
      sendJoin(next);
      joinedHere = true;
    },
    joined: () => socket.connected && joinedHere,
  };
}

type Connection = {
  /** After a reconnection of a screen that had joined: the join has just gone out again. */
  onRejoin(handler: () => void): void;
  /** True once connected, false after each drop or failed attempt. */
  onStatus(handler: (online: boolean) => void): void;
  /** Stops listening (acknowledgements still on their way included) and disconnects. */
  close(): void;
};

export type RoomListConnection = Connection & {
  onUpdate(handler: (update: RoomUpdate) => void): void;
  enter(payload: EnterRoomListPayload): void;
};

export function connectRoomList(): RoomListConnection {
  const socket = open<RoomListReceived, RoomListSent>('/dm/roomList');
  const joining = keepJoined<EnterRoomListPayload>(
    socket,
    (payload) => socket.emit('enter chatroom list', payload),
    () => undefined,
  );
  return {
    onUpdate: (handler) => {
      socket.on('update room information', whenValid(RoomUpdateSchema, handler));
    },
    enter: joining.join,
    onRejoin: joining.onRejoin,
    onStatus: joining.onStatus,
    close: () => {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}

export type RoomConnection = Connection & {
  onMessage(handler: (message: ChatMessage) => void): void;
  onJoin(handler: (payload: unknown) => void): void;
  onLeave(handler: (payload: unknown) => void): void;
  /** The server ended the connection or refused it: it does not come back by itself. */
  onEnded(handler: () => void): void;
  connected(): boolean;
  join(payload: JoinRoomPayload): void;
  /** Sends the text now, or once joined on the next connection; `onOutcome` is called once. */
  send(text: string, onOutcome: (outcome: SendOutcome) => void): void;
};

type Outgoing = { text: string; report: (outcome: SendOutcome) => void };

export function connectRoom(): RoomConnection {
  const socket = open<RoomReceived, RoomSent>('/dm');
  let closed = false;
  const waiting: Outgoing[] = [];

  /** Puts the message on the wire; false when the connection turned out dead and it waits again. */
  const emit = (outgoing: Outgoing): boolean => {
    let settled = false;
    const buffered = socket.sendBuffer.length;
    socket.timeout(ACK_WAIT_MS).emit('message', outgoing.text, (error, reply) => {
      if (settled || closed) return;
      settled = true;
      if (!error) {
        outgoing.report({ kind: 'acked', ack: ackOf(reply) });
        return;
      }
      const stillConnected = socket.connected;
      outgoing.report({ kind: 'unsettled' });
      // No answer on a connection that looks alive: make it anew, so that none can come late.
      if (stillConnected && !closed) socket.disconnect().connect();
    });
    // A connection found dead at this very moment keeps the packet for the next one, which would
    // send it before the join: it waits with ours instead.
    if (socket.sendBuffer.length > buffered) {
      socket.sendBuffer.splice(buffered);
      settled = true;
      waiting.unshift(outgoing);
      return false;
    }
    return true;
  };

  const flush = () => {
    while (waiting.length > 0 && joining.joined() && !closed) {
      if (!emit(waiting.shift() as Outgoing)) return;
    }
  };

  const joining = keepJoined<JoinRoomPayload>(socket, (payload) => socket.emit('join room', payload), flush);

  return {
    onMessage: (handler) => {
      socket.on('message', whenValid(ChatMessageSchema, handler));
    },
    onJoin: (handler) => {
      socket.on('event:join', handler);
    },
    onLeave: (handler) => {
      socket.on('event:leave', handler);
    },
    onRejoin: joining.onRejoin,
    onStatus: joining.onStatus,
    onEnded: joining.onEnded,
    connected: () => socket.connected,
    join: (payload) => {
      joining.join(payload);
      flush();
    },
    send: (text, onOutcome) => {
      waiting.push({ text, report: onOutcome });
      flush();
    },
    close: () => {
      closed = true;
      waiting.length = 0;
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
