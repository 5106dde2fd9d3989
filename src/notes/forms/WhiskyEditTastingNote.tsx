/*
 * Fits the shared edit form to whisky: it supplies the whisky kind, the bottle's lines and an AI
 * request naming this whisky, and passes the parent's save, cancel and delete callbacks on
 * unchanged.
 */
import React, { useCallback } from 'react';

import { generateTastingByAI, withToken } from '@/api';
import { whiskyLines } from '@/design';

import { EditLiquorBlock } from './EditLiquorBlock';
import type { WhiskyEditTastingNoteProps } from './editTypes';
import { EditTastingNote } from './EditTastingNote';
import { whiskyKind } from './noteKinds';

export function WhiskyEditTastingNote({
  tastingDetail,
  onPressSaveEdit,
  onPressCancelEdit,
  onPressDelete,
}: WhiskyEditTastingNoteProps) {
  const note = tastingDetail.tastingNote;
  const whisky = note.whisky_info;
  const whiskyId = whisky.whisky_id;
  // Depends on the id alone, as `withToken` supplies the token at each request.
  const sendAI = useCallback(
    (keywords: string) => {
      // Compared with undefined and not tested for truth, so an id of 0 would still be sent.
      if (whiskyId === undefined) throw new Error('no bottle to name');
      return withToken((token) => generateTastingByAI(token, { keywords, whisky_id: whiskyId }));
    },
    [whiskyId],
  );
  return (
    <EditTastingNote
      kind={whiskyKind}
      note={note}
      sendAI={sendAI}
      onPressSaveEdit={onPressSaveEdit}
      onPressCancelEdit={onPressCancelEdit}
      onPressDelete={onPressDelete}
      liquorBlock={
        <EditLiquorBlock {...whiskyLines(whisky)} />
      }
    />
  );
}
