// Test mode: fills the feed and one user's cellar with many entries, for measuring long lists.
import type { Kind, State } from './types';

export type BulkRequest = { feed: number; cellar: number; userId: number };

const HOUR = 60 * 60 * 1000;
const MAX = 5000;

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, MAX) : 0;
}

export function readBulk(value: unknown): BulkRequest {
  const fields = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    feed: count(fields.feed),
    cellar: count(fields.cellar),
    userId: typeof fields.userId === 'number' ? fields.userId : 1,
  };
}

/** Adds `feed` public notes by the other seeded users and `cellar` bottles to the user's cellar. */
export function addBulk(state: State, { feed, cellar, userId }: BulkRequest, now = Date.now()): void {
  const authors = state.users.map((user) => user.userId).filter((id) => id !== userId);
  const liquors: { type: Kind; liquorId: number }[] = [
    ...state.wines.map((wine) => ({ type: 'wine' as const, liquorId: wine.wine_id })),
    ...state.whiskies.map((whisky) => ({ type: 'whisky' as const, liquorId: whisky.whisky_id })),
  ];
  for (let index = 0; index < feed; index += 1) {
    const liquor = liquors[index % liquors.length];
    const cellarId = state.nextId++;
    const authorId = authors[index % authors.length];
    state.cellar.push({ cellar_id: cellarId, userId: authorId, ...liquor, qrId: 1, created_at: now - index * 3 * HOUR });
    state.notes.push({
      tasting_note_id: state.nextId++,
      ...liquor,
      userId: authorId,
      cellar_id: cellarId,
      remarks: { fruit: index % 2 === 0, oak: index % 3 === 0, herb: false, flower: index % 5 === 0, spice: false },
      levels:
        liquor.type === 'wine'
          ? { tasting_acidic: 3, tasting_sweet: 1, tasting_body: 5, tasting_tannic: 3 }
          : { tasting_sweet: 3, tasting_scent: 5, tasting_density: 3, tasting_bitter: 1 },
      rate: (index % 5) + 1,
      is_recommended: index % 4 !== 0,
      memo: `대량 테스트 노트 ${index + 1}번. 향과 여운을 기록해 둡니다.`,
      is_public: true,
      created_at: now - index * 3 * HOUR,
      view_count: index % 50,
      helpfulBy: [],
    });
  }
  for (let index = 0; index < cellar; index += 1) {
    const liquor = liquors[index % liquors.length];
    state.cellar.push({ cellar_id: state.nextId++, userId, ...liquor, qrId: 1, created_at: now - index * 5 * HOUR });
  }
}
