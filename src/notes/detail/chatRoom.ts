// Opening a chat with another user: the two users' room, or a new one.
import { generateChatRoom, getIsExistedRoom, type Token } from '@/api';
import type { Id } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/utils';

/** A room id is the whole body; an empty one (or 0) is no room. */
function roomIdOf(data: Id | null | undefined): Id | undefined {
  return data === null || data === undefined || data === 0 ? undefined : data;
}

/** The two users' room when the server knows one, else a room created now; undefined when neither. */
export async function findOrCreateRoom(userId: Id, otherId: Id, token: Token): Promise<Id | undefined> {
  const existing = await getIsExistedRoom([userId, otherId]);
  if (!existing) logFailure('isExistedRoomERR::');
  const found = roomIdOf(existing?.data);
  if (found !== undefined) return found;
  const created = await generateChatRoom(token, otherId);
  if (!created) logFailure('generateChat err::');
  return roomIdOf(created?.data);
}

export function showRetryAlert(): void {
  showAlert('다시 시도해 주세요.', '', [{ text: '확인' }]);
}

/** An author or commenter id that can be sent; a record without one gives nothing to chat with. */
export function presentId(value: Id | null | undefined): value is Id {
  return value !== undefined && value !== null && value !== '';
}
