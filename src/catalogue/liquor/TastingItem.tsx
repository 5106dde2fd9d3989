/*
 * Draws a note as one pressable card and answers a press with the id of that note, so a single
 * handler can serve a whole list of cards. The component is memoised and skips a redraw while its
 * props stay the same. Missing author data or counts do not break the card: the picture is left
 * out and Counter shows a zero.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Id, NoteCard } from '@/api/types';
import { Colors, CounterWords, FootNoteOne, Fonts, Paragraph, Spacing, StarRow, TextStyles, TitleFour, calSizeHeight, Text, Pressable } from '@/design';
import { CommentIcon, HelpfulIcon, ViewIcon } from '@/design/icons';
import { formatDateOrBlank } from '@/utils';

type Props = {
  /**
   * Compared by reference, so a note changed in place does not redraw its card; pass a new object
   * instead.
   */
  note: NoteCard;
  /** The best note shows its whole memo; the others two lines of it. */
  best?: boolean;
  /**
   * Given the id, so the parent needs no closure per card; a new closure in each render would
   * defeat the memo.
   */
  onPress: (tastingID: Id) => void;
};

const ICON = calSizeHeight(24);
/**
 * Side of the square author picture; the style halves it for the corner radius, which makes a
 * circle.
 */
const PHOTO = calSizeHeight(44);

/** A note card of a liquor page: stars, author and date, the memo and the counters. */
export const TastingItem = React.memo(function TastingItem({ note, best = false, onPress }: Props) {
  // Without a user or a photo the Image is left out, while the tinted circle around it stays, so
  // the name keeps its place.
  const photo = note.user_info?.photo;
  return (
    // Named by what it shows, the pictures' meanings included.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(note.tasting_note_id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={best ? 'best-note' : 'other-note'}
    >
      <StarRow rate={note.rate} />
      <View style={styles.byline}>
        <View style={styles.author}>
          <View style={styles.photo}>
            {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="note-author-photo" /> : null}
          </View>
          <TitleFour style={styles.username} numberOfLines={1}>
            {note.user_info?.username}
          </TitleFour>
        </View>
        <FootNoteOne style={styles.muted}>{formatDateOrBlank(note.createdAt, 'mm월 dd일, yyyy')}</FootNoteOne>
      </View>
      <Paragraph style={styles.muted} numberOfLines={best ? undefined : 2}>
        {note.memo}
      </Paragraph>
      <View style={styles.counters}>
        <Counter icon={<HelpfulIcon size={ICON} color={Colors.blackSub60} label={CounterWords.helpful} />} value={note.helpful?.count} />
        <Counter icon={<CommentIcon size={ICON} color={Colors.blackSub60} label={CounterWords.comments} />} value={note.comments?.count} />
        <Counter icon={<ViewIcon size={ICON} color={Colors.blackSub60} label={CounterWords.views} />} value={note.view_count || 0} />
      </View>
    </Pressable>
  );
});

/**
 * A count of undefined, as when a note has no helpful or comments record, is shown as 0, so the
 * three figures stand in the same places on each card.
 */
function Counter({ icon, value }: { icon: React.ReactNode; value: number | undefined }) {
  return (
    <View style={styles.counter}>
      {icon}
      <Text style={styles.count}>{String(value ?? 0)}</Text>
    </View>
  );
}

/**
 * The photo style serves both the round frame and the Image in it. Author and username may both
 * shrink, so a long name is cut to its one line instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.vemuGray, borderRadius: 16, padding: Spacing.spacingXL },
  pressed: { opacity: 0.8 },
  byline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.spacingL,
    marginBottom: Spacing.spacingS,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Colors.blackSub05, overflow: 'hidden' },
  username: { color: Colors.vemuDark, marginLeft: calSizeHeight(10), flexShrink: 1 },
  muted: { color: Colors.blackSub60 },
  counters: { flexDirection: 'row', marginTop: Spacing.spacingL },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.spacingL },
  count: { ...TextStyles.BodyText, fontFamily: Fonts.fontBold, color: Colors.blackSub60, marginLeft: Spacing.spacingXS },
});
