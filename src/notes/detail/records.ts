// How the note screen and the comment sheet read the bodies they are sent.
import type { CommentListReply, UserInfo } from '@/api/types';

const isRecord = (data: unknown): data is Record<string, unknown> => typeof data === 'object' && data !== null;

export function userOf(data: unknown): UserInfo | undefined {
  return isRecord(data) && 'userId' in data ? (data as UserInfo) : undefined;
}

export function listOf(data: unknown): CommentListReply | undefined {
  return isRecord(data) && Array.isArray(data.data) ? (data as CommentListReply) : undefined;
}

/** The `result` of a helpful toggle, when the body holds one. */
export function helpfulResultOf(data: unknown): { status?: unknown; count?: unknown } | undefined {
  return isRecord(data) && isRecord(data.result) ? data.result : undefined;
}

export function countOf(data: unknown): number | undefined {
  return isRecord(data) && typeof data.count === 'number' ? data.count : undefined;
}
