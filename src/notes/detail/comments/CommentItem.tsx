/*
 * Draws a single comment or reply: a first row with picture, name and time, and a second row with
 * the text bubble. The row holds only whether its menu is open; whose comment it is and what each
 * action does come from the callbacks in CommentActions. Opening the menu swaps the time and the
 * menu button for Menu, and every choice there calls back with the whole comment. The input bar
 * also takes its photo filter, securePhoto, from here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TastingComment } from '@/api/types';
import { calSizeHeight, calSizeWidth, Colors, FootNoteOne, Paragraph, Spacing, TitleFour } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { MoreIcon, ReplyIcon } from '@/design/icons';
import { keepInputFocus } from '@/platform/keepInputFocus';
import { elapsedTime } from '@/utils';

import { NoteAvatar } from '../NoteAvatar';
import { Menu } from './Menu';

/**
 * The six callbacks go from the sheet through CommentBox to each row, and every one takes the
 * comment it is about, so the same functions serve all rows.
 */
export type CommentActions = {
  /**
   * Called while the row is drawn, so it has to answer at once and without side effects.
   */
  isOwn: (comment: TastingComment) => boolean;
  onPressInitReply: (comment: TastingComment) => void;
  onPressEditComment: (comment: TastingComment) => void;
  onPressDeleteComment: (comment: TastingComment) => void;
  onPressReportComment: (comment: TastingComment) => void;
  onPressChatRoom: (comment: TastingComment) => void;
};

type Props = CommentActions & {
  comment: TastingComment;
  /** An entry of a thread's replies, whatever its `depth` says. */
  inThread?: boolean;
};

/** Only an https address is loaded as a picture; anything else gets the default figure. */
export const securePhoto = (photo?: string | null) => (photo && photo.includes('https://') ? photo : undefined);

/**
 * One comment or reply with its action menu. In the browser a click on its buttons leaves the
 * focus in the comment input: losing it would end a reply and resize the input bar, moving the
 * list away from under the pointer before the click lands.
 */
export function CommentItem({ comment, inThread = false, ...actions }: Props) {
  // Each row has its own flag, so opening one menu does not close another, and a row that is
  // unmounted and mounted again starts with its menu closed.
  const [menuOpen, setMenuOpen] = useState(false);
  // Either sign is enough: an entry with depth 0 drawn with inThread is still a reply, and so is
  // one with depth 1 without it. A reply gets the narrow layout and no reply button.
  const isReply = inThread || comment.depth > 0;
  const own = actions.isOwn(comment);
  // A comment without a user or username is still drawn, with an empty name.
  const name = comment.user?.username ?? '';
  // The time text joins two optional parts: an edited comment with no created_at shows only the
  // Edited mark, and an unedited one without it shows nothing.
  return (
    <View style={isReply ? styles.reply : null} testID={isReply ? 'comment-reply' : 'comment'}>
      <View style={styles.firstRow}>
        <View style={styles.avatarBox}>
          <NoteAvatar uri={securePhoto(comment.user?.photo)} size={calSizeWidth(36)} backing={Colors.vemuGray} />
        </View>
        <TitleFour style={[styles.name, isReply ? styles.nameReply : null]} numberOfLines={1}>
          {name}
        </TitleFour>
        <View style={styles.end}>
          {menuOpen ? (
            <Menu
              own={own}
              onEdit={() => {
                // Edit and delete close the menu after calling out, while chat and report leave it
                // open as far as this row is concerned.
                actions.onPressEditComment(comment);
                setMenuOpen(false);
              }}
              onDelete={() => {
                // The call is not awaited, so the menu closes at once, whatever the outcome of the
                // deletion.
                void actions.onPressDeleteComment(comment);
                setMenuOpen(false);
              }}
              onChat={() => actions.onPressChatRoom(comment)}
              onReport={() => actions.onPressReportComment(comment)}
            />
          ) : (
            <>
              <FootNoteOne style={styles.time} numberOfLines={1}>
                {(comment.is_modified ? 'Edited   ' : '') + (comment.created_at === undefined ? '' : elapsedTime(comment.created_at))}
              </FootNoteOne>
              <PressableBox
                action={() => setMenuOpen(true)}
                accessibilityLabel={`${name} 댓글 메뉴`}
                style={styles.iconBox}
                {...keepInputFocus}
              >
                <MoreIcon size={calSizeHeight(24)} />
              </PressableBox>
            </>
          )}
        </View>
      </View>
      <View style={styles.secondRow}>
        {isReply ? null : (
          <View style={styles.avatarBox}>
            <PressableBox
              action={() => actions.onPressInitReply(comment)}
              accessibilityLabel="답글 달기"
              style={styles.replyButton}
              {...keepInputFocus}
            >
              <ReplyIcon size={calSizeHeight(18)} />
            </PressableBox>
          </View>
        )}
        <View style={[styles.bubble, isReply ? styles.bubbleReply : null]}>
          <Paragraph>{comment.comment}</Paragraph>
        </View>
      </View>
    </View>
  );
}

/**
 * Widths share one scale so the bubbles line up: a comment's bubble starts after the avatar box,
 * 44 + 10 = 54, and is 305 wide. A reply is a 305 block pushed to the right; its avatar box takes
 * 54 and the name at most 120, leaving 131 for the time and the menu.
 */
const styles = StyleSheet.create({
  reply: { alignSelf: 'flex-end', width: calSizeHeight(305), marginBottom: Spacing.spacingL },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: calSizeHeight(44), marginRight: calSizeHeight(10), alignItems: 'center', justifyContent: 'center' },
  // Room for the name, given up to the time when both do not fit.
  name: { maxWidth: calSizeHeight(153), flexShrink: 1, lineHeight: calSizeHeight(20), color: Colors.vemuDark },
  nameReply: { maxWidth: calSizeHeight(120) },
  end: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: Spacing.spacingS },
  time: { color: Colors.blackSub60 },
  iconBox: { width: calSizeHeight(44), height: calSizeHeight(44), justifyContent: 'center', alignItems: 'center' },
  secondRow: { flexDirection: 'row', alignItems: 'flex-end' },
  replyButton: {
    width: calSizeHeight(36),
    height: calSizeHeight(36),
    borderRadius: calSizeHeight(18),
    backgroundColor: Colors.vemuGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bubble: {
    width: calSizeHeight(305),
    backgroundColor: Colors.vemuGray,
    borderRadius: 16,
    paddingVertical: Spacing.spacingM,
    paddingHorizontal: Spacing.spacingL,
  },
  bubbleReply: { width: calSizeHeight(299) },
});
