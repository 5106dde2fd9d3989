/*
 * Picks between the loading view, an edit form and a read-only view from one screen state. The
 * hook runs once here, and the views below take its values and handlers as props, so they share
 * one load. The checks run in order: no detail, then editing, then the kind to draw.
 */
import React from 'react';

import type { Id } from '@/api/types';
import { WhiskyEditTastingNote } from '@/notes/forms/WhiskyEditTastingNote';
import { WineEditTastingNote } from '@/notes/forms/WineEditTastingNote';

import { NoteLoading } from './NoteLoading';
import { noteKind, useTastingDetail, type NoteNavigation } from './useTastingDetail';
import { WhiskyTastingDetail } from './WhiskyTastingDetail';
import { WineTastingDetail } from './WineTastingDetail';

type Props = { navigation: NoteNavigation; tastingID: Id; type?: string };

/**
 * Loads the note and draws the view of the route's kind once it is there; in edit mode, the
 * edit form of the note's own kind.
 */
export function NoteScreen({ navigation, tastingID, type }: Props) {
  const screen = useTastingDetail(navigation, tastingID);
  const { detail, editing } = screen;
  if (!detail) return <NoteLoading />;
  if (editing) {
    const actions = {
      onPressCancelEdit: screen.onPressCancelEdit,
      onPressSaveEdit: screen.onPressSaveEdit,
      onPressDelete: screen.onPressDelete,
    };
    // The form follows editing.kind, not the route's type, and gets editing.note in place of the
    // loaded note while the rest of the detail stays.
    return editing.kind === 'wine' ? (
      <WineEditTastingNote tastingDetail={{ ...detail, tastingNote: editing.note }} {...actions} />
    ) : (
      <WhiskyEditTastingNote tastingDetail={{ ...detail, tastingNote: editing.note }} {...actions} />
    );
  }
  // Putting detail back in after the check above gives the views a state whose detail is known to
  // be there.
  const withDetail = { ...screen, detail };
  return noteKind(type, detail) === 'wine' ? (
    <WineTastingDetail screen={withDetail} />
  ) : (
    <WhiskyTastingDetail screen={withDetail} />
  );
}
