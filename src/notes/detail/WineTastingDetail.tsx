import React from 'react';

import type { TastingDetailReply } from '@/api/types';

import { TastingDetail } from './TastingDetail';
import { noteViewProps, type NoteScreenState } from './useTastingDetail';

type Props = { screen: NoteScreenState & { detail: TastingDetailReply } };

/** The wine note's view; the route's kind (or the loaded note) chose it. */
export function WineTastingDetail({ screen }: Props) {
  return (
    <TastingDetail
      kind="wine"
      tastingDetail={screen.detail}
      onPressWineDetail={screen.onPressWineDetail}
      {...noteViewProps(screen)}
    />
  );
}
