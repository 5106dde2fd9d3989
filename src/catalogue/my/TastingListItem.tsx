/*
 * Draws one of the user's tasting notes as a pressable row, with the bottle's picture on the left
 * and the text on the right. The bottle's data is taken from the wine or the whisky record and
 * brought into one shape before drawing. A press hands the whole item back to the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MyTastingItem } from '@/api/types';
import { BodyText, Colors, FootNoteOne, Paragraph, Spacing, StarRow, TitleFive, TitleFour, calSizeHeight, Pressable } from '@/design';
import { formatDateOrBlank } from '@/utils';

import { summarizeLiquor } from '../shared/liquor';

type Props = {
  item: MyTastingItem;
  /**
   * Receives the item, so one stable function can serve all rows and the memo keeps unchanged rows
   * from redrawing.
   */
  onPress: (item: MyTastingItem) => void;
};

/** One of the user's notes: the bottle, its data, the stars, the memo's start and the date. */
export const TastingListItem = React.memo(function TastingListItem({ item, onPress }: Props) {
  // The type picks the record: 'wine' reads wine_info and any other value reads whisky_info.
  const liquor = summarizeLiquor(item.type, item.type === 'wine' ? item.wine_info : item.whisky_info);
  return (
    // Named by what it shows.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="tasting-row"
    >
      <View style={styles.imageBox}>
        <Image source={{ uri: liquor.image }} style={styles.image} />
      </View>
      <View style={styles.column}>
        <View>
          {liquor.isWine ? <BodyText style={styles.muted}>{liquor.producer}</BodyText> : null}
          <TitleFour style={styles.dark}>{liquor.name}</TitleFour>
          <TitleFive style={styles.dark}>{liquor.yearLine}</TitleFive>
          <View style={styles.stars}>
            <StarRow rate={item.rate} size={calSizeHeight(16)} />
          </View>
          <Paragraph style={styles.muted} numberOfLines={2}>
            {item.memo}
          </Paragraph>
        </View>
        <FootNoteOne style={styles.muted}>{formatDateOrBlank(item.created_at, 'yyyy-mm-dd')}</FootNoteOne>
      </View>
    </Pressable>
  );
});

/**
 * The row has a fixed height of 198, and the column spreads its two children, so the date sits at
 * the bottom however short the memo is. The picture, 141 wide, is slightly wider than its box of
 * 140, and overflow hidden trims the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: calSizeHeight(198) },
  pressed: { opacity: 0.8 },
  imageBox: {
    width: calSizeHeight(140),
    height: calSizeHeight(198),
    borderRadius: 8,
    backgroundColor: Colors.vemuGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: calSizeHeight(141), height: calSizeHeight(141), resizeMode: 'contain' },
  column: { width: calSizeHeight(205), marginLeft: Spacing.spacingL, justifyContent: 'space-between' },
  stars: { marginVertical: Spacing.spacingXS },
  dark: { color: Colors.vemuDark },
  muted: { color: Colors.blackSub60 },
});
