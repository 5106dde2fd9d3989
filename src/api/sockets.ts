// The two chat channels on the API origin: the room list ("/dm/roomList") and a room ("/dm").
// Screens talk to them only through these connections. Each carries the session token in the
// handshake, read from the device store at every (re)connect.
import { io, type Socket } from 'socket.io-client';

import { API } from './client';
import { readToken } from './token';
import type { ChatMessage, EnterRoomListPayload, JoinRoomPayload, MessageAck, RoomUpdate } from './types';

type RoomListReceived = { 'update room information': (update: RoomUpdate) => void };
type RoomListSent = { 'enter chatroom list': (payload: EnterRoomListPayload) => void };

type RoomReceived = {
  message: (message: ChatMessage) => void;
  'event:join': (payload: unknown) => void;
  'event:leave': (payload: unknown) => void;
};
type RoomSent = {
  'join room': (payload: JoinRoomPayload) => void;
  message: (text: string, ack: (reply?: MessageAck) => void) => void;
};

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
      socket.on('update room information', handler);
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
      socket.on('message', handler);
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
        if (!closed) onAck(reply);
      });
    },
    close: () => {
      closed = true;
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
