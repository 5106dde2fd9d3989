// What the chat-room replies and the chat channels' payloads must hold.
import { null_, optional } from 'valibot';

import {
  amount,
  fallback,
  id,
  listOf,
  listOrEmpty,
  looseObject,
  optionalDateTime,
  optionalId,
  optionalPicture,
  optionalRecord,
  text,
  union,
  type GenericSchema,
} from '../records';
import type { ChatMessage, ChatRoomDetail, ChatRoomSummary, RoomId, RoomUpdate, StoredMessageAck } from '../types';
import { NoteAuthorSchema } from './shared';

/** Goes into the room's route and address: a sane id or no room. */
export const RoomIdSchema: GenericSchema<unknown, RoomId> = id;

const members = listOrEmpty(NoteAuthorSchema);

export const ChatRoomListSchema: GenericSchema<unknown, ChatRoomSummary[]> = listOf<ChatRoomSummary>(
  looseObject({
    room: looseObject({ room_id: id }),
    // An untitled room is named after its first member.
    room_title: text,
    members,
    last_message: text,
    last_message_created_at: optionalDateTime,
    unread_count: amount,
  }),
);

// The sender's picture and name, one level down or (in some stored messages) beside the id.
const senderProfile = { photo: optionalPicture, username: fallback(optional(text), undefined) };

/**
 * One message. Without a sender it is not drawn; a missing date draws an empty chip and time,
 * a missing count none, and the message is kept either way.
 */
export const ChatMessageSchema: GenericSchema<unknown, ChatMessage> = looseObject({
  message: text,
  created_at: optionalDateTime,
  unread_count: amount,
  user_info: optionalRecord(
    looseObject({
      user_id: optionalId,
      ...senderProfile,
      user_info: optionalRecord(looseObject(senderProfile)),
    }),
  ),
});

/** Entries that are no message are not drawn: a null stays null, any other odd entry is dropped. */
export const ChatRoomDetailSchema: GenericSchema<unknown, ChatRoomDetail> = looseObject({
  members,
  room_info: fallback(looseObject({ room_title: text }), () => ({ room_title: '' })),
  recent_messages: listOrEmpty(union([ChatMessageSchema, null_()])),
});

/** A live update of one room in the list. */
export const RoomUpdateSchema: GenericSchema<unknown, RoomUpdate> = looseObject({
  room_id: id,
  message: text,
  created_at: optionalDateTime,
  total_unread_count: amount,
});

/** The stored message that acknowledges a send: delivered, whatever of it is only drawn. */
export const StoredMessageAckSchema: GenericSchema<unknown, StoredMessageAck> = looseObject({
  user_id: id,
  message: text,
  created_at: optionalDateTime,
  unread_count: amount,
});
