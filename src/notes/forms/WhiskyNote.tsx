/*
 * Opens the new-note form for the whisky in the route's params. The bottle feeds the card and the
 * AI request, while the cellar entry the note is saved under comes separately in `initData`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, TitleThree, TitleTwo } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { withUnit } from '@/utils';

import { LiquorCard } from './LiquorCard';
import { whiskyOf } from './liquorOf';
import { NewTastingNote } from './NewTastingNote';
import { whiskyKind } from './noteKinds';

type Props = NativeStackScreenProps<RootStackParamList, 'WhiskyNote'>;

export function WhiskyNote({ route }: Props) {
  // Can come out empty. The card then has no texts and the AI target is undefined, but Save still
  // works as long as `initData` is there.
  const whisky = whiskyOf(route.params.whiskyData);
  return (
    <NewTastingNote
      kind={whiskyKind}
      initData={route.params.initData}
      aiTarget={whisky?.whisky_id !== undefined ? { whisky_id: whisky.whisky_id } : undefined}
      liquorCard={
        <LiquorCard image={whisky?.image}>
          <TitleTwo style={styles.dark}>{whisky?.whisky_name}</TitleTwo>
          {whisky ? <TitleThree style={styles.dark}>{withUnit(whisky.years, ' 년')}</TitleThree> : null}
        </LiquorCard>
      }
    />
  );
}

const styles = StyleSheet.create({
  dark: { color: Colors.vemuDark },
});
