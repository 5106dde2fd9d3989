/*
 * Draws the chat rooms as a scrolling list under a title bar that stays put, since the bar sits
 * outside the FlatList. It holds no state: the container passes the rooms down, and a press on a
 * row goes back up through onPressChatRoom. With no rooms, a centred line of text takes the rows'
 * place.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChatRoomSummary, Id } from '@/api/types';
import { Colors, EmptyState, Hairline, Spacing, TextStyles, TitleTwo, calSizeHeight } from '@/design';

import { ChatListItem } from './ChatListItem';

type Props = {
  rooms: ChatRoomSummary[];
  /**
   * The count goes along because the container takes it off the badge total: 5 held and 3 unread
   * leaves 2.
   */
  onPressChatRoom: (roomID: Id, unreadCount: number) => void;
};

function ListHeader() {
  return (
    <View style={styles.header}>
      <TitleTwo style={styles.headerText}>Chat</TitleTwo>
    </View>
  );
}

const Separator = () => <Hairline color={Colors.blackSub05} />;

export function ChatList({ rooms, onPressChatRoom }: Props) {
  // Changes only with onPressChatRoom, so the memoized ChatListItem can skip a redraw when its
  // room object is the same too.
  const renderItem = useCallback(
    ({ item }: { item: ChatRoomSummary }) => <ChatListItem room={item} onPressChatRoom={onPressChatRoom} />,
    [onPressChatRoom],
  );
  return (
    <View style={styles.screen}>
      <ListHeader />
      <FlatList
        data={rooms}
        keyExtractor={(room) => String(room.room.room_id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={rooms.length ? styles.rooms : styles.empty}
        ListEmptyComponent={<EmptyState text="진행 중인 채팅방이 없습니다." textStyle={TextStyles.TitleThree} />}
      />
    </View>
  );
}

/**
 * `empty` grows the content to the list's height; otherwise justifyContent has no spare space to
 * centre the text in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    width: '100%',
    height: calSizeHeight(100),
    justifyContent: 'flex-end',
    backgroundColor: Colors.vemuDark,
    paddingBottom: Spacing.spacingS,
    paddingHorizontal: Spacing.spacingL,
  },
  headerText: { color: Colors.vemuGray },
  rooms: { paddingHorizontal: Spacing.spacingL },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
