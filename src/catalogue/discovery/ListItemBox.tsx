/*
 * Wraps a feed card with what separates it from the card above: a dated band or a thin line. The
 * choice was made beforehand by markDayChanges, so nothing is compared here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/types';
import { Colors, Hairline, Spacing, TitleFour, calSizeHeight } from '@/design';
import { formatDate } from '@/utils';

import { ListItem } from './ListItem';
import type { FeedEntry } from './markDayChanges';

type Props = {
  entry: FeedEntry;
  /**
   * Keep this function the same between renders; a new one each time would defeat the React.memo
   * below.
   */
  onPressItem: (tastingID: Id, type: string) => void;
};

/** One feed entry: its day band when the day changes here, otherwise a hairline, then the card. */
export const ListItemBox = React.memo(function ListItemBox({ entry, onPressItem }: Props) {
  // Entries of the 12th, 12th and 11th carry the flags false, false, true, so only the third gets
  // a band.
  return (
    <View testID="feed-entry">
      {entry.dateFlag ? (
        <View style={styles.band} testID="day-band">
          <TitleFour style={styles.bandText}>{formatDate(entry.created_at, 'mm월 dd일')}</TitleFour>
        </View>
      ) : (
        <Hairline color={Colors.blackSub05} style={styles.hairline} />
      )}
      <ListItem entry={entry} onPress={onPressItem} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    height: calSizeHeight(72),
    backgroundColor: Colors.vemuGray,
    paddingHorizontal: Spacing.spacingL,
    paddingVertical: Spacing.spacingS,
    justifyContent: 'flex-end',
  },
  bandText: { color: Colors.blackSub60 },
  hairline: { marginHorizontal: Spacing.spacingL },
});
