import React from 'react';

import type { TastingDetailReply } from '@/api/types';

import { TastingDetail } from './TastingDetail';
import { noteViewProps, type NoteScreenState } from './useTastingDetail';

type Props = { screen: NoteScreenState & { detail: TastingDetailReply } };

/** The whisky note's view; the route's kind (or the loaded note) chose it. */
export function WhiskyTastingDetail({ screen }: Props) {
  return (
    <TastingDetail
      kind="whisky"
      tastingDetail={screen.detail}
      onPressWhiskyDetail={screen.onPressWhiskyDetail}
      {...noteViewProps(screen)}
    />
  );
}
