// What the app sends: the request bodies of the endpoints and the payloads of the chat channels.
// Field names are the server's own. The records the server answers with are in `schemas/`.
import type { RoomId } from './schemas/chat';
import type { Id, TastingRemarks } from './schemas/shared';
import type { StoredLevel } from './schemas/reading';

// Accounts: sign-in, sign-up, e-mail codes, the account itself, reports and blocks.

export type SignInRequest = {
  loginEmail: string;
  loginPw: string;
};

export type SignUpRequest = {
  loginEmail: string;
  birth: string;
  username: string;
  acceptedPolicyCode: string[];
  loginPw: string;
  gender: 'male' | 'female';
  loginType: 'email';
};

export type EmailRequest = { email: string };

export type UsernameRequest = { username: string };

export type ConfirmVerificationRequest = {
  email: string;
  token: string | null;
  verification_code: string;
};

export type ResetPasswordRequest = {
  user_email: string;
  verified_code: string;
  verified_token: string | null;
  new_pw: string;
};

export type PasswordRequest = { pw: string };

export type ChangePasswordRequest = { newPw: string; oldPw: string };

/** The picked picture as the platform's form takes a file: its local address, file name and media type. */
export type ProfileImageFile = { uri: string; name: string; type: string };

/** Multipart form with the one part "photo" holding a `ProfileImageFile`. */
export type ProfileImageForm = FormData;

export type PushTokenRequest = { push_token: string };

export type UserCertificationRequest = { imp_uid: string };

export type BookmarkRequest = { wine_id: Id } | { whisky_id: Id };

export type ReportCommentRequest = { comment_id: Id; reason: string };

export type ReportTastingNoteRequest = { tasting_note_id: Id; reason: string };

export type BlockUserRequest = { blocking_user_id: Id; reason: string };

export type UnblockUserRequest = { blocking_user_id: Id };

// Comments.

export type WriteCommentRequest = { tastingNoteId: Id; comment: string };

export type WriteReplyRequest = { tastingNoteId: Id; bundleId: Id; reply: string };

export type EditCommentRequest = { comment_id: Id; comment: string };

export type DeleteCommentRequest = { comment_id: Id };

// The cellar, writing tasting notes and the AI taste expression.

/** The liquor kind the app sends; screens treat anything but "wine" as whisky. */
export type LiquorType = 'wine' | 'whisky';

export type AddCellarRequest = {
  qrId: Id;
  qrValue: string;
  target_id: Id;
  type: LiquorType;
};

export type DeleteCellarRequest = { cellar_id: Id };

/** A level as the note forms send it: the choice as text, "" while never chosen. */
export type TasteLevelText = '1' | '3' | '5' | '';

/**
 * A new note sends its choice as text ("" when never chosen); an edit sends an untouched level
 * as stored (none at all when it came without one).
 */
export type SentTasteLevel = TasteLevelText | StoredLevel | undefined;

type NoteInputBase = {
  remarks: TastingRemarks;
  memo: string;
  rate: number;
  is_recommended: 'yes' | 'no' | '';
  is_public: true;
  cellar_id: Id;
};

export type WineTastingNoteInput = {
  tasting_body: SentTasteLevel;
  tasting_sweet: SentTasteLevel;
  tasting_acidic: SentTasteLevel;
  tasting_tannic: SentTasteLevel;
} & NoteInputBase;

export type WhiskyTastingNoteInput = {
  tasting_bitter: SentTasteLevel;
  tasting_sweet: SentTasteLevel;
  tasting_density: SentTasteLevel;
  tasting_scent: SentTasteLevel;
} & NoteInputBase;

export type TastingNoteInput = WineTastingNoteInput | WhiskyTastingNoteInput;

/** An edit carries the id with which the note was opened. */
export type TastingNoteEdit = TastingNoteInput & { tasting_note_id: Id };

export type DeleteTastingNoteRequest = { tasting_note_id: Id };

export type TasteExpressionRequest = { keywords: string } & ({ wine_id: Id } | { whisky_id: Id });

// The shop: reservations, payment completion and changes of an order.

export type OrderData = {
  product_id: Id;
  orderer_name: string;
  orderer_phone: string;
  orderer_email: string;
  memo: string;
  orderer_address: string;
  receipt_date: string;
  receipt_time: string;
  receipt_place: string;
  title: string;
  qty: string;
  unit_price: number;
  total_price: number;
};

/** The gateway's flat result of a card payment, sent on as it came; from its return address the values are texts. */
export type PaymentResponse = {
  imp_uid?: string;
  merchant_uid?: string;
  imp_success?: string | boolean;
  success?: string | boolean;
  error_code?: string;
  error_msg?: string;
};

export type CancelOrderRequest = { order_number: Id };

export type ModifyOrderRequest = {
  product_id?: Id;
  qty?: number | string;
  orderer_name: string;
  orderer_phone: string;
  orderer_email: string;
  orderer_address: string;
  receipt_date: string;
  receipt_time: string;
  receipt_place: string;
  order_number: Id;
};

// Chat: the room requests and what the app sends on the two channels.

export type RoomCheckRequest = { users: [Id, Id] };

export type CreateRoomRequest = { other_user_id: Id };

export type LeaveRoomRequest = { room_id: RoomId };

/** "enter chatroom list" on the room-list channel. */
export type EnterRoomListPayload = { user_id: Id };

/** "join room" on the room channel. */
export type JoinRoomPayload = { room_id: RoomId; user: Id };
