import React from 'react';

import type { Id } from '@/api/types';

import { NoteLoading } from './NoteLoading';
import { noteKind, useTastingDetail, type NoteNavigation } from './useTastingDetail';
import { WhiskyTastingDetail } from './WhiskyTastingDetail';
import { WineTastingDetail } from './WineTastingDetail';

type Props = { navigation: NoteNavigation; tastingID: Id; type?: string };

/** Loads the note and draws the screen of its kind once it is there. */
export function NoteScreen({ navigation, tastingID, type }: Props) {
  const screen = useTastingDetail(navigation, tastingID);
  const { detail } = screen;
  if (!detail) return <NoteLoading />;
  const withDetail = { ...screen, detail };
  return noteKind(type, detail) === 'wine' ? (
    <WineTastingDetail screen={withDetail} />
  ) : (
    <WhiskyTastingDetail screen={withDetail} />
  );
}
