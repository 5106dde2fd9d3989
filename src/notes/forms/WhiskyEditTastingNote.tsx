import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles, LineButton, Spacing } from '@/design';

import type { WhiskyEditTastingNoteProps } from './editTypes';

/** Until the edit form lands: only the way back to the note. */
export function WhiskyEditTastingNote({ onPressCancelEdit }: WhiskyEditTastingNoteProps) {
  return (
    <View style={CommonStyles.fullContainer}>
      <View style={styles.row}>
        <LineButton text="Cancel" action={onPressCancelEdit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: Spacing.spacingL },
});
