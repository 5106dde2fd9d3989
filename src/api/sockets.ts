// The two chat channels on the API origin: the room list ("/dm/roomList") and a room ("/dm").
// Screens talk to them only through these connections. Each carries the session token in the
// handshake, read from the device store at every (re)connect.
import { io, type Socket } from 'socket.io-client';
import { safeParse, type GenericSchema } from 'valibot';

import { API } from './client';
import { ChatMessageSchema, RoomUpdateSchema, StoredMessageAckSchema } from './schemas/chat';
import { readToken } from './token';
import type { ChatMessage, EnterRoomListPayload, JoinRoomPayload, MessageAck, RoomUpdate } from './types';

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

export type RoomListConnection = {
  onUpdate(handler: (update: RoomUpdate) => void): void;
  enter(payload: EnterRoomListPayload): void;
  /** Stops listening and disconnects. */
  close(): void;
};

export function connectRoomList(): RoomListConnection {
  const socket = open<RoomListReceived, RoomListSent>('/dm/roomList');
  return {
    onUpdate: (handler) => {
      socket.on('update room information', whenValid(RoomUpdateSchema, handler));
    },
    enter: (payload) => {
      socket.emit('enter chatroom list', payload);
    },
    close: () => {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}

export type RoomConnection = {
  onMessage(handler: (message: ChatMessage) => void): void;
  onJoin(handler: (payload: unknown) => void): void;
  onLeave(handler: (payload: unknown) => void): void;
  join(payload: JoinRoomPayload): void;
  /** Sends the text; `onAck` gets the server's acknowledgement whenever it comes. */
  send(text: string, onAck: (reply?: MessageAck) => void): void;
  /** Stops listening (acknowledgements still on their way included) and disconnects. */
  close(): void;
};

export function connectRoom(): RoomConnection {
  const socket = open<RoomReceived, RoomSent>('/dm');
  let closed = false;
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
    join: (payload) => {
      socket.emit('join room', payload);
    },
    send: (text, onAck) => {
      socket.emit('message', text, (reply) => {
        if (!closed) onAck(ackOf(reply));
      });
    },
    close: () => {
      closed = true;
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
