/*
 * Opens the new-note form for the wine in the route's params. The card and the AI request both
 * draw on that wine, while `initData` separately names the cellar entry the note is saved under.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BodyText, Colors, TitleThree, TitleTwo } from '@/design';
import type { RootStackParamList } from '@/navigation/types';

import { LiquorCard } from './LiquorCard';
import { wineOf } from './liquorOf';
import { NewTastingNote } from './NewTastingNote';
import { wineKind } from './noteKinds';

type Props = NativeStackScreenProps<RootStackParamList, 'WineNote'>;

export function WineNote({ route }: Props) {
  // May yield no wine: the three texts then stay empty and the AI request has no target, yet
  // saving is unaffected because it relies on `initData`.
  const wine = wineOf(route.params.wineData);
  return (
    <NewTastingNote
      kind={wineKind}
      initData={route.params.initData}
      aiTarget={wine?.wine_id !== undefined ? { wine_id: wine.wine_id } : undefined}
      liquorCard={
        <LiquorCard image={wine?.image}>
          <BodyText style={styles.sub}>{wine?.winery_name}</BodyText>
          <TitleTwo style={styles.dark}>{wine?.wine_name}</TitleTwo>
          <TitleThree style={styles.dark}>{wine?.vintage}</TitleThree>
        </LiquorCard>
      }
    />
  );
}

const styles = StyleSheet.create({
  sub: { color: Colors.blackSub60 },
  dark: { color: Colors.vemuDark },
});
