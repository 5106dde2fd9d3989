/*
 * Maps a whisky reply onto the shared LiquorPage, adding the whisky level rows and passing the
 * bookmark flag and handlers through untouched.
 */
import React from 'react';

import type { Id, WhiskyDetailReply } from '@/api/types';


import { whiskyLines } from '@/design';
import type { LevelRow } from './EvaluationBlock';
import { LiquorInfoBlock } from './LiquorInfoBlock';
import { LiquorPage } from './LiquorPage';

type Props = {
  page: WhiskyDetailReply;
  bookmarked: boolean;
  onPressBack: () => void;
  onPressBookmark: () => void;
  onPressNote: (tastingID: Id) => void;
};

/**
 * The order here is the order on screen. Each field must match a key of the evaluation record
 * exactly, since EvaluationBlock looks it up as a plain string and TypeScript won't catch a typo.
 */
const WHISKY_LEVELS: LevelRow[] = [
  { label: '당도', field: 'tasting_sweet' },
  { label: '향', field: 'tasting_scent' },
  { label: '밀도', field: 'tasting_density' },
  { label: '쓴맛', field: 'tasting_bitter' },
];

/** The whisky page's view. */
export function WhiskyDetail({ page, ...actions }: Props) {
  const whisky = page.whiskyInfo;
  return (
    <LiquorPage
      info={
        <LiquorInfoBlock {...whiskyLines(whisky)} />
      }
      evaluation={page.evaluation}
      levels={WHISKY_LEVELS}
      bestNote={page.bestTastingNote}
      otherNotes={page.otherTastingNote}
      {...actions}
    />
  );
}
