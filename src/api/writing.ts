// The QR lookup, the cellar, the user's tasting notes and the AI taste expression.
import { bearer, get, post, type Token } from './client';
import { checked } from './records';
import { AddCellarReplySchema, CellarListSchema, QrInfoSchema, TasteExpressionReplySchema } from './schemas/writing';
import type {
  AddCellarReply,
  AddCellarRequest,
  CellarItem,
  DeleteCellarRequest,
  DeleteTastingNoteRequest,
  QrInfo,
  TasteExpressionReply,
  TasteExpressionRequest,
  TastingNoteEdit,
  TastingNoteInput,
} from './types';

/**
 * In milliseconds, so five seconds. Only the QR lookup uses it; the other calls in this module set
 * no timeout of their own.
 */
export const QR_LOOKUP_TIMEOUT_MS = 5000;

/** Sends the caller's path and query as given; the scanned code's query is not re-encoded. */
export function getQRinfo(path: string) {
  // The options hold a timeout and no bearer header, so this lookup passes no token.
  return checked(get<QrInfo>(path, { timeout: QR_LOOKUP_TIMEOUT_MS }), QrInfoSchema);
}

/**
 * Each entry is a wine or a whisky; narrow on `type` before reading the fields of `info`.
 */
export function getUserCellar(token: Token) {
  return checked(get<CellarItem[]>('/users/cellar_v2', bearer(token)), CellarListSchema);
}

export function addCellar(token: Token, body: AddCellarRequest) {
  return checked(post<AddCellarReply>('/users/cellar_v2/add', body, bearer(token)), AddCellarReplySchema);
}

export function deleteCellarByID(token: Token, body: DeleteCellarRequest) {
  return post<unknown>('/users/cellar_v2/delete', body, bearer(token));
}

/**
 * The body has no field naming the kind. Wine and whisky notes differ only in their level fields:
 * body, acidic and tannic against bitter, density and scent.
 */
export function addTastingNote(token: Token, body: TastingNoteInput) {
  return post<unknown>('/my/tastingNote/add_v2', body, bearer(token));
}

/**
 * The type asks for the whole note plus its id, so a change to the memo alone still sends the
 * remarks, rate and levels.
 */
export function editTastingNote(token: Token, body: TastingNoteEdit) {
  return post<unknown>('/my/tastingNote/modify', body, bearer(token));
}

export function deleteTastingNote(token: Token, body: DeleteTastingNoteRequest) {
  return post<unknown>('/my/tastingNote/delete', body, bearer(token));
}

/**
 * `keywords` is one string, not a list, and the body must also name a bottle by `wine_id` or
 * `whisky_id`.
 */
export function generateTastingByAI(token: Token, body: TasteExpressionRequest) {
  return checked(post<TasteExpressionReply>('/tastingNote/tasteExpression', body, bearer(token)), TasteExpressionReplySchema);
}
