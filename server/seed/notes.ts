// The seeded tasting notes and their comment threads.
import type { TastingRemarks } from '../../src/api/types';
import type { CommentRow, Kind, NoteRow } from '../types';
import { DAY, HOUR, MINUTE } from './time';

type Aroma = keyof TastingRemarks;

const aromas = (...chosen: Aroma[]): TastingRemarks => ({
  fruit: chosen.includes('fruit'),
  oak: chosen.includes('oak'),
  herb: chosen.includes('herb'),
  flower: chosen.includes('flower'),
  spice: chosen.includes('spice'),
});

// Levels 1 to 5, in the order the forms show them.
const wineLevels = ([acidic, sweet, body, tannic]: number[]): NoteRow['levels'] => ({
  tasting_acidic: acidic,
  tasting_sweet: sweet,
  tasting_body: body,
  tasting_tannic: tannic,
});
const whiskyLevels = ([sweet, scent, density, bitter]: number[]): NoteRow['levels'] => ({
  tasting_sweet: sweet,
  tasting_scent: scent,
  tasting_density: density,
  tasting_bitter: bitter,
});

type NoteLine = {
  id: number;
  kind: Kind;
  liquor: number;
  author: number;
  cellar: number;
  aromas: Aroma[];
  /** Wine: acidic, sweet, body, tannic; whisky: sweet, scent, density, bitter. */
  levels: number[];
  rate: number;
  recommended: boolean;
  memo: string;
  /** How long ago it was written. */
  age: number;
  /** How long ago it came back into the feed, when not when it was written. */
  feedAge?: number;
  views: number;
  helpfulBy: number[];
  /** Kept to its author. */
  private?: true;
};

const NOTES: NoteLine[] = [
  { id: 1, kind: 'wine', liquor: 1, author: 1, cellar: 1, aromas: ['fruit', 'oak', 'spice'], levels: [3, 1, 5, 5], rate: 5, recommended: true, memo: '블랙커런트와 삼나무 향이 진하게 올라와요. 디캔팅 한 시간 후가 가장 좋았습니다.', age: 2 * HOUR, views: 42, helpfulBy: [3, 4] },
  { id: 2, kind: 'whisky', liquor: 1, author: 1, cellar: 2, aromas: ['fruit', 'oak', 'flower'], levels: [5, 3, 3, 1], rate: 4, recommended: true, memo: '바닐라와 꿀, 구운 사과. 물 몇 방울 넣으니 꽃향이 피어납니다.', age: DAY + 3 * HOUR, views: 17, helpfulBy: [] },
  { id: 3, kind: 'wine', liquor: 1, author: 3, cellar: 11, aromas: ['fruit', 'herb'], levels: [3, 1, 3, 3], rate: 4, recommended: true, memo: '스테이크와 함께 마셨는데 탄닌이 부드럽게 정리됩니다.', age: 5 * HOUR, views: 8, helpfulBy: [1] },
  { id: 4, kind: 'wine', liquor: 2, author: 4, cellar: 12, aromas: ['fruit', 'herb', 'flower'], levels: [5, 1, 1, 1], rate: 4, recommended: true, memo: '', age: DAY + HOUR, views: 0, helpfulBy: [] },
  { id: 5, kind: 'whisky', liquor: 2, author: 5, cellar: 13, aromas: ['oak', 'spice'], levels: [1, 5, 5, 3], rate: 3, recommended: false, memo: '피트가 너무 강해서 호불호가 갈릴 것 같아요.', age: 2 * DAY, views: 23, helpfulBy: [3] },
  { id: 6, kind: 'whisky', liquor: 1, author: 7, cellar: 14, aromas: ['fruit', 'flower'], levels: [3, 3, 1, 1], rate: 5, recommended: true, memo: '입문용으로 최고. 하이볼로도 훌륭합니다.', age: 3 * DAY, views: 61, helpfulBy: [1, 3, 4] },
  // Edited yesterday: the feed lists it by that time, out of the order of its date.
  { id: 7, kind: 'wine', liquor: 4, author: 6, cellar: 15, aromas: ['fruit', 'flower'], levels: [5, 3, 1, 1], rate: 2, recommended: false, memo: '기대보다 별로였어요.', age: 4 * DAY, feedAge: DAY + 2 * HOUR, views: 5, helpfulBy: [] },
  { id: 8, kind: 'wine', liquor: 6, author: 4, cellar: 16, aromas: ['fruit', 'flower'], levels: [3, 3, 1, 1], rate: 4, recommended: true, memo: '딸기와 자몽 향, 가볍고 산뜻해서 낮술로 딱이에요.', age: 2 * DAY + 3 * HOUR, views: 3, helpfulBy: [] },
  // Nothing but the levels and the stars: no memo, no aroma keyword.
  { id: 9, kind: 'whisky', liquor: 3, author: 4, cellar: 17, aromas: [], levels: [3, 1, 3, 5], rate: 3, recommended: false, memo: '', age: 6 * DAY, views: 2, helpfulBy: [] },
  // Kept to its author: whisky_kim sees it, nobody else does.
  { id: 10, kind: 'wine', liquor: 3, author: 3, cellar: 18, aromas: ['fruit', 'oak'], levels: [3, 1, 5, 5], rate: 4, recommended: true, memo: '아직 어려요. 몇 년 더 두고 다시 열어볼 생각입니다.', age: 6 * DAY + HOUR, views: 1, helpfulBy: [], private: true },
];

export function seedNotes(now: number): NoteRow[] {
  return NOTES.map((line) => ({
    tasting_note_id: line.id,
    type: line.kind,
    liquorId: line.liquor,
    userId: line.author,
    cellar_id: line.cellar,
    remarks: aromas(...line.aromas),
    levels: line.kind === 'wine' ? wineLevels(line.levels) : whiskyLevels(line.levels),
    rate: line.rate,
    is_recommended: line.recommended,
    memo: line.memo,
    is_public: line.private !== true,
    created_at: now - line.age,
    ...(line.feedAge === undefined ? {} : { feed_at: now - line.feedAge }),
    view_count: line.views,
    helpfulBy: [...line.helpfulBy],
  }));
}

// id, note, author, text, how long ago, edited, the comment it replies to (a reply joins that thread)
type CommentLine = [number, number, number, string, number, boolean, number?];

const COMMENTS: CommentLine[] = [
  [1, 1, 3, '디캔팅 팁 감사합니다! 이번 주말에 열어볼게요.', 90 * MINUTE, false],
  [2, 1, 1, '꼭 한 시간 이상 두세요. 향이 확 달라져요.', 80 * MINUTE, true, 1],
  [3, 1, 4, '2018 빈티지 평이 좋더라고요.', 30 * MINUTE, false],
  [4, 6, 1, '하이볼 비율은 어떻게 하세요?', 2 * DAY, false],
  [5, 6, 7, '토닉 1:3에 레몬 조금이요!', 2 * DAY - HOUR, false, 4],
  [6, 3, 7, '어떤 스테이크였어요? 부위가 궁금해요.', 4 * HOUR, false],
  [7, 3, 3, '채끝이었어요. 미디엄 레어로!', 3 * HOUR, true, 6],
  [8, 3, 1, '저도 이 와인 좋아해요.', 2 * HOUR, false],
];

export function seedComments(now: number): CommentRow[] {
  return COMMENTS.map(([id, tasting_note_id, userId, comment, age, is_modified, replyTo]) => ({
    id,
    tasting_note_id,
    userId,
    comment,
    created_at: now - age,
    is_modified,
    depth: replyTo === undefined ? 0 : 1,
    bundle_uid: replyTo ?? id,
  }));
}
