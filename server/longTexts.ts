// Test mode: a long policy text and a note with many comments, for measuring long texts.
import { id, ok, record, refuse, text, type Reply } from './http';
import type { CommentRow, State } from './types';

const MAX_POLICY_KB = 2048;
const MAX_COMMENTS = 5000;
const MINUTE = 60 * 1000;

/**
 * A policy text of at least `kb` kilobytes (UTF-8) in articles: a heading, a paragraph with a
 * line break, a list of three items. Each article names its number, so its order can be read.
 */
export function longPolicyText(kb: number): string {
  const parts = ['# 서비스 이용약관 (전문)\n\n'];
  let bytes = Buffer.byteLength(parts[0]);
  for (let article = 1; bytes < kb * 1024; article += 1) {
    const part =
      `## 제${article}조 (조항 ${article})\n\n` +
      `제${article}조의 본문입니다. 회사는 회원이 **서비스**를 이용하는 동안 이 조항에 정한 바에 따라 ` +
      `성실하게 의무를 다합니다.  \n변경 사항은 시행일 7일 전까지 공지합니다.\n\n` +
      `- 제${article}조 제1항: 회원의 권리와 의무\n- 제${article}조 제2항: 회사의 책임과 면책\n- 제${article}조 제3항: 분쟁의 해결\n\n`;
    parts.push(part);
    bytes += Buffer.byteLength(part);
  }
  return parts.join('');
}

/**
 * `{ policyKB, policyCode? }` sets that policy's (default "TERMS_OF_USE") current text to a long
 * one; `{ comments, tastingNoteId }` adds that many comments to the note, oldest first, by the
 * seeded users in turn. Either or both.
 */
export function seedLongTexts(state: State, body: unknown): Reply {
  const fields = record(body);
  const kb = id(fields.policyKB);
  const count = id(fields.comments);
  if (kb !== undefined) {
    const code = text(fields.policyCode) ?? 'TERMS_OF_USE';
    const policy = state.policies.find((row) => row.policy_code === code);
    if (!policy || kb > MAX_POLICY_KB) return refuse(400, `policyKB must be at most ${MAX_POLICY_KB} for a known policyCode`);
    policy.content = longPolicyText(kb);
  }
  if (count !== undefined) {
    const note = state.notes.find((row) => row.tasting_note_id === id(fields.tastingNoteId));
    if (!note || count > MAX_COMMENTS) return refuse(400, `comments must be at most ${MAX_COMMENTS} for a known tastingNoteId`);
    const authors = state.users.map((user) => user.userId);
    const start = Date.now() - (count + 1) * MINUTE;
    for (let index = 0; index < count; index += 1) {
      const commentId = state.nextId++;
      const row: CommentRow = {
        id: commentId,
        tasting_note_id: note.tasting_note_id,
        userId: authors[index % authors.length],
        comment: `대량 댓글 ${index + 1}번. 향과 여운에 대한 의견입니다.`,
        created_at: start + index * MINUTE,
        is_modified: false,
        depth: 0,
        bundle_uid: commentId,
      };
      state.comments.push(row);
    }
  }
  if (kb === undefined && count === undefined) return refuse(400, 'give policyKB or comments');
  return ok({ result: true });
}
