import type { Page } from 'playwright-core';

import { answerDialogs, newPage, screenshot, server, setUpFlows, signIn, waitForRoute, waitForText } from '../harness';
import { fill, press, visible, waitForValue } from '../ui';

const FLOW = 'chat';

setUpFlows();

type BadgeLog = { __badges?: number[] };

/** Keeps every number the app puts on the browser's app badge (0 when it clears it). */
async function recordBadge(page: Page) {
  await page.addInitScript(() => {
    const seen: number[] = [];
    (globalThis as BadgeLog).__badges = seen;
    const target = navigator as Navigator & {
      setAppBadge?: (count?: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    target.setAppBadge = async (count?: number) => {
      seen.push(count ?? 0);
    };
    target.clearAppBadge = async () => {
      seen.push(0);
    };
  });
}

const badges = (page: Page) => page.evaluate(() => (globalThis as BadgeLog).__badges ?? []);

async function openChatTab(page: Page) {
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await waitForRoute(page, 'Chat');
}


// A row is named by what it shows, its title first.
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) }).filter({ visible: true });
const unreadMarks = (page: Page) => visible(page, 'unread-count');

describe('two users talking', () => {
  it('A writes to B, B sees it live in the list and in the room, replies, and A leaves', async () => {
    const a = await newPage();
    const b = await newPage();
    await recordBadge(a);
    const aDialogs = answerDialogs(a, 'accept');
    await signIn(a, '/', 'demo');
    await signIn(b, '/', 'other');

    // B keeps the Chat tab open; A opens the room with B from A's chat list.
    await openChatTab(b);
    await row(b, 'wine_lover').waitFor();
    await openChatTab(a);
    await row(a, 'whisky_kim').waitFor();
    await a.waitForFunction(() => ((globalThis as BadgeLog).__badges ?? []).includes(7));
    await screenshot(a, FLOW, '1-a-list');
    await row(a, 'whisky_kim').click();
    await waitForRoute(a, 'ChatRoom', { roomID: 1 });
    await waitForText(a, '성수에 새로 생긴 바가 있대요.');
    expect(await badges(a)).toEqual([7, 5]);
    await screenshot(a, FLOW, '2-a-room');

    // A sends; B has not read it, so A's bubble counts 1.
    await fill(a, 'chat-input', '토요일 7시에 성수에서 봬요!');
    await press(a, '보내기');
    await waitForText(a, '토요일 7시에 성수에서 봬요!');
    expect(await visible(a, 'chat-input').inputValue()).toBe('');
    expect(await unreadMarks(a).count()).toBeGreaterThan(0);

    // B's list shows the new last message and the raised pill without reloading.
    await row(b, 'wine_lover').getByText('토요일 7시에 성수에서 봬요!').waitFor();
    expect(await row(b, 'wine_lover').getByTestId('unread-pill').innerText()).toBe('2');
    await screenshot(b, FLOW, '3-b-list-live');

    // B opens the room: the message is there, and A's unread marks go as B joins.
    await row(b, 'wine_lover').click();
    await waitForRoute(b, 'ChatRoom', { roomID: 1 });
    await waitForText(b, '토요일 7시에 성수에서 봬요!');
    await unreadMarks(a).first().waitFor({ state: 'detached' });
    await screenshot(b, FLOW, '4-b-room');

    // B replies; A sees it live.
    await fill(b, 'chat-input', '좋아요, 그때 봬요!');
    await press(b, '보내기');
    await waitForText(a, '좋아요, 그때 봬요!');
    await screenshot(a, FLOW, '5-a-reply');

    // A leaves the room: asked, told, and back on a list without that room.
    await press(a, '채팅방 나가기');
    await waitForRoute(a, 'Chat');
    expect(aDialogs).toEqual(['채팅방을 나가겠습니까?', '현재 채팅방에서 나갑니다.']);
    // The list shown before the room was opened stays until its reload on coming back.
    await row(a, 'whisky_kim').waitFor({ state: 'detached' });
    await row(a, '금요일 와인 모임').waitFor();
    await screenshot(a, FLOW, '6-a-left');
  });
});

describe('a dropped connection', () => {
  it("B's connection drops mid-conversation: B's message waits, goes once, and neither misses a message", async () => {
    const a = await newPage();
    const b = await newPage();
    const bDialogs = answerDialogs(b, 'accept');
    await signIn(a, '/chat/room/detail/1', 'demo');
    await signIn(b, '/chat/room/detail/1', 'other');
    await waitForText(a, '성수에 새로 생긴 바가 있대요.');
    await waitForText(b, '성수에 새로 생긴 바가 있대요.');
    // Both are in: A's own messages count no unread reader.
    await unreadMarks(a).first().waitFor({ state: 'detached' });

    await fill(a, 'chat-input', '지금 출발해요');
    await press(a, '보내기');
    await waitForText(b, '지금 출발해요');

    // B goes through a tunnel: the room says so, and what B sends waits for the connection.
    await server.dropSockets('other', 4000);
    await b.getByText('연결이 끊어져 다시 연결하고 있습니다.').waitFor();
    await fill(b, 'chat-input', '저는 10분 늦어요');
    await press(b, '보내기');
    await b.getByText('다시 연결되면 메시지를 보냅니다.').waitFor();
    expect(await visible(b, 'chat-input').inputValue()).toBe('저는 10분 늦어요');
    await screenshot(b, FLOW, '7-b-waiting');

    // A writes meanwhile; B is not in the room for the server now.
    await fill(a, 'chat-input', '도착하면 연락 주세요');
    await press(a, '보내기');
    await waitForText(a, '도착하면 연락 주세요');

    // Back: B's message goes once, and B has A's message from the reload.
    await visible(b, 'connection-notice').waitFor({ state: 'detached', timeout: 15000 });
    await waitForText(b, '도착하면 연락 주세요');
    await waitForText(a, '저는 10분 늦어요');
    await waitForValue(b, 'chat-input', '');
    await screenshot(b, FLOW, '8-b-back');

    // Live both ways again.
    await fill(a, 'chat-input', '천천히 오세요');
    await press(a, '보내기');
    await waitForText(b, '천천히 오세요');
    await fill(b, 'chat-input', '고마워요!');
    await press(b, '보내기');
    await waitForText(a, '고마워요!');

    const conversation = ['지금 출발해요', '저는 10분 늦어요', '도착하면 연락 주세요', '천천히 오세요', '고마워요!'];
    for (const page of [a, b]) {
      // Counted among the bubbles: a box still holding its text would count it again.
      for (const text of conversation) expect(await page.getByTestId('message-text').getByText(text, { exact: true }).count()).toBe(1);
    }
    expect(bDialogs).toEqual([]);
    await screenshot(a, FLOW, '9-a-after');
  });
});
