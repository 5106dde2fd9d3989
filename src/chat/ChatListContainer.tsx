import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';

import { getChatRoomList, getUserInfo, readToken } from '@/api';
import { connectRoomList, type RoomListConnection } from '@/api/sockets';
import type { ChatRoomSummary, Id } from '@/api/types';
import type { RootStackParamList } from '@/navigation/types';
import { setBadgeCount } from '@/platform/notifications';
import { logDebug, logFailure, useLoad } from '@/utils';

import { ChatList } from './ChatList';
import { applyRoomUpdate } from './roomList';

function showBadge(count: number) {
  setBadgeCount(count).catch((error: unknown) => logFailure('SET BADGE ERR::', error));
}

export function ChatListContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const connection = useRef<RoomListConnection | null>(null);
  // What the badge shows: the sum of the last load, lowered as rooms are opened.
  const total = useRef(0);

  const load = useCallback(async (): Promise<ChatRoomSummary[]> => {
    const token = await readToken();
    const live = connection.current;
    const user = (await getUserInfo(token))?.data;
    if (!user) logFailure('get userinfo err::');
    const rooms = (await getChatRoomList(token))?.data;
    if (!rooms) {
      logFailure('get chat room list err::');
      throw new Error('no room list');
    }
    // A reply for a visit that has ended sets nothing; the next visit loads afresh.
    if (live === null || connection.current !== live) return rooms;
    total.current = rooms.reduce((sum, room) => sum + (Number(room.unread_count) || 0), 0);
    showBadge(total.current);
    if (user) live.enter({ user_id: user.userId });
    else logFailure('INIT DATA ERR::', 'no user record');
    return rooms;
  }, []);

  const { data: rooms, setData: setRooms, reload } = useLoad('focus', load, [] as ChatRoomSummary[]);

  // One connection per visit of the tab. Its effect runs in the same pass as the load's first
  // step, so the load, once past its first wait, finds this visit's connection.
  useFocusEffect(
    useCallback(() => {
      const live = connectRoomList();
      connection.current = live;
      live.onUpdate((update) => {
        logDebug('update room information', `room ${String(update.room_id)}`);
        setRooms((rooms) => applyRoomUpdate(rooms, update));
      });
      // Back on a new connection (entered again already): the rooms may have changed meanwhile.
      live.onRejoin(() => void reload());
      return () => {
        logDebug('unmount component:::', 'chat list');
        live.close();
        if (connection.current === live) connection.current = null;
      };
    }, [setRooms, reload]),
  );

  const onPressChatRoom = useCallback(
    (roomID: Id, unreadCount: number) => {
      // Never below 0: live updates can raise a room's count above the held total.
      total.current = total.current > 0 ? Math.max(0, total.current - (Number(unreadCount) || 0)) : 0;
      showBadge(total.current);
      navigation.navigate('ChatRoom', { roomID });
    },
    [navigation],
  );

  return <ChatList rooms={rooms} onPressChatRoom={onPressChatRoom} />;
}
