/*
 * Runs the whole app against a local server and checks a chat room from three sides: what the
 * screen draws, what the other member hears over a connection of their own, and what the server
 * has stored. Comparing all three shows that a message is neither lost nor doubled when
 * connections drop or acknowledgements stay away. Tests open the room with openRoom, then shape
 * the course of events with server.fault, which alters a reply, and server.dropSockets, which cuts
 * the user's connection. Order matters throughout: a fault is set after the steps that should
 * still succeed and before the one it is meant for, and listeners start before the message they
 * wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changePassword, enterChatRoom, getChatRoomList, leaveChatRoom } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';
import { store, updateUserToken } from '@/store';

import { chatPeers, chatUsers, type Peer } from '../../../jest/chatPeer';
import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute } from '../../../jest/controls';
import { withinAct } from '../../../jest/withinAct';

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
  // Returns before the room's messages have loaded, so each test first waits for a text it knows.
  // The id may be a string, as a link would carry it.
  act(() => navigationRef.navigate('ChatRoom', { roomID }));
  return token;
}

/** Resolves once the app has joined the room: joining reads the demo user's unread messages. */
async function joined(token: string, roomId: number) {
  await waitFor(async () => {
    const rooms = (await getChatRoomList(token))?.data ?? [];
    // A room that is not in the list gives undefined, which is not 0, so the wait goes on instead
    // of passing by mistake.
    expect(rooms.find((room) => room.room.room_id === roomId)?.unread_count).toBe(0);
  });
}

// The list is inverted: its rows stand newest first in the tree, so they are read back to front.
const onScreen = (testId: string | RegExp) => screen.queryAllByTestId(testId).reverse();
/**
 * The drawn texts, oldest first, which lets them be compared directly with what stored returns.
 */
const texts = () => onScreen('message-text').map((text) => text.props.children);
// The message box, by the name a screen reader gives it.
const input = () => screen.getByLabelText('메시지');
const sendButton = () => screen.getByLabelText('보내기');

// The app's own client, called by the test while the room is on screen: inside act(), as the
// replies and socket events that land meanwhile redraw it.
async function stored(token: string, roomId: number) {
  // Uses the same request that loads the room, so each call also counts in enterRequests below. A
  // missing reply gives an empty list, and the comparison then fails with a readable difference
  // instead of a thrown error.
  return ((await withinAct(() => enterChatRoom(token, roomId)))?.data?.recent_messages ?? []).map((message) => message?.message);
}

describe('opening a room', () => {
  it('shows the stored messages with the title and the own message\'s unread count until the other joins', async () => {
    const token = await openRoom(1);
    await screen.findByText('성수에 새로 생긴 바가 있대요.');
    expect(within(screen.getByTestId('chat-room-header')).getByText('whisky_kim')).toBeTruthy();
    // "다음에 시음회 같이 가요!" is the demo user's and whisky_kim has not read it.
    const mine = onScreen('my-message');
    // The last of the user's own messages is the newest, as onScreen has turned the list round.
    expect(within(mine[mine.length - 1]).getByTestId('unread-count').props.children).toBe(1);
    // The app is in the room before kim joins, so the count seen to vanish below is cleared by
    // kim's joining and not by the first load.
    await joined(token, 1);

    const kim = await peer('kim');
    await kim.join(1);

    // A count of 0 is not drawn as "0": the element itself is gone.
    await waitFor(() => expect(screen.queryAllByTestId('unread-count')).toHaveLength(0));
  });

  it('puts a chip before the first message of each day, and draws nothing for entries without a sender', async () => {
    // Local time with months counted from 0, so at(7, 10) is 7 March, 10:00, in whatever time zone
    // the test runs.
    const at = (day: number, hour: number) => new Date(2026, 2, day, hour, 0).getTime();
    const from = (user_id: number, username: string) => ({ user_id, user_info: { username } });
    // The body is valid JSON holding the odd entries: one null and one without user_info, both
    // placed between two messages of the same day.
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

    // Three drawn messages but two chips: "첫날 둘" shares 7 March with "첫날 하나", and the entries
    // skipped between them do not start the day again.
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
    // One failed opening gives one alert, also after the room has closed.
    expect(alerts.titles()).toEqual([LOAD_FAILED]);
  });
});

describe('talking', () => {
  it('sends with the acknowledgement, receives live, and keeps sent messages', async () => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    const lee = await peer('lee');
    await lee.join(2);
    // Asked for before anything is sent, so the event cannot pass by unheard.
    const delivered = lee.next('message');
    await joined(token, 2);

    // Nothing goes out while the box is empty or holds blanks only (which the server would refuse).
    for (const blank of ['', '  ', '\u3000\n']) {
      // The last case is U+3000, the full-width space, with a line break: blank to the eye, though
      // not an ASCII space.
      fireEvent.changeText(input(), blank);
      fireEvent.press(sendButton());
    }
    fireEvent.changeText(input(), '다음엔 리슬링 어때요?');
    fireEvent.press(sendButton());

    // Exactly one new text, which also shows that none of the three blank presses above was sent.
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
    // The server holds the same three texts in the same order as the screen.
    expect(await stored(token, 2)).toEqual(['소비뇽 블랑 추천 감사해요!', '다음엔 리슬링 어때요?', '좋아요, 가져갈게요.']);
  });

  it.each([
    ['"SERVER_DISCONNECTED"', { kind: '500' as const }, 'message failed to send : "SERVER_DISCONNECTED"'],
    ['nothing', { kind: 'malformed' as const }, 'message failed to send : undefined'],
  ])('alerts and closes the room when a send is acknowledged with %s', async (_name, fault, text) => {
    await openRoom(1);
    await screen.findByText('성수에 새로 생긴 바가 있대요.');
    // Set once the room is open, so the room loads normally and the send is what meets the fault.
    await server.fault({ path: '/dm/message', ...fault });

    fireEvent.changeText(input(), '안녕하세요');
    fireEvent.press(sendButton());

    await waitFor(() => expect(alerts.titles()).toEqual([text]));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    // The room closed, but what was typed is back at its next opening.
    act(() => navigationRef.navigate('ChatRoom', { roomID: 1 }));
    await screen.findByText('성수에 새로 생긴 바가 있대요.');
    expect(input().props.value).toBe('안녕하세요');
  });

  it('closes with the failed-send alert when the user has left the room elsewhere', async () => {
    const token = await openRoom(1);
    await screen.findByText('성수에 새로 생긴 바가 있대요.');
    // The leave goes through the API and not through the room's own button, so the open screen
    // still offers its message box and the refusal comes with the send.
    await withinAct(() => leaveChatRoom(token, 1));

    fireEvent.changeText(input(), '아직 있나요?');
    fireEvent.press(sendButton());

    await waitFor(() => expect(alerts.titles()).toEqual(['message failed to send : "SERVER_DISCONNECTED"']));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
  });

});

describe('when the connection drops', () => {
  const RECONNECTING = '연결이 끊어져 다시 연결하고 있습니다.';
  const WILL_SEND = '다시 연결되면 메시지를 보냅니다.';
  // Counts every load of the room, those made by the app and those made by the test through stored
  // alike.
  const enterRequests = async (roomId: number) =>
    (await server.requests()).filter((request) => request.path === `/directMessage/room/enter/${roomId}`).length;

  /** The demo user in room 2 with sommelier.lee, both joined. */
  async function talking() {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    await joined(token, 2);
    const lee = await peer('lee');
    await lee.join(2);
    return { token, lee };
  }

  /** The texts of every message the peer hears from now on. */
  function everyMessage(who: Peer) {
    // The array is returned at once and goes on filling while the test runs, so a test reads it
    // late. A message delivered twice would stand in it twice.
    const heard: string[] = [];
    const listen = async () => {
      for (;;) heard.push((await who.next('message')).message);
    };
    // Not awaited, because the loop has no end.
    void listen();
    return heard;
  }

  it('joins again, loads what came meanwhile, sends what waited once, and both see each message once', async () => {
    const { token, lee } = await talking();
    const heard = everyMessage(lee);

    await server.dropSockets(chatUsers.demo.userId, 2000);
    expect(await screen.findByText(RECONNECTING)).toBeTruthy();
    await lee.send('터널 지나는 중이에요?');
    // Pressed while down: nothing goes, the text stays, and the room says it will go.
    fireEvent.changeText(input(), '네, 곧 나가요');
    // Pressed twice on purpose: the waiting text must still go out once, which the peer's list
    // confirms at the end.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(await screen.findByText(WILL_SEND)).toBeTruthy();
    expect(input().props.value).toBe('네, 곧 나가요');
    // The peer's message is stored, but the waiting one is not: it has not left the app yet.
    expect(await stored(token, 2)).toEqual(['소비뇽 블랑 추천 감사해요!', '터널 지나는 중이에요?']);

    await waitFor(() => expect(screen.queryByTestId('connection-notice')).toBeNull());
    await waitFor(() => expect(texts()).toEqual(['소비뇽 블랑 추천 감사해요!', '터널 지나는 중이에요?', '네, 곧 나가요']));
    expect(input().props.value).toBe('');

    // Still in the room for the server: live both ways.
    await lee.send('좋아요!');
    fireEvent.changeText(input(), '도착했어요');
    fireEvent.press(sendButton());
    await waitFor(() => expect(texts()).toHaveLength(5));
    // One entry for each of the demo user's two messages. The peer's own "좋아요!" is not among them,
    // since a sender does not hear their own message here.
    await waitFor(() => expect(heard).toEqual(['네, 곧 나가요', '도착했어요']));
    // The last two messages cross on their way and may land in either order, so they are sorted
    // before comparing. For the same reason the stored list below takes any string in its last two
    // places.
    expect(texts().slice(3).sort()).toEqual(['도착했어요', '좋아요!']);
    expect(alerts.titles()).toEqual([]);
    expect(await stored(token, 2)).toEqual([
      '소비뇽 블랑 추천 감사해요!',
      '터널 지나는 중이에요?',
      '네, 곧 나가요',
      expect.any(String),
      expect.any(String),
    ]);
    // One load at the opening and one after the reconnection, besides the test's two reads.
    expect(await enterRequests(2)).toBe(1 + 1 + 2);
  }, 20000);

  // In both cases the app has sent a message and got no acknowledgement, so it cannot tell them
  // apart until it reloads. The 60 s delay is longer than the test's own limit of 20 s, which
  // rules out that a late acknowledgement settles the first case.
  it.each([
    { name: 'was stored but its acknowledgement held back', fault: { path: '/dm/ack', kind: 'delay' as const, ms: 60000 }, delivered: true },
    { name: 'was lost on its way', fault: { path: '/dm/message', kind: 'empty' as const }, delivered: false },
  ])('settles a message that $name from the reloaded messages', async ({ fault, delivered }) => {
    const { token, lee } = await talking();
    const heard = lee.next('message');
    await server.fault(fault);
    fireEvent.changeText(input(), '내일 봬요');
    fireEvent.press(sendButton());
    // Waits until the message has really reached the peer before the connection is cut. In the
    // other case it does not arrive, so waiting here would hang.
    if (delivered) expect(await heard).toMatchObject({ message: '내일 봬요' });
    await server.idle();

    await server.dropSockets(chatUsers.demo.userId);

    if (delivered) {
      // The reloaded messages contain the text, so it counts as sent: drawn once, box emptied, no
      // alert.
      await waitFor(() => expect(texts()).toEqual(['소비뇽 블랑 추천 감사해요!', '내일 봬요']));
      expect(input().props.value).toBe('');
      expect(alerts.titles()).toEqual([]);
      expect(currentRoute()?.name).toBe('ChatRoom');
      expect(await stored(token, 2)).toEqual(['소비뇽 블랑 추천 감사해요!', '내일 봬요']);
      return;
    }
    // The reloaded messages lack the text, so it counts as a failed send and takes the same way
    // out as a refused one: alert, room closed, text kept.
    await waitFor(() => expect(alerts.titles()).toEqual(['message failed to send : "SERVER_DISCONNECTED"']));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    expect(await stored(token, 2)).toEqual(['소비뇽 블랑 추천 감사해요!']);
    // What was typed comes back when the room opens again.
    act(() => navigationRef.navigate('ChatRoom', { roomID: 2 }));
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    expect(input().props.value).toBe('내일 봬요');
  }, 20000);

  it('makes the connection anew when an acknowledgement does not come, and settles the message once', async () => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    // Longer than the test's limit of 30 s, so this acknowledgement plays no part. The test does
    // not drop the connection either: the app has to act on the silence by itself.
    await server.fault({ path: '/dm/ack', kind: 'delay', ms: 60000 });

    fireEvent.changeText(input(), '늦게 가요');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    // Real time, not fake timers, and inside act because the room may redraw during the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 9000)));
    expect(input().props.value).toBe('늦게 가요');
    // A press while the first send is still unsettled must not make a second copy. With the two
    // presses above that makes three, and one stored message.
    fireEvent.press(sendButton());

    await waitFor(() => expect(texts()).toEqual(['소비뇽 블랑 추천 감사해요!', '늦게 가요']));
    expect(input().props.value).toBe('');
    expect(alerts.titles()).toEqual([]);
    expect(await stored(token, 2)).toEqual(['소비뇽 블랑 추천 감사해요!', '늦게 가요']);
  }, 30000);

  it('shows a message that waited once when its acknowledgement comes after the reload that has it', async () => {
    const { token, lee } = await talking();
    const heard = everyMessage(lee);
    await server.dropSockets(chatUsers.demo.userId, 1500);
    expect(await screen.findByText(RECONNECTING)).toBeTruthy();
    // Set while the connection is down, so the one delayed acknowledgement belongs to the waiting
    // message. Its 2.5 s leave the reload time to come first.
    await server.fault({ path: '/dm/ack', kind: 'delay', ms: 2500, times: 1 });
    fireEvent.changeText(input(), '곧 도착해요');
    fireEvent.press(sendButton());
    expect(await screen.findByText(WILL_SEND)).toBeTruthy();

    // Back: it goes, the reload shows it as stored, and then its acknowledgement comes.
    await waitFor(() => expect(input().props.value).toBe(''), { timeout: 10000 });
    await server.idle();
    // The message is reported twice, by the reload and by its own acknowledgement, and must still
    // be drawn once.
    expect(texts()).toEqual(['소비뇽 블랑 추천 감사해요!', '곧 도착해요']);
    expect(heard).toEqual(['곧 도착해요']);
    expect(alerts.titles()).toEqual([]);
    expect(await stored(token, 2)).toEqual(['소비뇽 블랑 추천 감사해요!', '곧 도착해요']);
  }, 20000);

  it('stays open when its reload fails because the connection dropped again meanwhile, and loads on the next', async () => {
    const { lee } = await talking();
    fireEvent.changeText(input(), '쓰는 중');
    // The reload after the first drop fails slowly; the second drop comes while it is on its way.
    await server.fault({ path: '/directMessage/room/enter/2', kind: '500', ms: 1500, times: 1 });
    await server.dropSockets(chatUsers.demo.userId);
    // The opening made the first request and the reload makes the second. Seeing 2 means that the
    // reload is under way, so the next drop falls within its 1.5 s.
    await waitFor(async () => expect(await enterRequests(2)).toBe(2));
    await server.dropSockets(chatUsers.demo.userId, 3000);
    await lee.send('두 번 끊겼네요');

    await waitFor(() => expect(texts()).toEqual(['소비뇽 블랑 추천 감사해요!', '두 번 끊겼네요']), { timeout: 10000 });
    await waitFor(() => expect(screen.queryByTestId('connection-notice')).toBeNull());
    // The first reload failed, but on a connection that was already gone, so the room neither
    // alerts nor closes and leaves the outcome to the next reload.
    expect(alerts.titles()).toEqual([]);
    expect(currentRoute()?.name).toBe('ChatRoom');
    expect(input().props.value).toBe('쓰는 중');
  }, 20000);

  it('closes with the load-failure alert when the reload after a reconnection fails, keeping the text', async () => {
    await talking();
    fireEvent.changeText(input(), '아직 안 보냈어요');
    // No times here, unlike the test above, so the fault stays until clearFaults. Without that
    // call the reopening further down would fail as well.
    await server.fault({ path: '/directMessage/room/enter/2', kind: '500' });

    await server.dropSockets(chatUsers.demo.userId);

    await waitFor(() => expect(alerts.titles()).toEqual([LOAD_FAILED]));
    await alerts.press(LOAD_FAILED, '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    await server.clearFaults();
    act(() => navigationRef.navigate('ChatRoom', { roomID: 2 }));
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    expect(input().props.value).toBe('아직 안 보냈어요');
  }, 20000);
});

describe('when the connection ends for good', () => {
  const RECONNECTING = '연결이 끊어져 다시 연결하고 있습니다.';

  // Each end function breaks the session in its own way and returns the password that is valid
  // afterwards, which the test needs to sign in again.
  it.each([
    {
      name: 'the server ends the session (the password changed on another device)',
      end: async () => {
        // A second sign-in of the same user stands for the other device. The app on screen keeps
        // its first token.
        const other = await server.signIn();
        expect((await withinAct(() => changePassword(other, chatUsers.demo.password, 'Vemu5678!')))?.data?.result).toBe(true);
        return 'Vemu5678!';
      },
    },
    {
      name: 'a restarted server does not know the session',
      end: async () => {
        // A new process: the seeds again, and no session of the old one.
        await server.raw('POST', '/__test__/reset');
        // The reset alone leaves the app unaware, so its connection is cut to make it come back
        // with a token the server no longer knows.
        await server.dropSockets(chatUsers.demo.userId);
        return chatUsers.demo.password;
      },
    },
  ])('closes with the load-failure alert, keeping the text, when $name', async ({ end }) => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    await joined(token, 2);
    fireEvent.changeText(input(), '끊기기 전에 쓰던 말');

    const password = await end();

    await waitFor(() => expect(alerts.titles()).toEqual([LOAD_FAILED]));
    await alerts.press(LOAD_FAILED, '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    // The notice promises a new attempt, so it must be gone once the app has given up.
    expect(screen.queryByText(RECONNECTING)).toBeNull();
    // Signed in again, the room gives back what was typed.
    const fresh = await server.signIn(chatUsers.demo.email, password);
    // The new token goes into the device store and the app's state, so the running app continues
    // with it without being rendered again.
    await act(async () => {
      await deviceStore.setItem(DeviceKeys.userToken, fresh);
      store.dispatch(updateUserToken(fresh));
    });
    act(() => navigationRef.navigate('ChatRoom', { roomID: 2 }));
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    // The text outlives the closed room and the change of token.
    expect(input().props.value).toBe('끊기기 전에 쓰던 말');
  }, 20000);
});

describe('leaving', () => {
  it('asks, leaves, says so and closes the room, which the list then lacks', async () => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');

    fireEvent.press(screen.getByLabelText('채팅방 나가기'));
    // Two alerts follow each other: the question, then the word that the user is leaving. The room
    // closes after the second is confirmed.
    await alerts.press('채팅방을 나가겠습니까?', '확인');
    await alerts.press('현재 채팅방에서 나갑니다.', '확인');

    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    // Room 2 is gone from the server's own list too, and rooms 1 and 3 are untouched.
    expect((await withinAct(() => getChatRoomList(token)))?.data?.map((room) => room.room.room_id)).toEqual([1, 3]);
  });

  it('sends nothing on "취소"', async () => {
    const token = await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');

    fireEvent.press(screen.getByLabelText('채팅방 나가기'));
    await alerts.press('채팅방을 나가겠습니까?', '취소');

    expect(currentRoute()?.name).toBe('ChatRoom');
    // All three rooms are still there, so cancelling did not reach the server as a leave.
    expect((await withinAct(() => getChatRoomList(token)))?.data).toHaveLength(3);
  });

  it('keeps the room open when leaving fails', async () => {
    await openRoom(2);
    await screen.findByText('소비뇽 블랑 추천 감사해요!');
    // Set after the room has loaded and before the button is pressed, so only the leaving fails.
    await server.fault({ path: '/directMessage/room/leave', kind: '500' });

    fireEvent.press(screen.getByLabelText('채팅방 나가기'));
    await alerts.press('채팅방을 나가겠습니까?', '확인');
    await alerts.press(LEAVE_FAILED, '확인');

    // A failed leave changes nothing on screen, unlike a failed send or load, which closes the
    // room.
    expect(currentRoute()?.name).toBe('ChatRoom');
    expect(screen.getByText('소비뇽 블랑 추천 감사해요!')).toBeTruthy();
  });
});
