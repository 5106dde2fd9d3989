/*
 * Draws the helpful and comment buttons with their counts on the left, and the view count on the
 * right. It keeps no state: the flag and the numbers come from the parent and presses go back
 * through the callbacks, so a count changes only when the parent passes a new one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, calSizeHeight, Colors, CounterWords, Spacing } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { CommentIcon, HelpfulIcon, ViewIcon } from '@/design/icons';

type Props = {
  /**
   * Feeds both the icon and the button's pressed prop, which keeps the two in step.
   */
  marked: boolean;
  helpfulCount: number;
  commentCount: number;
  /**
   * When it is undefined the view icon stays with an empty text beside it, whereas 0 is shown as
   * 0.
   */
  viewCount?: number;
  onPressHelpful: () => void;
  onPressCommentList: () => void;
};

const ICON = calSizeHeight(24);

/** Helpful and comment buttons with their counts, and the views. */
export function NoteCounters({ marked, helpfulCount, commentCount, viewCount, onPressHelpful, onPressCommentList }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <PressableBox
          action={onPressHelpful}
          style={styles.circle}
          accessibilityLabel={CounterWords.helpful}
          pressed={marked}
          testID="helpful-button"
        >
          <HelpfulIcon marked={marked} size={ICON} />
        </PressableBox>
        <BodyText style={styles.count} testID="helpful-count">
          {helpfulCount}
        </BodyText>
        <PressableBox action={onPressCommentList} style={[styles.circle, styles.comment]} accessibilityLabel={CounterWords.comments} testID="comment-button">
          <CommentIcon size={ICON} color={Colors.vemuDark} />
        </PressableBox>
        <BodyText style={styles.count} testID="comment-count">
          {commentCount}
        </BodyText>
      </View>
      {/* Read as one: the picture's meaning and the count. */}
      <View style={styles.group} accessible>
        <ViewIcon size={ICON} color={Colors.blackSub60} label={CounterWords.views} />
        <BodyText style={[styles.count, styles.views]}>{viewCount}</BodyText>
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half of 44, which makes the buttons round, so change them together. views
 * follows count in the style array and replaces only its colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: calSizeHeight(44),
    height: calSizeHeight(44),
    borderRadius: calSizeHeight(22),
    backgroundColor: Colors.vemuGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  comment: { marginLeft: Spacing.spacingL },
  count: { marginLeft: Spacing.spacingS, color: Colors.vemuDark },
  views: { color: Colors.blackSub60 },
});
