import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { enterChatRoom, getChatRoomList, leaveChatRoom } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';

import { chatPeers, chatUsers } from '../../../jest/chatPeer';
import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { currentRoute, alertsOfEachTest } from '../../../jest/settingsScreens';

const server = setupLocalServer();
const peer = chatPeers(server);
const alerts = alertsOfEachTest();

const LOAD_FAILED = '채팅방 정보를 불러오는데 실패했습니다.';
const LEAVE_FAILED = '채팅방 나가기에 실패했습니다.\n다시 시도해주세요.';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Signs in as the demo user and opens the room as the list or a link would. */
async function openRoom(roomID: number | string) {
  const token = await server.signIn();
  await renderApp({ token });
  act(() => navigationRef.navigate('ChatRoom', { roomID }));
  return token;
}

/** Resolves once the app has joined the room: joining reads the demo user's unread messages. */
async function joined(token: string, roomId: number) {
  await waitFor(async () => {
    const rooms = (await getChatRoomList(token))?.data ?? [];
    expect(rooms.find((room) => room.room.room_id === roomId)?.unread_count).toBe(0);
  });
}

// The list is inverted: its rows stand newest first in the tree, so they are read back to front.
const onScreen = (testId: string | RegExp) => screen.queryAllByTestId(testId).reverse();
const texts = () => onScreen('message-text').map((text) => text.props.children);
const input = () => screen.getByTestId('chat-input');
const sendButton = () => screen.getByLabelText('보내기');

async function stored(token: string, roomId: number) {
  return ((await enterChatRoom(token, roomId))?.data?.recent_messages ?? []).map((message) => message?.message);
}

describe('opening a room', () => {
  it('shows the stored messages with the title and the own message\'s unread count until the other joins', async () => {
    const token = await openRoom(1);
    await screen.findByText('성수에 새로 생긴 바가 있대요.');
    expect(within(screen.getByTestId('chat-room-header')).getByText('whisky_kim')).toBeTruthy();
    // "다음에 시음회 같이 가요!" is the demo user's and whisky_kim has not read it.
    const mine = onScreen('my-message');
    expect(within(mine[mine.length - 1]).getByTestId('unread-count').props.children).toBe(1);
    await joined(token, 1);

    const kim = await peer('kim');
    await kim.join(1);

    await waitFor(() => expect(screen.queryAllByTestId('unread-count')).toHaveLength(0));
  });

  it('puts a chip before the first message of each day, and draws nothing for entries without a sender', async () => {
    const at = (day: number, hour: number) => new Date(2026, 2, day, hour, 0).getTime();
    const from = (user_id: number, username: string) => ({ user_id, user_info: { username } });
    await server.fault({
      path: '/directMessage/room/enter/1',
      kind: 'malformed',
      body: JSON.stringify({
        members: [],
        room_info: { room_title: '' },
        recent_messages: [
          { message: '첫날 하나', created_at: at(7, 10), unread_count: 0, user_info: from(3, 'whisky_kim') },
          null,
          { message: '보낸 이 없음', created_at: at(7, 11), unread_count: 0 },
          { message: '첫날 둘', created_at: at(7, 12), unread_count: 0, user_info: from(1, 'wine_lover') },
          { message: '다음 날', created_at: at(8, 9), unread_count: 0, user_info: from(3, 'whisky_kim') },
        ],
      }),
    });
    await openRoom(1);
    await screen.findByText('다음 날');

    expect(onScreen('date-chip').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      '2026년03월07일',
      '2026년03월08일',
    ]);
    expect(texts()).toEqual(['첫날 하나', '첫날 둘', '다음 날']);
    expect(screen.queryByText('보낸 이 없음')).toBeNull();
    expect(within(screen.getByTestId('chat-room-header')).getByText('(상대방 없음)')).toBeTruthy();
  });

  it('alerts and closes for a room id without reply', async () => {
    await openRoom('999');
    await alerts.press(LOAD_FAILED, '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    expect(alerts.titles()).toEqual([LOAD_FAILED]);
  });
});

describe('talking', () => {
  it('sends with the acknowledgement, receives live, and keeps sent messages', async () => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    const lee = await peer('lee');
    await lee.join(2);
    const delivered = lee.next('message');
    await joined(token, 2);

    // Nothing goes out while the box is empty.
    fireEvent.press(sendButton());
    fireEvent.changeText(input(), '다음엔 리슬링 어때요?');
    fireEvent.press(sendButton());

    await waitFor(() => expect(texts()).toEqual(['소비뇽 블랑 추천 감사해요!', '다음엔 리슬링 어때요?']));
    expect(input().props.value).toBe('');
    expect(await delivered).toMatchObject({ message: '다음엔 리슬링 어때요?', user_info: { user_id: chatUsers.demo.userId } });

    await lee.send('좋아요, 가져갈게요.');

    await waitFor(() => expect(texts()).toHaveLength(3));
    expect(texts()[2]).toBe('좋아요, 가져갈게요.');
    // sommelier.lee has no picture: the default figure beside the name.
    const theirs = onScreen('other-message').at(-1)!;
    expect(within(theirs).getByText('sommelier.lee')).toBeTruthy();
    expect(within(theirs).getByTestId('member-photo-default')).toBeTruthy();
    expect(await stored(token, 2)).toEqual(['소비뇽 블랑 추천 감사해요!', '다음엔 리슬링 어때요?', '좋아요, 가져갈게요.']);
  });

  it.each([
    ['"SERVER_DISCONNECTED"', { kind: '500' as const }, 'message failed to send : "SERVER_DISCONNECTED"'],
    ['nothing', { kind: 'malformed' as const }, 'message failed to send : undefined'],
  ])('alerts and closes the room when a send is acknowledged with %s', async (_name, fault, text) => {
    await openRoom(1);
    await screen.findByText('성수에 새로 생긴 바가 있대요.');
    await server.fault({ path: '/dm/message', ...fault });

    fireEvent.changeText(input(), '안녕하세요');
    fireEvent.press(sendButton());

    await waitFor(() => expect(alerts.titles()).toEqual([text]));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
  });

  it('closes with the failed-send alert when the user has left the room elsewhere', async () => {
    const token = await openRoom(1);
    await screen.findByText('성수에 새로 생긴 바가 있대요.');
    await leaveChatRoom(token, 1);

    fireEvent.changeText(input(), '아직 있나요?');
    fireEvent.press(sendButton());

    await waitFor(() => expect(alerts.titles()).toEqual(['message failed to send : "SERVER_DISCONNECTED"']));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
  });

  it('ignores presses while the acknowledgement is awaited, for at most 10 s, keeping the text', async () => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    await server.fault({ path: '/dm/message', kind: 'delay', ms: 11000, times: 1 });

    fireEvent.changeText(input(), '늦게 가요');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 9000)));
    expect(input().props.value).toBe('늦게 가요');
    expect(texts()).toEqual(['소비뇽 블랑 추천 감사해요!']);

    // After the wait the text is still there and a press sends it again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    fireEvent.press(sendButton());
    await waitFor(() => expect(texts()).toEqual(['소비뇽 블랑 추천 감사해요!', '늦게 가요']));
    expect(input().props.value).toBe('');

    // The late acknowledgement of the first send still shows its message.
    await waitFor(() => expect(texts()).toHaveLength(3), { timeout: 3000 });
    expect(await stored(token, 2)).toEqual(['소비뇽 블랑 추천 감사해요!', '늦게 가요', '늦게 가요']);
  }, 30000);
});

describe('leaving', () => {
  it('asks, leaves, says so and closes the room, which the list then lacks', async () => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');

    fireEvent.press(screen.getByLabelText('채팅방 나가기'));
    await alerts.press('채팅방을 나가겠습니까?', '확인');
    await alerts.press('현재 채팅방에서 나갑니다.', '확인');

    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    expect((await getChatRoomList(token))?.data?.map((room) => room.room.room_id)).toEqual([1, 3]);
  });

  it('sends nothing on "취소"', async () => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');

    fireEvent.press(screen.getByLabelText('채팅방 나가기'));
    await alerts.press('채팅방을 나가겠습니까?', '취소');

    expect(currentRoute()?.name).toBe('ChatRoom');
    expect((await getChatRoomList(token))?.data).toHaveLength(3);
  });

  it('keeps the room open when leaving fails', async () => {
    await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    await server.fault({ path: '/directMessage/room/leave', kind: '500' });

    fireEvent.press(screen.getByLabelText('채팅방 나가기'));
    await alerts.press('채팅방을 나가겠습니까?', '확인');
    await alerts.press(LEAVE_FAILED, '확인');

    expect(currentRoute()?.name).toBe('ChatRoom');
    expect(screen.getByText('소비뇽 블랑 추천 감사해요!')).toBeTruthy();
  });
});
