/*
 * Draws one row of the room from data prepared beforehand: whether a chip is due comes as
 * isFirstAtDate, so no dates are compared here. row.sender.me picks the bubble: the user's own
 * gets the unread count, the other member's gets picture and name. Because of React.memo a row is
 * drawn again only when its row object is a different one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FootNoteOne, Spacing } from '@/design';
import { formatDateOrBlank } from '@/utils';

import type { MessageRow } from './messageRows';
import { MyMessage } from './MyMessage';
import { OtherMessage } from './OtherMessage';

/** One row of the room: nothing for an entry without a sender, else the message under its day's chip. */
export const Message = React.memo(function Message({ row }: { row: MessageRow }) {
  // Has to stand before the reads of row.sender below, which a row marked leave need not have.
  // Such a row draws no date chip either.
  if (row.leave) return null;
  return (
    <View testID="chat-message">
      {row.isFirstAtDate ? (
        <View style={styles.chipRow}>
          <View style={styles.chip} testID="date-chip">
            <FootNoteOne style={styles.chipText}>{formatDateOrBlank(row.created_at, 'yyyy년mm월dd일')}</FootNoteOne>
          </View>
        </View>
      ) : null}
      {row.sender.me ? (
        <MyMessage message={row.message} created_at={row.created_at} cnt={row.cnt} />
      ) : (
        <OtherMessage
          message={row.message}
          created_at={row.created_at}
          profileImage={row.sender.profileImage}
          name={row.sender.name}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  chipRow: { alignItems: 'center', paddingVertical: Spacing.spacingL },
  chip: {
    backgroundColor: Colors.blackSub05,
    borderRadius: 20,
    paddingVertical: Spacing.spacingXS,
    paddingHorizontal: Spacing.spacingM,
  },
  chipText: { color: Colors.blackSub40 },
});
