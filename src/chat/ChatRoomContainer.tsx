import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { enterChatRoom, getUserInfo, leaveChatRoom, readToken, withToken } from '@/api';
import { connectRoom, type RoomConnection } from '@/api/sockets';
import type { ChatMessage, ChatRoomDetail, MessageAck, UserInfo } from '@/api/types';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure, useLoad, useSubmitGuard } from '@/utils';

import { ChatRoom } from './ChatRoom';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatRoom'>;

type Loaded = { user?: UserInfo; room?: ChatRoomDetail; messages: (ChatMessage | null)[] };

/** How long the send button ignores presses while an acknowledgement is awaited. */
const ACK_WAIT_MS = 10000;

const LOAD_FAILED = '채팅방 정보를 불러오는데 실패했습니다.';
const LEAVE_FAILED = '채팅방 나가기에 실패했습니다.\n다시 시도해주세요.';

/** The message an acknowledgement stands for: the stored text, with the sender's id alone. */
function fromAck(ack: Exclude<MessageAck, 'SERVER_DISCONNECTED'>): ChatMessage {
  return {
    message: ack.message,
    created_at: ack.created_at,
    unread_count: ack.unread_count,
    user_info: { user_id: ack.user_id },
  };
}

export function ChatRoomContainer({ navigation, route }: Props) {
  const { roomID } = route.params;
  const connection = useRef<RoomConnection | null>(null);
  const open = useRef(true);
  const [message, setMessage] = useState('');
  const sending = useSubmitGuard();
  const leaving = useSubmitGuard();

  const close = useCallback(() => {
    if (open.current) navigation.goBack();
  }, [navigation]);

  const load = useCallback(async (): Promise<Loaded> => {
    const token = await readToken();
    const user = (await getUserInfo(token))?.data || undefined;
    if (!user) logFailure('get userinfo err::');
    const room = (await enterChatRoom(token, roomID))?.data || undefined;
    if (!room) logFailure('err::', 'enter chat room');
    // The stored messages replace whatever arrived before them.
    return { user, room, messages: room?.recent_messages ?? [] };
  }, [roomID]);

  const { data: loaded, loaded: done, setData } = useLoad<Loaded>('open', load, { messages: [] });
  const { user, room, messages } = loaded;
  const setMessages = useCallback(
    (change: (list: Loaded['messages']) => Loaded['messages']) =>
      setData((current) => ({ ...current, messages: change(current.messages) })),
    [setData],
  );

  // The listeners are in place before the load's first request goes out.
  useEffect(() => {
    open.current = true;
    const live = connectRoom();
    connection.current = live;
    live.onMessage((incoming) => {
      logFailure('receive message::', 'message');
      setMessages((list) => [...list, incoming]);
    });
    live.onJoin(() => {
      logFailure('join event', 'member joined');
      setMessages((list) => list.map((entry) => (entry ? { ...entry, unread_count: 0 } : entry)));
    });
    live.onLeave(() => logFailure('leave event', 'member left'));
    return () => {
      logFailure('unmount component:::', 'chat room');
      open.current = false;
      live.close();
      connection.current = null;
    };
  }, [setMessages]);

  const joined = useRef(false);
  useEffect(() => {
    if (!done || joined.current) return;
    joined.current = true;
    // Joined only after both loads, so live messages come after the stored ones.
    if (user) connection.current?.join({ room_id: roomID, user: user.userId });
    else logFailure('INIT DATA ERR::', 'no user record');
    if (!room || !user) showAlert(LOAD_FAILED, undefined, [{ text: '확인', onPress: close }]);
  }, [done, room, user, roomID, close]);

  const onPressSendMessage = useCallback(() => {
    const text = message;
    if (text === '') return;
    void sending.run(
      () =>
        new Promise<void>((resolve) => {
          // The box keeps the text until the acknowledgement; after the wait a press sends again.
          const timer = setTimeout(resolve, ACK_WAIT_MS);
          const live = connection.current;
          if (!live) return;
          live.send(text, (ack) => {
            clearTimeout(timer);
            resolve();
            if (!ack || ack === 'SERVER_DISCONNECTED') {
              showAlert(`message failed to send : ${JSON.stringify(ack)}`);
              close();
              return;
            }
            setMessages((list) => [...list, fromAck(ack)]);
            // What was typed meanwhile stays.
            setMessage((current) => (current === text ? '' : current));
            logFailure('message sent: OK', 'sent');
          });
        }),
    );
  }, [message, sending, close, setMessages]);

  const leaveRoom = useCallback(async () => {
    try {
      const reply = await withToken((token) => leaveChatRoom(token, roomID));
      if (reply?.data) {
        showAlert('현재 채팅방에서 나갑니다.', undefined, [{ text: '확인', onPress: close }]);
        return;
      }
      logFailure('LEAVE ROOM ERR::');
    } catch (error) {
      logFailure('LEAVE ROOM ERR::', error);
    }
    showAlert(LEAVE_FAILED, undefined, [{ text: '확인' }]);
  }, [roomID, close]);

  const onPressLeaveRoom = useCallback(() => {
    showAlert('채팅방을 나가겠습니까?', undefined, [
      { text: '취소' },
      { text: '확인', onPress: () => void leaving.run(leaveRoom) },
    ]);
  }, [leaving, leaveRoom]);

  return (
    <ChatRoom
      busy={!done || !user}
      user={user}
      members={room?.members ?? []}
      roomInfo={room?.room_info}
      messages={messages}
      message={message}
      onPressSendMessage={onPressSendMessage}
      onChangeMessage={setMessage}
      onPressBackButton={close}
      onPressLeaveRoom={onPressLeaveRoom}
    />
  );
}
