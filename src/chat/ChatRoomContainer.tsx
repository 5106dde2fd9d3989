import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { enterChatRoom, getUserInfo, leaveChatRoom, readToken, withToken } from '@/api';
import { connectRoom, type RoomConnection } from '@/api/sockets';
import type { ChatMessage, ChatRoomDetail, MessageAck, UserInfo } from '@/api/types';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logDebug, logFailure, useLoad, useSubmitGuard } from '@/utils';

import { ChatRoom } from './ChatRoom';
import { isSendable } from './chatText';
import { keepDraft, takeDraft } from './drafts';
import { sameMessage, storedSince, withArrived } from './sentMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatRoom'>;

type Loaded = { user?: UserInfo; room?: ChatRoomDetail; messages: (ChatMessage | null)[] };

/** A message whose connection dropped before its acknowledgement, waiting for the next reload. */
type Unsettled = { text: string; known: (ChatMessage | null)[]; afterLoad: number; settle: (sent: boolean) => void };

const LOAD_FAILED = '채팅방 정보를 불러오는데 실패했습니다.';
const LEAVE_FAILED = '채팅방 나가기에 실패했습니다.\n다시 시도해주세요.';
const failedSendText = (ack: MessageAck | undefined) => `message failed to send : ${JSON.stringify(ack)}`;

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
  const [online, setOnline] = useState(true);
  const sending = useSubmitGuard();
  const leaving = useSubmitGuard();

  // What the room has shown and heard, for the reloads after a reconnection.
  const shown = useRef<Loaded>({ messages: [] });
  const typed = useRef('');
  const arrived = useRef<ChatMessage[]>([]);
  const loads = useRef(0);
  const unsettled = useRef<Unsettled | null>(null);
  // The room has reported its failure and closes: one alert is enough.
  const failed = useRef(false);
  // The server ended the connection: it does not come back.
  const ended = useRef(false);
  // The first load has ended and the room asked to join: later loads are reloads.
  const joined = useRef(false);

  const close = useCallback(() => {
    if (open.current) navigation.goBack();
  }, [navigation]);

  /** Closes on a failure; what is in the box comes back at the room's next opening. */
  const closeKeepingText = useCallback(() => {
    const user = shown.current.user;
    if (user) keepDraft(user.userId, roomID, typed.current);
    close();
  }, [close, roomID]);

  const failLoad = useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    showAlert(LOAD_FAILED, undefined, [{ text: '확인', onPress: closeKeepingText }]);
  }, [closeKeepingText]);

  const load = useCallback(async (): Promise<Loaded> => {
    loads.current += 1;
    const thisLoad = loads.current;
    const liveFrom = arrived.current.length;
    const token = await readToken();
    const user = (await getUserInfo(token))?.data || undefined;
    if (!user) logFailure('get userinfo err::');
    const room = (await enterChatRoom(token, roomID))?.data || undefined;
    if (!room) logFailure('err::', 'enter chat room');
    const reloading = joined.current;
    if (reloading && (!room || !user)) {
      // After a reconnection the room cannot tell what it missed: it says so and closes. Unless
      // the connection dropped again meanwhile: then the next reconnection's reload tells.
      const verdict = thisLoad === loads.current && (ended.current || connection.current?.connected() === true);
      if (verdict) failLoad();
      throw new Error('reload failed');
    }
    if (!reloading && user && room && open.current) {
      const draft = takeDraft(user.userId, roomID);
      if (draft) setMessage(draft);
    }
    const stored = room?.recent_messages ?? [];
    const waiting = unsettled.current;
    if (waiting && user && thisLoad > waiting.afterLoad) {
      unsettled.current = null;
      waiting.settle(storedSince(stored, waiting.known, waiting.text, user.userId));
    }
    if (reloading && ended.current) {
      // What could be settled is; live, the room cannot go on.
      failLoad();
      throw new Error('connection ended');
    }
    // The stored messages replace what arrived before them, but not what arrived during this load.
    return { user, room, messages: withArrived(stored, arrived.current.slice(liveFrom)) };
  }, [roomID, failLoad]);

  const { data: loaded, loaded: done, setData, reload } = useLoad<Loaded>('open', load, { messages: [] });
  const { user, room, messages } = loaded;
  useEffect(() => {
    shown.current = loaded;
    typed.current = message;
  });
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
      logDebug('receive message::', 'message');
      arrived.current.push(incoming);
      setMessages((list) => [...list, incoming]);
    });
    live.onJoin(() => {
      logDebug('join event', 'member joined');
      setMessages((list) => list.map((entry) => (entry ? { ...entry, unread_count: 0 } : entry)));
    });
    live.onLeave(() => logDebug('leave event', 'member left'));
    live.onStatus(setOnline);
    // Back on a new connection (joined again already): load what may have come meanwhile.
    live.onRejoin(() => void reload());
    live.onEnded(() => {
      ended.current = true;
      // Before the first load has ended, that load tells.
      if (joined.current) void reload();
    });
    return () => {
      logDebug('unmount component:::', 'chat room');
      open.current = false;
      live.close();
      connection.current = null;
    };
  }, [setMessages, reload]);

  useEffect(() => {
    if (!done || joined.current) return;
    joined.current = true;
    // Joined only after both loads, so live messages come after the stored ones.
    if (user) {
      connection.current?.join({ room_id: roomID, user: user.userId });
    } else logFailure('INIT DATA ERR::', 'no user record');
    if (!room || !user || ended.current) failLoad();
  }, [done, room, user, roomID, failLoad]);

  const failSend = useCallback(
    (ack: MessageAck | undefined) => {
      if (failed.current) return;
      failed.current = true;
      showAlert(failedSendText(ack));
      closeKeepingText();
    },
    [closeKeepingText],
  );

  const onPressSendMessage = useCallback(() => {
    const text = message;
    if (!isSendable(text)) return;
    const sent = (entry?: ChatMessage) => {
      if (entry) {
        arrived.current.push(entry);
        // A reload after a reconnection may have shown it already, as stored.
        setMessages((list) => (list.some((shown) => sameMessage(shown, entry)) ? list : [...list, entry]));
      }
      // What was typed meanwhile stays.
      setMessage((current) => (current === text ? '' : current));
      logDebug('message sent: OK', 'sent');
    };
    void sending.run(
      () =>
        new Promise<void>((resolve) => {
          const live = connection.current;
          if (!live) {
            resolve();
            return;
          }
          // The box keeps the text, and presses are ignored, until the send has its outcome.
          const known = shown.current.messages;
          live.send(text, (outcome) => {
            if (outcome.kind === 'unsettled') {
              // The reload after the reconnection tells: there, it was sent; absent, it failed.
              unsettled.current = {
                text,
                known,
                afterLoad: loads.current,
                settle: (stored) => {
                  resolve();
                  if (stored) sent();
                  else failSend('SERVER_DISCONNECTED');
                },
              };
              return;
            }
            resolve();
            const { ack } = outcome;
            if (!ack || ack === 'SERVER_DISCONNECTED') failSend(ack);
            else sent(fromAck(ack));
          });
        }),
    );
  }, [message, sending, failSend, setMessages]);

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
      offline={!online}
      sendWaiting={sending.busy}
      onPressSendMessage={onPressSendMessage}
      onChangeMessage={setMessage}
      onPressBackButton={close}
      onPressLeaveRoom={onPressLeaveRoom}
    />
  );
}
