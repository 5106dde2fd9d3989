/*
 * Runs the whole app against a local server and checks the chat tab's rows, their unread pills and
 * the app icon's badge. A test signs a user in through openChatTab, lets other users send over
 * their own connections with peer, and compares what the rows show with the calls recorded on the
 * notifications mock. Pills and badge are checked apart because they move at different times: a
 * live update changes a pill, while the badge changes on a load or when a room is opened. Faults
 * and changes meant for the first load must be made before openChatTab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { generateChatRoom, leaveChatRoom } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';

import { chatPeers, chatUsers, type ChatUser } from '../../../jest/chatPeer';
import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { currentRoute } from '../../../jest/controls';
import { withinAct } from '../../../jest/withinAct';

const server = setupLocalServer();
const peer = chatPeers(server);

const notices = jest.requireMock<{ setBadgeCountAsync: jest.Mock }>('expo-notifications');
/**
 * The count set last, or undefined when none was set since the mock was cleared.
 */
const badge = () => notices.setBadgeCountAsync.mock.calls.at(-1)?.[0];

// The demo user's rooms: whisky_kim (2 unread), sommelier.lee (0), "금요일 와인 모임" with nightcap_jo (5).
const KIM = 'whisky_kim';
const LEE = 'sommelier.lee';
const JO = '금요일 와인 모임';

// The mock's calls would otherwise carry over, and several tests compare the full list of counts
// that were set.
beforeEach(() => {
  notices.setBadgeCountAsync.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the tab's heading is there, which can be before the rooms have loaded, so tests
 * still wait for the rows or the badge. The returned token is for the test's own requests.
 */
async function openChatTab(who: ChatUser = 'demo') {
  const { email, password } = chatUsers[who];
  const token = await server.signIn(email, password);
  await renderApp({ token });
  act(() => navigationRef.navigate('Home', { screen: 'Chat' }));
  await screen.findByText('Chat');
  return token;
}

// A row is named by what it shows, its title first.
const rowTitles = () => screen.queryAllByTestId('chat-row').map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * Throws when the row is missing and gives null only when the row stands there without a pill, so
 * toBeNull also proves the row.
 */
const pillOf = (title: string) => within(screen.getByRole('button', { name: title })).queryByTestId('unread-pill');

describe('the chat list', () => {
  it('lists the rooms newest first and sets the badge to the unread total', async () => {
    await openChatTab();
    await waitFor(() => expect(rowTitles()).toEqual([KIM, JO, LEE]));
    expect(within(screen.getByRole('button', { name: KIM })).getByText('성수에 새로 생긴 바가 있대요.')).toBeTruthy();
    expect(within(pillOf(KIM)!).getByText('2')).toBeTruthy();
    expect(within(pillOf(JO)!).getByText('5')).toBeTruthy();
    expect(pillOf(LEE)).toBeNull();
    // 2 + 0 + 5 unread messages.
    await waitFor(() => expect(badge()).toBe(7));
  });

  it('lowers the badge by the opened room\'s count and opens that room', async () => {
    await openChatTab();
    fireEvent.press(await screen.findByRole('button', { name: JO }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ChatRoom', params: { roomID: 3 } }));
    // The room's 5 come off the total: 7 - 5 = 2.
    expect(badge()).toBe(2);
  });

  it('keeps the badge at 0 when nothing was unread', async () => {
    await openChatTab('lee');
    fireEvent.press(await screen.findByRole('button', { name: 'wine_lover' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatRoom'));
    // One call for the load and one for opening the room, both with 0.
    expect(notices.setBadgeCountAsync.mock.calls.map(([count]) => count)).toEqual([0, 0]);
  });

  it('raises a pill on a live update, re-orders the rows, and leaves the badge alone', async () => {
    await openChatTab();
    await waitFor(() => expect(badge()).toBe(7));
    const jo = await peer('jo');
    // Room 3 is the one titled JO, as the route params in the test above show.
    await jo.join(3);

    await jo.send('벌써 도착했어요!');

    await waitFor(() => expect(within(pillOf(JO)!).getByText('6')).toBeTruthy());
    expect(within(screen.getByRole('button', { name: JO })).getByText('벌써 도착했어요!')).toBeTruthy();
    expect(rowTitles()).toEqual([JO, KIM, LEE]);
    // The pills now add up to 2 + 6 = 8, yet the one call from the load is still the only one.
    expect(notices.setBadgeCountAsync.mock.calls.map(([count]) => count)).toEqual([7]);

    // Opening the room lowers the badge by its new count.
    fireEvent.press(screen.getByRole('button', { name: JO }));
    // 7 - 6 = 1: the pill's live count is taken off, not the 5 it was loaded with.
    await waitFor(() => expect(badge()).toBe(1));
  });

  it('after its connection drops, enters again, reloads the rooms once, and the counts still move', async () => {
    await openChatTab();
    await waitFor(() => expect(badge()).toBe(7));
    const jo = await peer('jo');
    await jo.join(3);
    // Forgets the first load's request, so that the count at the end covers the reload alone.
    await server.clearRequests();

    await server.dropSockets(chatUsers.demo.userId, 1000);
    await jo.send('그사이 온 메시지');

    // The reload shows what came while the list was away, and sets the badge to the fresh sum.
    await waitFor(() => expect(within(screen.getByRole('button', { name: JO })).getByText('그사이 온 메시지')).toBeTruthy());
    expect(within(pillOf(JO)!).getByText('6')).toBeTruthy();
    // 2 + 6 = 8. A reload sums the rooms afresh, unlike a live update, which would have left the
    // badge at 7.
    await waitFor(() => expect(badge()).toBe(8));

    await jo.send('다시 연결됐나요?');
    await waitFor(() => expect(within(pillOf(JO)!).getByText('7')).toBeTruthy());
    expect(rowTitles()).toEqual([JO, KIM, LEE]);
    // Still a single load: the second message raised the pill from 6 to 7 over the new connection,
    // not by another request.
    const lists = (await server.requests()).filter((request) => request.path === '/directMessage/room/list');
    expect(lists).toHaveLength(1);
  }, 20000);

  it('never lowers the badge below 0 when updates raised a room above the total', async () => {
    // leaving_soon has one unread message, from whisky_kim; two more arrive while the list shows.
    await openChatTab('leaving');
    await waitFor(() => expect(badge()).toBe(1));
    const kim = await peer('kim');
    await kim.join(4);
    await kim.send('하나');
    await kim.send('둘');
    await waitFor(() => expect(within(pillOf('whisky_kim')!).getByText('3')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'whisky_kim' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('ChatRoom'));
    // The badge stood at 1 and the pill at 3, so plain subtraction would give -2.
    expect(badge()).toBe(0);
  });

  it('ignores an update for a room it has not loaded', async () => {
    await openChatTab();
    // The rows must be loaded before the new room is made, or the load itself would bring that
    // room in.
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    // A room made after the list loaded: its update finds no row.
    const peat = await peer('peat');
    const roomId = (await withinAct(() => generateChatRoom(peat.token, chatUsers.demo.userId)))?.data as number;
    await peat.join(roomId);
    await peat.send('처음 인사드려요');
    // An update the list knows, sent after it, shows that both have arrived.
    const jo = await peer('jo');
    await jo.join(3);
    await jo.send('확인용');
    await waitFor(() => expect(within(screen.getByRole('button', { name: JO })).getByText('확인용')).toBeTruthy());

    expect(rowTitles()).toEqual([JO, KIM, LEE]);
    expect(screen.queryByText('처음 인사드려요')).toBeNull();
  });

  it('titles a room whose other member left "(상대방 없음)", with the default figure', async () => {
    const lee = await server.signIn(chatUsers.lee.email, chatUsers.lee.password);
    // Done before the app opens, so the first load already finds the room without its other
    // member.
    await withinAct(() => leaveChatRoom(lee, 2));
    await openChatTab();
    const row = await screen.findByRole('button', { name: '(상대방 없음)' });
    expect(within(row).getByTestId('member-photo-default')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: KIM })).getByTestId('member-photo')).toBeTruthy();
  });

  it('shows "HH:MM" for today, "m월 dd일" for another day, and the current time without a time', async () => {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 5).getTime();
    // Months count from 0, so 2 is March and the row reads "3월 07일". Last year's date cannot be
    // today, whenever the test runs.
    const earlier = new Date(now.getFullYear() - 1, 2, 7, 20, 0).getTime();
    // Without a time the key is left out altogether instead of being sent as null.
    const room = (id: number, title: string, at?: number) => ({
      room: { room_id: id },
      room_title: title,
      members: [],
      last_message: '',
      unread_count: 0,
      ...(at === undefined ? {} : { last_message_created_at: at }),
    });
    await server.fault({
      path: '/directMessage/room/list',
      kind: 'malformed',
      body: JSON.stringify([room(1, '오늘', today), room(2, '작년', earlier), room(3, '시간 없음')]),
    });
    await openChatTab();
    expect(await within(await screen.findByRole('button', { name: '오늘' })).findByText('09:05')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '작년' })).getByText('3월 07일')).toBeTruthy();
    const clock = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    const shown = within(screen.getByRole('button', { name: '시간 없음' })).getByText(/^\d\d:\d\d$/).props.children;
    // The minute can change between taking now and drawing the row, so the clock before and the
    // clock after are both accepted.
    expect([clock(now), clock(new Date())]).toContain(shown);
  });

  it('shows the empty state without rooms, and keeps the badge when the list fails', async () => {
    await server.fault({ path: '/directMessage/room/list', kind: '500' });
    await openChatTab();
    expect(await screen.findByText('진행 중인 채팅방이 없습니다.')).toBeTruthy();
    // No call at all, which differs from setting 0: a failed load must not wipe a count that is
    // already on the icon.
    expect(notices.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});
