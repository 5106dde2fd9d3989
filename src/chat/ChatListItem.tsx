/*
 * Draws one room of the chat list as a pressable row: a member's picture, the title over the last
 * message, and the time over the unread count. The title and time are worked out by the chatText
 * helpers from the room's data. A press reports the room's id and current unread count to the
 * parent, which does the opening.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatRoomSummary, Id } from '@/api/types';
import { BodyText, Colors, FootNoteOne, Spacing, TitleFour, calSizeHeight, Pressable } from '@/design';

import { listTime, roomTitle } from './chatText';
import { MemberPhoto } from './MemberPhoto';

type Props = {
  room: ChatRoomSummary;
  onPressChatRoom: (roomID: Id, unreadCount: number) => void;
};

const PHOTO = calSizeHeight(44);

/**
 * memo compares both props by identity, so a changed room must arrive as a new object; one altered
 * in place would keep showing its old message and count.
 */
export const ChatListItem = React.memo(function ChatListItem({ room, onPressChatRoom }: Props) {
  const title = roomTitle(room.room_title, room.members);
  // The first member's picture stands for the whole room, and a room without members hands
  // MemberPhoto undefined. The pill appears from a count of 1; at 0 the branch gives null.
  return (
    // Named by what it shows: the room, its last message and time, the unread count.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressChatRoom(room.room.room_id, room.unread_count)}
      testID="chat-row"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.photo}>
        <MemberPhoto photo={room.members?.[0]?.photo} size={PHOTO} />
      </View>
      <View style={styles.texts}>
        <TitleFour style={styles.title} numberOfLines={1}>
          {title}
        </TitleFour>
        <BodyText style={styles.message} numberOfLines={1}>
          {room.last_message}
        </BodyText>
      </View>
      <View style={styles.side}>
        <FootNoteOne style={styles.time}>{listTime(room.last_message_created_at)}</FootNoteOne>
        {room.unread_count > 0 ? (
          <View style={styles.pill} testID="unread-pill">
            <FootNoteOne style={styles.pillText}>{room.unread_count}</FootNoteOne>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `texts` takes the width that the picture and `side` leave, so a long title or message is cut to
 * one line instead of pushing the time out. `side` opts out of the row's vertical centring to keep
 * the time at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.spacingL },
  pressed: { opacity: 0.5 },
  photo: { marginRight: calSizeHeight(10) },
  texts: { flex: 1, marginLeft: Spacing.spacingM },
  title: { color: Colors.vemuDark },
  message: { color: Colors.vemuDark },
  side: { alignSelf: 'flex-start', alignItems: 'flex-end', marginLeft: Spacing.spacingS },
  time: { color: Colors.blackSub60 },
  pill: {
    alignItems: 'center',
    backgroundColor: Colors.red1,
    borderRadius: 20,
    paddingVertical: calSizeHeight(2),
    paddingHorizontal: Spacing.spacingXXS,
  },
  pillText: { color: Colors.white },
});
