/*
 * Draws an open chat room: title bar with the leave menu, message rows, a notice while the
 * connection is down, and the input bar. The draft, the messages and the connection belong to the
 * container, and each action is passed up to it. The only state here is the input's focus flag.
 * Stored messages are turned into rows before they reach MessageList.
 */
import React, { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import type { ChatMessage, NoteAuthor, UserInfo } from '@/api/types';
import { TEXT_LIMITS } from '@/constants';
import {
  Colors,
  Fonts,
  Header,
  Loading,
  Spacing,
  calSizeHeight,
  calSizeWidth,
  focusStyle,
  useFocusFlag,
  wordBreakProps,
  wordBreakStyle,
} from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { SendIcon } from '@/design/icons';

import { isSendable, roomTitle } from './chatText';
import { ConnectionNotice } from './ConnectionNotice';
import { LeaveMenu } from './LeaveMenu';
import { MessageList } from './MessageList';
import { toMessageRows } from './messageRows';

type Props = {
  /**
   * True until the first load has ended, and also while there is no user record.
   */
  busy: boolean;
  user?: UserInfo;
  members: NoteAuthor[];
  roomInfo?: { room_title?: string };
  messages: (ChatMessage | null)[];
  /**
   * The box shows this value, not its own: typing goes up through onChangeMessage and comes back
   * here. It keeps the text after a press on send, until the container learns the outcome.
   */
  message: string;
  /** The connection is down (it comes back by itself). */
  offline: boolean;
  /** A sent message awaits its outcome. */
  sendWaiting: boolean;
  onPressSendMessage: () => void;
  onChangeMessage: (text: string) => void;
  /**
   * Back only closes the screen; onPressLeaveRoom asks for confirmation, then has the server take
   * the user out of the room.
   */
  onPressBackButton: () => void;
  onPressLeaveRoom: () => void;
};

export function ChatRoom({
  busy,
  user,
  members,
  roomInfo,
  messages,
  message,
  offline,
  sendWaiting,
  onPressSendMessage,
  onChangeMessage,
  onPressBackButton,
  onPressLeaveRoom,
}: Props) {
  // The id, not the user object, is the memo's key: a reload that brings a new object with the
  // same id does not by itself derive the rows again.
  const userId = user?.userId;
  // Typing re-draws only the input bar: the rows are derived again only when the messages change.
  const rows = useMemo(() => toMessageRows(messages, userId), [messages, userId]);
  // Must stay above the busy return, as React needs the same hooks called in the same order on
  // every render.
  const [focused, focusHandlers] = useFocusFlag();

  if (busy) {
    return (
      <View style={styles.busy}>
        <Loading />
      </View>
    );
  }

  // Only iOS gets padding for the keyboard; elsewhere the undefined behavior leaves the layout
  // alone. The send button is disabled by isSendable, the same check the container repeats before
  // sending.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.header} testID="chat-room-header">
        <Header title={roomTitle(roomInfo?.room_title, members)} backAction={onPressBackButton} />
        <LeaveMenu onPress={onPressLeaveRoom} />
      </View>
      <MessageList rows={rows} />
      {offline ? <ConnectionNotice waiting={sendWaiting} /> : null}
      <View style={styles.inputBar}>
        <View style={[styles.inputBox, focused ? focusStyle.box : null]}>
          <TextInput
            testID="chat-input"
            style={[styles.input, wordBreakStyle, focusStyle.noRing]}
            value={message}
            onChangeText={onChangeMessage}
            maxLength={TEXT_LIMITS.chatMessage}
            {...focusHandlers}
            multiline
            {...wordBreakProps}
            accessibilityLabel="메시지"
          />
          <PressableBox
            action={onPressSendMessage}
            disabled={!isSendable(message)}
            accessibilityLabel="보내기"
            style={styles.send}
          >
            <SendIcon size={calSizeWidth(18)} color={Colors.blackSub60} />
          </PressableBox>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input grows with its text up to 40 units, about two and a half lines of 16, and then
 * scrolls. Its flexShrink lets it give up width so that the send button still fits beside it.
 */
const styles = StyleSheet.create({
  busy: { flex: 1 },
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: Platform.OS === 'ios' ? calSizeHeight(59) : 0,
  },
  header: {
    paddingHorizontal: Spacing.spacingM,
    borderBottomWidth: 1,
    borderBottomColor: Colors.blackSub05,
  },
  inputBar: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.blackSub05,
    paddingTop: calSizeHeight(10),
    paddingBottom: calSizeHeight(Platform.OS === 'ios' ? 30 : 16),
    paddingHorizontal: Spacing.spacingL,
  },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: Colors.vemuGray,
    paddingVertical: Spacing.spacingS,
    paddingHorizontal: Spacing.spacingL,
    marginHorizontal: calSizeHeight(4),
  },
  input: {
    width: calSizeWidth(290),
    flexShrink: 1,
    maxHeight: calSizeHeight(40),
    padding: 0,
    fontFamily: Fonts.fontSemiBold,
    fontSize: calSizeHeight(14),
    lineHeight: calSizeHeight(16),
    color: Colors.vemuDark,
  },
  send: { width: calSizeHeight(36), alignItems: 'flex-end', justifyContent: 'center' },
});
