import React from 'react';

import type { TastingDetailReply, WineTastingNote } from '@/api/types';
import { WineEditTastingNote } from '@/notes/forms/WineEditTastingNote';

import { TastingDetail } from './TastingDetail';
import { noteViewProps, type NoteScreenState } from './useTastingDetail';

type Props = { screen: NoteScreenState & { detail: TastingDetailReply } };

/** The wine note: its view, or in edit mode its edit form. */
export function WineTastingDetail({ screen }: Props) {
  // The route's kind (or the loaded note) chose this screen; the record is read as a wine note.
  const detail = screen.detail as TastingDetailReply<WineTastingNote>;
  if (screen.editMode) {
    return (
      <WineEditTastingNote
        tastingDetail={detail}
        onPressCancelEdit={screen.onPressCancelEdit}
        onPressSaveEdit={screen.onPressSaveEdit}
        onPressDelete={screen.onPressDelete}
      />
    );
  }
  return (
    <TastingDetail
      kind="wine"
      tastingDetail={detail}
      onPressWineDetail={screen.onPressWineDetail}
      {...noteViewProps(screen)}
    />
  );
}
