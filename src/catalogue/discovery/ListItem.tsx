/*
 * Draws one entry of the discovery feed as a pressable card and reports a press with the note's id
 * and kind. The bottle's details first go through summarizeLiquor, so the layout below works from
 * one shape for wine and whisky and differs only in the name's lines and the vintage. Author,
 * date, memo and counters come straight from the entry, and Counter draws each of the three
 * figures at the foot.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/types';
import {
  BodyText,
  Colors,
  CounterWords,
  Divider,
  FootNoteOne,
  Paragraph,
  Spacing,
  StarRow,
  TitleFive,
  TitleThree,
  calSizeHeight,
  Pressable,
} from '@/design';
import { CommentIcon, HelpfulIcon, ViewIcon } from '@/design/icons';
import { formatDateOrBlank } from '@/utils';

import { summarizeLiquor } from '../shared/liquor';
import { UserPhoto } from '../shared/UserPhoto';
import type { FeedEntry } from './markDayChanges';

type Props = {
  entry: FeedEntry;
  /**
   * Receives the kind just as the entry holds it; the card does not check or change it, so the
   * caller has to cope with an unexpected one.
   */
  onPress: (tastingID: Id, type: string) => void;
};

/**
 * One size for the stars, the user's photo and the counter icons, so they stay in proportion to
 * each other.
 */
const ICON = calSizeHeight(24);

/** A feed card: the bottle, its name, the stars, author and date, the memo's start and the counters. */
export function ListItem({ entry, onPress }: Props) {
  // Whatever is not exactly "wine" is read from whisky_info, so an entry of an unknown kind is
  // summarized from the whisky record.
  const liquor = summarizeLiquor(entry.type, entry.type === 'wine' ? entry.wine_info : entry.whisky_info);
  // A missing image becomes an empty text, which keeps the includes call below from failing.
  // Without "http" in it the value is drawn as words in the grey box: a note such as "사진 준비 중" is
  // readable there, and an empty one leaves the box blank.
  const image = liquor.image ?? '';
  return (
    // Named by what it shows, the pictures' meanings included.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry.tasting_note_id, entry.type)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="discovery-card"
    >
      <View style={styles.row} testID="discovery-card-row">
        <View style={styles.bottleBox}>
          {image.includes('http') ? (
            <Image source={{ uri: image }} style={styles.bottle} testID="discovery-card-image" />
          ) : (
            <TitleFive>{image}</TitleFive>
          )}
        </View>
        <View style={styles.column}>
          <TitleThree style={styles.name} numberOfLines={liquor.isWine ? 1 : 2}>
            {liquor.name}
          </TitleThree>
          {liquor.isWine ? <TitleFive style={styles.name}>{liquor.yearLine}</TitleFive> : null}
          <View style={styles.stars}>
            <StarRow rate={entry.rate} size={ICON} />
          </View>
          <View style={styles.byline}>
            <View style={styles.author}>
              <UserPhoto photo={entry.user_info?.photo} size={ICON} />
              <TitleFive style={styles.username} numberOfLines={1}>
                {entry.user_info?.username}
              </TitleFive>
            </View>
            <FootNoteOne style={styles.muted}>{formatDateOrBlank(entry.created_at, 'yyyy. mm. dd')}</FootNoteOne>
          </View>
          <Paragraph style={styles.muted} numberOfLines={2}>
            {entry.memo}
          </Paragraph>
        </View>
      </View>
      <Divider margin={Spacing.spacingS} />
      <View style={styles.counters}>
        <Counter icon={<HelpfulIcon size={ICON} color={Colors.blackSub60} label={CounterWords.helpful} />} value={entry.helpful_count} />
        <Counter icon={<CommentIcon size={ICON} color={Colors.blackSub60} label={CounterWords.comments} />} value={entry.comment_count} />
        <Counter icon={<ViewIcon size={ICON} color={Colors.blackSub60} label={CounterWords.views} />} value={entry.view_count} last />
      </View>
    </Pressable>
  );
}

/**
 * An icon with its figure. A count that is null or missing leaves the place blank instead of
 * printing "undefined", while 0 is still shown as "0", because ?? only replaces null and
 * undefined.
 */
function Counter({ icon, value, last }: { icon: React.ReactNode; value: number; last?: boolean }) {
  // Every counter but the last has a gap to its right, so the row ends flush with its last figure.
  return (
    <View style={[styles.counter, !last && styles.counterGap]}>
      {icon}
      <BodyText style={styles.count}>{String(value ?? '')}</BodyText>
    </View>
  );
}

/**
 * The bottle picture is 108 by 166 in a box of 140 by 198, which leaves 16 on each side before
 * scaling; change one pair and the margin moves with it. The author may shrink and the username is
 * held to one line, so a long name gives way to the date beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.spacingL,
    paddingVertical: Spacing.spacingXL,
  },
  pressed: { opacity: 0.8 },
  // 198 high at least: a two-line name with a two-line memo makes it taller, never overflows it.
  row: { flexDirection: 'row', minHeight: calSizeHeight(198) },
  bottleBox: {
    width: calSizeHeight(140),
    height: calSizeHeight(198),
    backgroundColor: Colors.vemuGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottle: { width: calSizeHeight(108), height: calSizeHeight(166), resizeMode: 'contain' },
  column: { width: calSizeHeight(205), marginLeft: Spacing.spacingL },
  name: { color: Colors.vemuDark },
  stars: { marginTop: Spacing.spacingL },
  byline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Spacing.spacingL,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  username: { color: Colors.vemuDark, marginLeft: calSizeHeight(4), flexShrink: 1 },
  muted: { color: Colors.blackSub60 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterGap: { marginRight: Spacing.spacingL },
  count: { color: Colors.blackSub60, marginLeft: Spacing.spacingS },
});
