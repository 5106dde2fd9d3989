/*
 * Maps a wine reply onto the shared LiquorPage, as WhiskyDetail does for whisky, with wine's own
 * level rows.
 */
import React from 'react';

import type { Id, WineDetailReply } from '@/api/types';


import { wineLines } from '@/design';
import type { LevelRow } from './EvaluationBlock';
import { LiquorInfoBlock } from './LiquorInfoBlock';
import { LiquorPage } from './LiquorPage';

type Props = {
  page: WineDetailReply;
  bookmarked: boolean;
  onPressBack: () => void;
  onPressBookmark: () => void;
  onPressNote: (tastingID: Id) => void;
};

/**
 * Kept outside the component so the same array is passed on every render. A field the evaluation
 * lacks gives its row an undefined level; the row itself is still listed.
 */
const WINE_LEVELS: LevelRow[] = [
  { label: 'Acidity', field: 'tasting_acidic' },
  { label: 'Sweetness', field: 'tasting_sweet' },
  { label: 'Body', field: 'tasting_body' },
  { label: 'Tannin', field: 'tasting_tannic' },
];

/** The wine page's view. */
export function WineDetail({ page, ...actions }: Props) {
  const wine = page.wineInfo;
  return (
    <LiquorPage
      info={
        <LiquorInfoBlock {...wineLines(wine)} />
      }
      evaluation={page.evaluation}
      levels={WINE_LEVELS}
      bestNote={page.bestTastingNote}
      otherNotes={page.otherTastingNote}
      {...actions}
    />
  );
}
