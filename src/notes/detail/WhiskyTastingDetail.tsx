import React from 'react';

import type { TastingDetailReply, WhiskyTastingNote } from '@/api/types';
import { WhiskyEditTastingNote } from '@/notes/forms/WhiskyEditTastingNote';

import { TastingDetail } from './TastingDetail';
import { noteViewProps, type NoteScreenState } from './useTastingDetail';

type Props = { screen: NoteScreenState & { detail: TastingDetailReply } };

/** The whisky note: its view, or in edit mode its edit form. */
export function WhiskyTastingDetail({ screen }: Props) {
  // The route's kind (or the loaded note) chose this screen; the record is read as a whisky note.
  const detail = screen.detail as TastingDetailReply<WhiskyTastingNote>;
  if (screen.editMode) {
    return (
      <WhiskyEditTastingNote
        tastingDetail={detail}
        onPressCancelEdit={screen.onPressCancelEdit}
        onPressSaveEdit={screen.onPressSaveEdit}
        onPressDelete={screen.onPressDelete}
      />
    );
  }
  return (
    <TastingDetail
      kind="whisky"
      tastingDetail={detail}
      onPressWhiskyDetail={screen.onPressWhiskyDetail}
      {...noteViewProps(screen)}
    />
  );
}
