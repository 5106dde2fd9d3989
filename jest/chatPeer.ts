// Another user on the chat sockets, for suites that drive the chat screens: a real
// socket.io client with that user's session token, beside the app under test.
import { io, type Socket } from 'socket.io-client';

import type { ChatMessage, MessageAck, RoomUpdate } from '@/api/types';

import type { LocalServer } from './localServer';
import { withinAct } from './withinAct';

/** Seeded users and their passwords (server/seed/accounts.ts). */
export const chatUsers = {
  demo: { email: 'demo@vemu.app', password: 'Vemu1234!', userId: 1 },
  leaving: { email: 'leaving@vemu.app', password: 'Leave1234!', userId: 2 },
  kim: { email: 'kim@vemu.app', password: 'Whisky1234!', userId: 3 },
  lee: { email: 'lee@vemu.app', password: 'Somm1234!', userId: 4 },
  peat: { email: 'peat@vemu.app', password: 'Peat1234!', userId: 5 },
  jo: { email: 'jo@vemu.app', password: 'Night1234!', userId: 7 },
} as const;

export type ChatUser = keyof typeof chatUsers;

export type Peer = {
  token: string;
  userId: number;
  /** Joins a room; resolves once the server has taken the join. */
  join(roomId: number): Promise<void>;
  send(text: string): Promise<MessageAck | undefined>;
  next<T = ChatMessage>(event: 'message' | 'event:join' | 'event:leave'): Promise<T>;
  /** Resolves with the next room-list update this user is sent. */
  nextUpdate(): Promise<RoomUpdate>;
};

/**
 * What a peer does reaches the app as socket events; they are let in inside act, with a short
 * pause for the app's own socket to hear of it.
 */
function asSeenByApp<T>(action: () => Promise<T>): Promise<T> {
  return withinAct(async () => {
    const result = await action();
    await new Promise((resolve) => setTimeout(resolve, 50));
    return result;
  });
}

/** Peers of each test, closed after it. */
export function chatPeers(server: LocalServer) {
  const sockets: Socket[] = [];
  afterEach(() => {
    while (sockets.length) sockets.pop()?.disconnect();
  });

  function connect(namespace: string, token: string): Promise<Socket> {
    const socket = io(server.url + namespace, { transports: ['websocket'], forceNew: true, reconnection: false, auth: { token } });
    sockets.push(socket);
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  }

  return async function peer(who: ChatUser): Promise<Peer> {
    const { email, password, userId } = chatUsers[who];
    const token = await server.signIn(email, password);
    let room: Socket | undefined;
    let list: Socket | undefined;
    const roomSocket = async () => (room ??= await connect('/dm', token));
    return {
      token,
      userId,
      async join(roomId) {
        const socket = await roomSocket();
        const joined = await asSeenByApp(() => socket.emitWithAck('join room', { room_id: roomId, user: userId }));
        if (joined !== true) throw new Error(`${who} could not join room ${roomId}`);
      },
      async send(text) {
        const socket = await roomSocket();
        return asSeenByApp(() => socket.emitWithAck('message', text));
      },
      async next<T>(event: string) {
        const socket = await roomSocket();
        return new Promise<T>((resolve) => socket.once(event, (payload: T) => resolve(payload)));
      },
      async nextUpdate() {
        if (!list) {
          list = await connect('/dm/roomList', token);
          await list.emitWithAck('enter chatroom list', { user_id: userId });
        }
        const socket = list;
        return new Promise<RoomUpdate>((resolve) => socket.once('update room information', resolve));
      },
    };
  };
}
