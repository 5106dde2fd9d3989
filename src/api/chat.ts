// Direct-message rooms; messages themselves travel over the chat sockets.
import { bearer, get, pathValue, post, type Token } from './client';
import type {
  ChatRoomDetail,
  ChatRoomSummary,
  CreateRoomRequest,
  Id,
  LeaveRoomRequest,
  RoomCheckRequest,
  RoomId,
} from './types';

/** No token: the server learns both users from the body. An empty body means no room yet. */
export function getIsExistedRoom(users: [Id, Id]) {
  return post<RoomId | ''>('/directMessage/room/check', { users } satisfies RoomCheckRequest);
}

export function generateChatRoom(token: Token, other_user_id: Id) {
  return post<RoomId>('/directMessage/room/create', { other_user_id } satisfies CreateRoomRequest, bearer(token));
}

export function getChatRoomList(token: Token) {
  return get<ChatRoomSummary[]>('/directMessage/room/list', bearer(token));
}

export function enterChatRoom(token: Token, roomID: Id) {
  return get<ChatRoomDetail>(`/directMessage/room/enter/${pathValue(roomID)}`, bearer(token));
}

export function leaveChatRoom(token: Token, room_id: Id) {
  return post<unknown>('/directMessage/room/leave', { room_id } satisfies LeaveRoomRequest, bearer(token));
}
