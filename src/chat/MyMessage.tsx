/*
 * Draws one right-aligned chat row: a narrow column with the unread count above the time, then the
 * bubble from Content. It keeps no state, so a new count shows once the parent passes another cnt.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FootNoteThree, FootNoteTwo, Spacing } from '@/design';
import { formatDateOrBlank, type DateInput } from '@/utils';

import { Content } from './Content';

type Props = { message: string; created_at?: DateInput; cnt: number };

/** The user's own message, on the right, with how many members have not read it yet. */
export function MyMessage({ message, created_at, cnt }: Props) {
  // A cnt of 0 or less draws no count, which leaves the time alone in the column beside the
  // bubble.
  return (
    <View style={styles.row} testID="my-message">
      <View style={styles.side}>
        {cnt > 0 ? (
          <FootNoteThree style={styles.meta} testID="unread-count">
            {cnt}
          </FootNoteThree>
        ) : null}
        <FootNoteTwo style={styles.meta}>{formatDateOrBlank(created_at, 'HH:MM')}</FootNoteTwo>
      </View>
      <Content message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingVertical: Spacing.spacingS,
  },
  side: { alignItems: 'flex-end', marginRight: Spacing.spacingXS },
  meta: { color: Colors.blackSub40 },
});
