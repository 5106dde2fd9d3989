// Sign-in, sign-up, e-mail codes, the account itself, the user's lists, reports and blocks.
import type { Id, DateTime, NoteAuthor, WhiskyInfo, WineInfo } from './shared';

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

/** The session token after sign-in and sign-up; the verification token after a code mail. */
export type TokenReply = { token?: string };

/** A `result` that is missing (or came as another kind) answers no. */
export type ResultReply = { result?: boolean };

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

export type AdultStatus = { is_adult?: boolean };

export type BookmarkRequest = { wine_id: Id } | { whisky_id: Id };

/** "saved" when the liquor is now bookmarked, another text when the bookmark was removed. */
export type BookmarkResult = { result?: string };

/** A saved liquor opens its page, so its id is always there. */
export type BookmarkItem = (WineInfo & { type: 'wine'; wine_id: Id }) | (WhiskyInfo & { type: 'whisky'; whisky_id: Id });

type MyTastingBase = {
  tasting_note_id: Id;
  rate: number;
  memo: string;
  created_at?: DateTime;
};

export type MyTastingItem =
  | (MyTastingBase & { type: 'wine'; wine_info: WineInfo })
  | (MyTastingBase & { type: 'whisky'; whisky_info: WhiskyInfo });

export type ReportCommentRequest = { comment_id: Id; reason: string };

export type ReportTastingNoteRequest = { tasting_note_id: Id; reason: string };

export type BlockUserRequest = { blocking_user_id: Id; reason: string };

export type UnblockUserRequest = { blocking_user_id: Id };

/** A blocked user is unblocked by its id, so the id is always there. */
export type BlockedUser = NoteAuthor & { user_id: Id };

/** Entries without `blocked_user_info` are not listed. */
export type BlockedUserEntry = { blocked_user_info?: BlockedUser | null };
