/*
 * Fits the shared edit form to wine: it supplies the wine kind, the bottle's lines, an AI request
 * naming this wine and the tag under which the AI reply's status is logged.
 */
import React, { useCallback } from 'react';

import { generateTastingByAI, withToken } from '@/api';
import { wineLines } from '@/design';

import { EditLiquorBlock } from './EditLiquorBlock';
import type { WineEditTastingNoteProps } from './editTypes';
import { EditTastingNote } from './EditTastingNote';
import { wineKind } from './noteKinds';

export function WineEditTastingNote({ tastingDetail, onPressSaveEdit, onPressCancelEdit, onPressDelete }: WineEditTastingNoteProps) {
  const note = tastingDetail.tastingNote;
  const wine = note.wine_info;
  const wineId = wine.wine_id;
  // The same function is kept until the wine's id changes; the token is fetched per request by
  // `withToken`.
  const sendAI = useCallback(
    (keywords: string) => {
      // Fails before the token is asked for, so no request goes out without a wine.
      if (wineId === undefined) throw new Error('no bottle to name');
      return withToken((token) => generateTastingByAI(token, { keywords, wine_id: wineId }));
    },
    [wineId],
  );
  return (
    <EditTastingNote
      kind={wineKind}
      note={note}
      sendAI={sendAI}
      aiReplyTag="AI RES::"
      onPressSaveEdit={onPressSaveEdit}
      onPressCancelEdit={onPressCancelEdit}
      onPressDelete={onPressDelete}
      liquorBlock={
        <EditLiquorBlock {...wineLines(wine)} />
      }
    />
  );
}
