// What the chat-room replies must hold.
import { null_, optional } from 'valibot';

import { dateTime, fallback, id, listOf, looseObject, number, optionalPicture, string, union, type GenericSchema } from '../records';
import type { ChatMessage, ChatRoomDetail, ChatRoomSummary, RoomId, RoomUpdate, StoredMessageAck } from '../types';
import { NoteAuthorSchema, optionalRecord } from './shared';

export const RoomIdSchema: GenericSchema<unknown, RoomId> = id;

export const ChatRoomListSchema: GenericSchema<unknown, ChatRoomSummary[]> = listOf<ChatRoomSummary>(
  looseObject({
    room: looseObject({ room_id: id }),
    // An untitled room is named after its first member.
    room_title: fallback(string(), ''),
    members: fallback(listOf(NoteAuthorSchema), []),
    last_message: fallback(string(), ''),
    last_message_created_at: fallback(optional(dateTime), undefined),
    unread_count: number(),
  }),
);

/** One message; its sender's name and picture one level down may be missing. */
export const ChatMessageSchema: GenericSchema<unknown, ChatMessage> = looseObject({
  message: string(),
  created_at: dateTime,
  unread_count: number(),
  user_info: optionalRecord(
    looseObject({
      user_id: id,
      user_info: optionalRecord(looseObject({ photo: optionalPicture, username: fallback(optional(string()), undefined) })),
    }),
  ),
});

/** Entries that are no message are not drawn: a null stays null, any other odd entry is dropped. */
export const ChatRoomDetailSchema: GenericSchema<unknown, ChatRoomDetail> = looseObject({
  members: fallback(listOf(NoteAuthorSchema), []),
  room_info: fallback(looseObject({ room_title: fallback(string(), '') }), { room_title: '' }),
  recent_messages: listOf(union([ChatMessageSchema, null_()])),
});

/** A live update of one room in the list. */
export const RoomUpdateSchema: GenericSchema<unknown, RoomUpdate> = looseObject({
  room_id: id,
  message: fallback(string(), ''),
  created_at: dateTime,
  total_unread_count: number(),
});

/** The stored message that acknowledges a send. */
export const StoredMessageAckSchema: GenericSchema<unknown, StoredMessageAck> = looseObject({
  user_id: id,
  message: string(),
  created_at: dateTime,
  unread_count: number(),
});
