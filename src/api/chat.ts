// Direct-message rooms; messages themselves travel over the chat sockets.
import { bearer, get, pathValue, post, type Token } from './client';
import { checked } from './records';
import { ChatRoomDetailSchema, ChatRoomListSchema, RoomIdSchema } from './schemas/chat';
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
  return checked(post<RoomId | ''>('/directMessage/room/check', { users } satisfies RoomCheckRequest), RoomIdSchema);
}

export function generateChatRoom(token: Token, other_user_id: Id) {
  return checked(post<RoomId>('/directMessage/room/create', { other_user_id } satisfies CreateRoomRequest, bearer(token)), RoomIdSchema);
}

export function getChatRoomList(token: Token) {
  return checked(get<ChatRoomSummary[]>('/directMessage/room/list', bearer(token)), ChatRoomListSchema);
}

export function enterChatRoom(token: Token, roomID: Id) {
  return checked(get<ChatRoomDetail>(`/directMessage/room/enter/${pathValue(roomID)}`, bearer(token)), ChatRoomDetailSchema);
}

export function leaveChatRoom(token: Token, room_id: Id) {
  return post<unknown>('/directMessage/room/leave', { room_id } satisfies LeaveRoomRequest, bearer(token));
}
