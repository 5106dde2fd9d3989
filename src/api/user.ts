// Sign-in and sign-up, e-mail codes, the account, the user's lists, reports and blocks.
import { bearer, BEARER_TOKEN_HEADER, get, post, type Token } from './client';
import { checked } from './records';
import {
  AdultStatusSchema,
  BlockedUserListSchema,
  BookmarkListSchema,
  BookmarkResultSchema,
  MyTastingListSchema,
  ResultReplySchema,
  TokenReplySchema,
} from './schemas/account';
import { UserInfoSchema } from './schemas/shared';
import { resolveFormFiles } from './profileImage';
import type {
  AdultStatus,
  BlockedUserEntry,
  BlockUserRequest,
  BookmarkItem,
  BookmarkRequest,
  BookmarkResult,
  ChangePasswordRequest,
  ConfirmVerificationRequest,
  EmailRequest,
  MyTastingItem,
  PasswordRequest,
  ProfileImageForm,
  PushTokenRequest,
  ReportCommentRequest,
  ReportTastingNoteRequest,
  ResetPasswordRequest,
  ResultReply,
  SignInRequest,
  SignUpRequest,
  TokenReply,
  UnblockUserRequest,
  UserCertificationRequest,
  UserInfo,
  UsernameRequest,
} from './types';

/**
 * Takes no token, since this call is what yields one. The reply goes through `checked` with the
 * token schema, and nothing is stored here: keeping the token is up to the caller.
 */
export function signInUser(body: SignInRequest) {
  return checked(post<TokenReply>('/users/signin', body), TokenReplySchema);
}

/**
 * Hands back the same reply type as `signInUser`, so a caller can handle both results in one way.
 */
export function signUpUser(body: SignUpRequest) {
  return checked(post<TokenReply>('/users/signup', body), TokenReplySchema);
}

/**
 * A POST, so the address travels in the body and not in the URL. `satisfies` makes the compiler
 * compare the literal with the request type, so a renamed field fails the build here.
 */
export function checkDuplicateEmail(email: string) {
  return checked(post<ResultReply>('/users/info/check/email', { email } satisfies EmailRequest), ResultReplySchema);
}

export function checkDuplicateUsername(username: string) {
  return checked(post<ResultReply>('/users/info/check/username', { username } satisfies UsernameRequest), ResultReplySchema);
}

/**
 * The reply is typed as a token reply, not a bare result, so the caller has something to keep from
 * this step.
 */
export function sendVerificationEmail(body: EmailRequest) {
  return checked(post<TokenReply>('/email/verification/send', body), TokenReplySchema);
}

/**
 * Body and reply types equal those of `sendVerificationEmail`; only the path differs. Swapping the
 * two still compiles, so pick by flow: this one belongs to the password reset.
 */
export function sendResetVerificationEmail(body: EmailRequest) {
  return checked(post<TokenReply>('/email/verification/findPassword', body), TokenReplySchema);
}

/**
 * Typed `unknown` and not run through `checked`, so callers must narrow the reply before reading a
 * field from it.
 */
export function confirmVerificationEmail(body: ConfirmVerificationRequest) {
  return post<unknown>('/email/verification/confirm', body);
}

/**
 * Works without a session: unlike `changePassword` it takes neither a token nor an old password
 * argument, so the body alone has to carry what the server needs.
 */
export function resetPassword(body: ResetPasswordRequest) {
  return post<unknown>('/users/info/change/password/force', body);
}

export function getUserInfo(token: Token) {
  return checked(get<UserInfo>('/users/info', bearer(token)), UserInfoSchema);
}

export function changeUsername(token: Token, username: string) {
  return post<unknown>('/users/info/change/username', { username } satisfies UsernameRequest, bearer(token));
}

export function confirmPassword(token: Token, pw: string) {
  return checked(post<ResultReply>('/users/info/check/password', { pw } satisfies PasswordRequest, bearer(token)), ResultReplySchema);
}

/**
 * Both passwords are plain strings, old first and new second, so swapped arguments compile
 * unnoticed. The body is keyed by name, and its own order does not matter.
 */
export function changePassword(token: Token, oldPw: string, newPw: string) {
  return checked(
    post<ResultReply>('/users/info/change/password', { newPw, oldPw } satisfies ChangePasswordRequest, bearer(token)),
    ResultReplySchema,
  );
}

/**
 * Two steps: the form's files are resolved first, and only a usable result is posted.
 */
export async function uploadUserProfile(token: Token, form: ProfileImageForm) {
  // The catch covers the file step alone. A rejection of the post below is not caught here and
  // reaches the caller.
  const body = await resolveFormFiles(form).catch(() => undefined);
  // No request goes out in this case, and the caller sees `undefined` instead of an error. It must
  // not read that as a finished upload.
  if (!body) return undefined;
  return post<unknown>('/users/info/change/profileImage', body, {
    headers: { ...BEARER_TOKEN_HEADER(token), 'Content-Type': 'multipart/form-data' },
  });
}

export function registerPushToken(token: Token, body: PushTokenRequest) {
  return post<unknown>('/users/pushToken/add', body, bearer(token));
}

/**
 * Only posts the request. The token held in the store is untouched, so ending the session on the
 * device is left to the caller.
 */
export function deleteUserAccount(token: Token, pw: string) {
  return checked(post<ResultReply>('/users/setting/leave', { pw } satisfies PasswordRequest, bearer(token)), ResultReplySchema);
}

export function getUserCertification(token: Token) {
  return checked(get<AdultStatus>('/users/info/isAdult', bearer(token)), AdultStatusSchema);
}

/**
 * Answers with the same `AdultStatus` as `getUserCertification`, so the caller can take the new
 * status from this reply without a second read.
 */
export function setUserCertification(token: Token, imp_uid: string) {
  return checked(
    post<AdultStatus>('/users/certification', { imp_uid } satisfies UserCertificationRequest, bearer(token)),
    AdultStatusSchema,
  );
}

/** Toggles: the same call adds a missing bookmark and removes an existing one. */
export function addBookMark(token: Token, body: BookmarkRequest) {
  // Not safe to repeat blindly: if the first call added the bookmark but its reply was lost, a
  // retry removes it again.
  return checked(post<BookmarkResult>('/my/bookmark/add', body, bearer(token)), BookmarkResultSchema);
}

export function getUserBookMark(token: Token) {
  return checked(get<BookmarkItem[]>('/my/bookmark/list', bearer(token)), BookmarkListSchema);
}

export function getUserTastingList(token: Token) {
  return checked(get<MyTastingItem[]>('/my/tastingNote/list', bearer(token)), MyTastingListSchema);
}

export function reportComment(token: Token, body: ReportCommentRequest) {
  return post<unknown>('/management/report/comment', body, bearer(token));
}

export function reportTastingNote(token: Token, body: ReportTastingNoteRequest) {
  return post<unknown>('/management/report/tastingNote', body, bearer(token));
}

export function blockUser(token: Token, body: BlockUserRequest) {
  return post<unknown>('/management/block/user', body, bearer(token));
}

export function unblockUser(token: Token, body: UnblockUserRequest) {
  return post<unknown>('/management/release/user', body, bearer(token));
}

export function getBlockUserList(token: Token) {
  return checked(get<BlockedUserEntry[]>('/management/block/user/list', bearer(token)), BlockedUserListSchema);
}
