import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '@/navigation/types';

import { NoteScreen } from './NoteScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'TastingDetail'>;

/**
 * The route's screen. Keyed by the note, so that a route that comes to show another note
 * starts afresh instead of showing the helpful mark, count and comments of the one before.
 */
export function TastingDetailContainer({ navigation, route }: Props) {
  const { tastingID, type } = route.params;
  return <NoteScreen key={String(tastingID)} navigation={navigation} tastingID={tastingID} type={type} />;
}
