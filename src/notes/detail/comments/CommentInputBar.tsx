/*
 * Draws the bar at the foot of the sheet where a comment is typed and posted. It keeps no state of
 * its own: text and focus come in as props, and each key, focus change or press goes back out
 * through a callback. Focus drives the layout, as it shows the post button, rings the box and
 * shrinks the bottom padding.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { UserInfo } from '@/api/types';
import { TEXT_LIMITS } from '@/constants';
import { calSizeHeight, calSizeWidth, Colors, focusStyle, Fonts, Spacing, Text, wordBreakProps, wordBreakStyle } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { keepInputFocus } from '@/platform/keepInputFocus';

import { NoteAvatar } from '../NoteAvatar';
import { securePhoto } from './CommentItem';

type Props = {
  /**
   * Without a user there is no photo address, and the avatar is drawn without a picture.
   */
  user?: UserInfo;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The owner must set this from onFocus and onBlur; the bar does not track it, and the post
   * button exists only while it is true.
   */
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onPressPost: () => void;
  /**
   * Owned by the caller, so code outside the bar can reach the input, for example to focus it;
   * null until the input is mounted.
   */
  inputRef: React.RefObject<TextInput | null>;
};

/** The user's picture and the comment input, with "게시" while the input has the focus. */
export function CommentInputBar({ user, text, onChangeText, focused, onFocus, onBlur, onPressPost, inputRef }: Props) {
  // An address that securePhoto turns down counts as no photo, which also changes the avatar size
  // from 36 to 44.
  const photo = securePhoto(user?.photo);
  // The post button sits inside keepInputFocus because a blur would set focused to false and
  // remove the button before its press lands.
  return (
    <View style={[styles.bar, focused ? styles.barFocused : null]}>
      <NoteAvatar uri={photo} size={photo ? calSizeWidth(36) : calSizeWidth(44)} backing={Colors.vemuGray} testID="comment-input-photo" />
      <View style={[styles.box, focused ? focusStyle.box : null]}>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={onChangeText}
          maxLength={TEXT_LIMITS.comment}
          onFocus={onFocus}
          onBlur={onBlur}
          multiline
          {...wordBreakProps}
          placeholder="댓글 달기"
          placeholderTextColor={Colors.blackSub40}
          style={[styles.input, wordBreakStyle, focusStyle.noRing]}
          testID="comment-input"
        />
        {focused ? (
          <View {...keepInputFocus}>
            <PressableBox action={onPressPost} disabled={text === ''} style={styles.post} accessibilityLabel="게시">
              <Text style={[styles.postText, text === '' ? styles.postDisabled : null]}>게시</Text>
            </PressableBox>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * barFocused comes later in the style array, so its bottom padding of 10 replaces the 30 of bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.blackSub05,
    paddingTop: calSizeHeight(10),
    paddingBottom: calSizeHeight(30),
    paddingHorizontal: Spacing.spacingL,
  },
  barFocused: { paddingBottom: calSizeHeight(10) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: calSizeWidth(320),
    flexShrink: 1,
    backgroundColor: Colors.vemuGray,
    borderRadius: 16,
    paddingVertical: Spacing.spacingS,
    paddingHorizontal: Spacing.spacingL,
    marginHorizontal: Spacing.spacingXS,
  },
  input: {
    width: calSizeHeight(226),
    flexShrink: 1,
    padding: 0,
    fontFamily: Fonts.fontSemiBold,
    fontWeight: '600',
    fontSize: calSizeHeight(14),
    lineHeight: calSizeHeight(16),
    color: Colors.vemuDark,
  },
  post: { width: calSizeHeight(40), marginLeft: 'auto', alignItems: 'flex-end' },
  postText: { fontFamily: Fonts.fontBold, fontWeight: '700', fontSize: calSizeHeight(14), color: Colors.blue1 },
  postDisabled: { opacity: 0.4 },
});
