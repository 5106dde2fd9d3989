// The discovery feed, a tasting note, the liquor pages and the comments of a note.
import { bearer, get, pathValue, post, type Token } from './client';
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

export function getDiscovery(token: Token) {
  return get<DiscoveryItem[]>('/discovery', bearer(token));
}

// The three single-record reads take the id first.
export function getTastingDetail(tastingID: Id, token: Token) {
  return get<TastingDetailReply>(`/tastingNote/detail/${pathValue(tastingID)}`, bearer(token));
}

export function getWineDetail(wineID: Id, token?: Token) {
  return get<WineDetailReply>(`/wine/detail/${pathValue(wineID)}`, bearer(token));
}

export function getWhiskyDetail(whiskyID: Id, token?: Token) {
  return get<WhiskyDetailReply>(`/whisky/detail/${pathValue(whiskyID)}`, bearer(token));
}

/** A GET that flips the user's helpful mark and answers the new state and count. */
export function setHelpfulNote(token: Token, tastingID: Id) {
  return get<HelpfulResult>(`/helpful/tastingNote/${pathValue(tastingID)}`, bearer(token));
}

export function getCommentList(token: Token, tastingID: Id) {
  return get<CommentListReply>(`/comment/tastingNote/${pathValue(tastingID)}`, bearer(token));
}

export function getCommentCnt(tastingID: Id) {
  return get<CommentCountReply>(`/comment/tastingNote/count/${pathValue(tastingID)}`);
}

export function writeComment(token: Token, body: WriteCommentRequest) {
  return post<unknown>('/comment/write', body, bearer(token));
}

export function writeReplyComment(token: Token, body: WriteReplyRequest) {
  return post<unknown>('/comment/reply/write', body, bearer(token));
}

export function editComment(token: Token, body: EditCommentRequest) {
  return post<unknown>('/comment/modify', body, bearer(token));
}

export function deleteComment(token: Token, body: DeleteCommentRequest) {
  return post<unknown>('/comment/delete', body, bearer(token));
}
