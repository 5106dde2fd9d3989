// Sign-in and sign-up, e-mail codes, the account, the user's lists, reports and blocks.
import { bearer, BEARER_TOKEN_HEADER, get, post, type Token } from './client';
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

export function signInUser(body: SignInRequest) {
  return post<TokenReply>('/users/signin', body);
}

export function signUpUser(body: SignUpRequest) {
  return post<TokenReply>('/users/signup', body);
}

export function checkDuplicateEmail(email: string) {
  return post<ResultReply>('/users/info/check/email', { email } satisfies EmailRequest);
}

export function checkDuplicateUsername(username: string) {
  return post<ResultReply>('/users/info/check/username', { username } satisfies UsernameRequest);
}

export function sendVerificationEmail(body: EmailRequest) {
  return post<TokenReply>('/email/verification/send', body);
}

export function sendResetVerificationEmail(body: EmailRequest) {
  return post<TokenReply>('/email/verification/findPassword', body);
}

export function confirmVerificationEmail(body: ConfirmVerificationRequest) {
  return post<unknown>('/email/verification/confirm', body);
}

export function resetPassword(body: ResetPasswordRequest) {
  return post<unknown>('/users/info/change/password/force', body);
}

export function getUserInfo(token: Token) {
  return get<UserInfo>('/users/info', bearer(token));
}

export function changeUsername(token: Token, username: string) {
  return post<unknown>('/users/info/change/username', { username } satisfies UsernameRequest, bearer(token));
}

export function confirmPassword(token: Token, pw: string) {
  return post<ResultReply>('/users/info/check/password', { pw } satisfies PasswordRequest, bearer(token));
}

export function changePassword(token: Token, oldPw: string, newPw: string) {
  return post<ResultReply>('/users/info/change/password', { newPw, oldPw } satisfies ChangePasswordRequest, bearer(token));
}

export async function uploadUserProfile(token: Token, form: ProfileImageForm) {
  const body = await resolveFormFiles(form).catch(() => undefined);
  if (!body) return undefined;
  return post<unknown>('/users/info/change/profileImage', body, {
    headers: { ...BEARER_TOKEN_HEADER(token), 'Content-Type': 'multipart/form-data' },
  });
}

export function registerPushToken(token: Token, body: PushTokenRequest) {
  return post<unknown>('/users/pushToken/add', body, bearer(token));
}

export function deleteUserAccount(token: Token, pw: string) {
  return post<ResultReply>('/users/setting/leave', { pw } satisfies PasswordRequest, bearer(token));
}

export function getUserCertification(token: Token) {
  return get<AdultStatus>('/users/info/isAdult', bearer(token));
}

export function setUserCertification(token: Token, imp_uid: string) {
  return post<AdultStatus>('/users/certification', { imp_uid } satisfies UserCertificationRequest, bearer(token));
}

/** Toggles: the same call adds a missing bookmark and removes an existing one. */
export function addBookMark(token: Token, body: BookmarkRequest) {
  return post<BookmarkResult>('/my/bookmark/add', body, bearer(token));
}

export function getUserBookMark(token: Token) {
  return get<BookmarkItem[]>('/my/bookmark/list', bearer(token));
}

export function getUserTastingList(token: Token) {
  return get<MyTastingItem[]>('/my/tastingNote/list', bearer(token));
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
  return get<BlockedUserEntry[]>('/management/block/user/list', bearer(token));
}
