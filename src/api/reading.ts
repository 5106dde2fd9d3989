// The discovery feed, a tasting note, the liquor pages and the comments of a note.
import { bearer, get, pathValue, post, type Token } from './client';
import { checked } from './records';
import {
  CommentCountReplySchema,
  CommentListReplySchema,
  DiscoveryListSchema,
  HelpfulResultSchema,
  TastingDetailReplySchema,
  WhiskyDetailReplySchema,
  WineDetailReplySchema,
} from './schemas/reading';
import type {
  CommentCountReply,
  CommentListReply,
  DeleteCommentRequest,
  DiscoveryItem,
  EditCommentRequest,
  HelpfulResult,
  Id,
  TastingDetailReply,
  WhiskyDetailReply,
  WineDetailReply,
  WriteCommentRequest,
  WriteReplyRequest,
} from './types';

/**
 * With a null or empty token, bearer yields no Authorization header and the request still goes
 * out.
 */
export function getDiscovery(token: Token) {
  return checked(get<DiscoveryItem[]>('/discovery', bearer(token)), DiscoveryListSchema);
}

// The three single-record reads take the id first.
export function getTastingDetail(tastingID: Id, token: Token) {
  return checked(get<TastingDetailReply>(`/tastingNote/detail/${pathValue(tastingID)}`, bearer(token)), TastingDetailReplySchema);
}

/**
 * Unlike in getTastingDetail, the token may be left out, which sends no header, just as null does.
 */
export function getWineDetail(wineID: Id, token?: Token) {
  return checked(get<WineDetailReply>(`/wine/detail/${pathValue(wineID)}`, bearer(token)), WineDetailReplySchema);
}

export function getWhiskyDetail(whiskyID: Id, token?: Token) {
  return checked(get<WhiskyDetailReply>(`/whisky/detail/${pathValue(whiskyID)}`, bearer(token)), WhiskyDetailReplySchema);
}

/** A GET that flips the user's helpful mark and answers the new state and count. */
export function setHelpfulNote(token: Token, tastingID: Id) {
  // A second call undoes the first, so repeating it after undefined, which a timeout also gives,
  // can reverse a mark the server has already changed.
  return checked(get<HelpfulResult>(`/helpful/tastingNote/${pathValue(tastingID)}`, bearer(token)), HelpfulResultSchema);
}

/**
 * Token first and id second, the reverse of the single-record reads. An empty body gives null, not
 * an empty list, so callers have to handle null as well as undefined.
 */
export function getCommentList(token: Token, tastingID: Id) {
  return checked(get<CommentListReply>(`/comment/tastingNote/${pathValue(tastingID)}`, bearer(token)), CommentListReplySchema);
}

/**
 * Takes no token, so the request does not carry the user's session.
 */
export function getCommentCnt(tastingID: Id) {
  return checked(get<CommentCountReply>(`/comment/tastingNote/count/${pathValue(tastingID)}`), CommentCountReplySchema);
}

/**
 * The comment posts skip the schema check: the body is handed on as it came, and an empty one is
 * not turned into null as in the reads above.
 */
export function writeComment(token: Token, body: WriteCommentRequest) {
  return post<unknown>('/comment/write', body, bearer(token));
}

/**
 * A reply carries the note's id and a bundleId, and its text goes under `reply`, not `comment`.
 */
export function writeReplyComment(token: Token, body: WriteReplyRequest) {
  return post<unknown>('/comment/reply/write', body, bearer(token));
}

/**
 * The comment is found by comment_id alone; the note's id is not part of the body, nor is it in
 * deleteComment.
 */
export function editComment(token: Token, body: EditCommentRequest) {
  return post<unknown>('/comment/modify', body, bearer(token));
}

export function deleteComment(token: Token, body: DeleteCommentRequest) {
  return post<unknown>('/comment/delete', body, bearer(token));
}
