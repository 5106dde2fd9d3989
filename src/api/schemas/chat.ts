// The chat records, from the room replies and the chat channels: what each must hold, and its
// type as the check hands it back.
import { null_, optional } from 'valibot';

import {
  amount,
  fallback,
  id,
  listOf,
  looseObject,
  optionalDateTime,
  optionalId,
  optionalPicture,
  optionalRecord,
  text,
  union,
  type InferOutput,
} from '../records';
import { NoteAuthorSchema } from './shared';

/** The whole body of the room check and the room creation; it goes into the room's route and address: a sane id or no room. */
export const RoomIdSchema = id;

export type RoomId = InferOutput<typeof RoomIdSchema>;

const members = listOf(NoteAuthorSchema, 'empty');

const ChatRoomSummarySchema = looseObject({
  room: looseObject({ room_id: id }),
  // An untitled room is named after its first member.
  room_title: text,
  members,
  last_message: text,
  last_message_created_at: optionalDateTime,
  unread_count: amount,
});

export type ChatRoomSummary = InferOutput<typeof ChatRoomSummarySchema>;

export const ChatRoomListSchema = listOf(ChatRoomSummarySchema);

// The sender's picture and name, one level down or (in some stored messages) beside the id.
const senderProfile = { photo: optionalPicture, username: fallback(optional(text), undefined) };

/** The sender of a message (one built from a send acknowledgement carries the id alone). */
const ChatMessageSenderSchema = looseObject({
  user_id: optionalId,
  ...senderProfile,
  user_info: optionalRecord(looseObject(senderProfile)),
});

export type ChatMessageSender = InferOutput<typeof ChatMessageSenderSchema>;

/**
 * One message. Without a sender it is not drawn; a missing date draws an empty chip and time,
 * a missing count none, and the message is kept either way.
 */
export const ChatMessageSchema = looseObject({
  message: text,
  created_at: optionalDateTime,
  unread_count: amount,
  user_info: optionalRecord(ChatMessageSenderSchema),
});

export type ChatMessage = InferOutput<typeof ChatMessageSchema>;

/** Entries that are no message are not drawn: a null stays null, any other odd entry is dropped. */
export const ChatRoomDetailSchema = looseObject({
  members,
  room_info: fallback(looseObject({ room_title: text }), () => ({ room_title: '' })),
  recent_messages: listOf(union([ChatMessageSchema, null_()]), 'empty'),
});

export type ChatRoomDetail = InferOutput<typeof ChatRoomDetailSchema>;

/** A live update of one room in the list ("update room information" on the room-list channel). */
export const RoomUpdateSchema = looseObject({
  room_id: id,
  message: text,
  created_at: optionalDateTime,
  total_unread_count: amount,
});

export type RoomUpdate = InferOutput<typeof RoomUpdateSchema>;

/** The stored message that acknowledges a send: delivered, whatever of it is only drawn. */
export const StoredMessageAckSchema = looseObject({
  user_id: id,
  message: text,
  created_at: optionalDateTime,
  unread_count: amount,
});

export type StoredMessageAck = InferOutput<typeof StoredMessageAckSchema>;

/** The acknowledgement of a sent "message": the stored message, or "SERVER_DISCONNECTED". */
export type MessageAck = StoredMessageAck | 'SERVER_DISCONNECTED';
