// Direct-message rooms, the one message record, and the socket payloads of both channels.
import type { DateTime, Id, NoteAuthor } from './shared';

/** The room id is the whole body of the room check and the room creation. */
export type RoomId = Id;

export type RoomCheckRequest = { users: [Id, Id] };

export type CreateRoomRequest = { other_user_id: Id };

export type LeaveRoomRequest = { room_id: Id };

export type ChatRoomSummary = {
  room: { room_id: Id };
  room_title: string;
  members: NoteAuthor[];
  last_message: string;
  last_message_created_at?: DateTime;
  unread_count: number;
};

/** The sender of a message: the id, and one level down the picture and the name
 * (a message built from a send acknowledgement carries the id alone). */
export type ChatMessageSender = {
  user_id?: Id;
  photo?: string | null;
  username?: string;
  user_info?: { photo?: string | null; username?: string } | null;
};

/** A message; one without a date is kept and drawn with an empty date. */
export type ChatMessage = {
  message: string;
  created_at?: DateTime;
  unread_count: number;
  user_info?: ChatMessageSender | null;
};

export type ChatRoomDetail = {
  members: NoteAuthor[];
  room_info: { room_title: string };
  recent_messages: (ChatMessage | null)[];
};

/** "update room information" on the room-list channel. */
export type RoomUpdate = {
  room_id: Id;
  message: string;
  created_at?: DateTime;
  total_unread_count: number;
};

/** "enter chatroom list" on the room-list channel. */
export type EnterRoomListPayload = { user_id: Id };

/** "join room" on the room channel. */
export type JoinRoomPayload = { room_id: Id; user: Id };

/** The acknowledgement of a sent "message": the stored message, or "SERVER_DISCONNECTED". */
export type StoredMessageAck = {
  user_id: Id;
  message: string;
  created_at?: DateTime;
  unread_count: number;
};

export type MessageAck = StoredMessageAck | 'SERVER_DISCONNECTED';
