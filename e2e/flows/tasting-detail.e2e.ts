/*
 * Exercises the tasting note screen and what hangs off it: the helpful mark, the comment sheet,
 * reports, blocking and the chat button. Most tests open a note by its link through openNote, act
 * on the page, and then read the server's request log through sentBodies to see exactly what was
 * sent. Checks on the log come after a wait for the visible result, since the press alone does not
 * prove that the request has arrived. The expected bodies and counts rest on the seeded notes and
 * users.
 */
import type { Page } from 'playwright-core';

import { currentRoute, newPage, screenshot, server, setUpFlows, signIn, waitForRoute, waitForText } from '../harness';
import { button, card, fill, press, settle, visible } from '../ui';

const FLOW = 'note';

setUpFlows();

// Note 3: whisky_kim's wine note, marked helpful by the demo user, with two threads.
async function openNote(page: Page, id: number, who: 'demo' | 'other' = 'demo') {
  await signIn(page, `/discovery/tasting/detail/${id}`, who);
  await waitForRoute(page, 'TastingDetail');
  await waitForText(page, '테이스팅 노트');
}

/**
 * Gives the text as shown, so callers compare with '1' and not with the number 1.
 */
const count = (page: Page, testId: string) => visible(page, testId).innerText();

async function sentBodies(path: string) {
  // Keeps the order of the log and needs the whole path to match, so a request with a query string
  // would not be counted.
  return (await server.requests()).filter((request) => request.path === path).map((request) => request.body);
}

const closeKeyboard = (page: Page) => visible(page, 'comment-input').blur();

async function openSheet(page: Page) {
  await press(page, '댓글');
  await visible(page, 'comment-sheet').waitFor();
  // The sheet is visible before it has come to rest, so callers get it only after it settles.
  await settle(page);
}

describe('a tasting note', () => {
  it('opens from a link, and the helpful button moves the count both ways', async () => {
    const page = await newPage();
    await openNote(page, 3);
    await waitForText(page, '샤토 뤼미에르 보르도');
    // The demo user has already marked this note, so the first press takes the mark away (1 to 0)
    // and the second puts it back (0 to 1).
    expect(await count(page, 'helpful-count')).toBe('1');
    await screenshot(page, FLOW, 'wine');

    await press(page, '도움돼요');
    // The count is polled because it changes some time after the press. Waiting for 0 also keeps
    // the second press from coming before the first has taken effect.
    await page.waitForFunction(() => document.querySelector('[data-testid="helpful-count"]')?.textContent === '0');
    await press(page, '도움돼요');
    await page.waitForFunction(() => document.querySelector('[data-testid="helpful-count"]')?.textContent === '1');
    // Marking and unmarking go to the same path, so two presses make two entries.
    expect(await sentBodies('/helpful/tastingNote/3')).toHaveLength(2);

    // The report dialog, left by "취소".
    await press(page, '노트 신고');
    await waitForText(page, '신고 사유를 선택해 주세요.');
    await settle(page);
    await screenshot(page, FLOW, 'report');
    await press(page, '취소');
    await page.getByText('신고 사유를 선택해 주세요.').waitFor({ state: 'detached' });
  });

  it('opens from a card of the feed with its kind, and the back arrow returns to the feed', async () => {
    const page = await newPage();
    await signIn(page, '/');
    await waitForRoute(page, 'Discovery');
    await card(page, '말버러 소비뇽 블랑').first().click();
    // From the feed the id arrives as a number along with the kind of drink, whereas a link gives
    // only the id, as text.
    await waitForRoute(page, 'TastingDetail', { tastingID: 4, type: 'wine' });
    await waitForText(page, 'sommelier.lee');
    await waitForText(page, '산미');
    await screenshot(page, FLOW, 'from-feed');
    await press(page, '뒤로 가기');
    await waitForRoute(page, 'Discovery');
  });

  it('a link to a whisky note draws the whisky screen; a note without memo or keywords', async () => {
    const page = await newPage();
    await openNote(page, 9);
    await waitForText(page, '켄터키 리지 버번');
    await waitForText(page, '쓴맛');
    await screenshot(page, FLOW, 'whisky-bare');
  });

  it('the user comments, replies, edits and deletes, and reports another comment', async () => {
    const page = await newPage();
    await openNote(page, 3);
    await openSheet(page);
    await screenshot(page, FLOW, 'sheet');

    // A link gives the id as text, and the note's requests send it so.
    await fill(page, 'comment-input', '이번 주말에 열어봐야겠어요');
    await press(page, '게시');
    await waitForText(page, '이번 주말에 열어봐야겠어요');
    expect(await sentBodies('/comment/write')).toEqual([{ tastingNoteId: '3', comment: '이번 주말에 열어봐야겠어요' }]);

    // As on the phone, a tap on the list while typing first only ends the typing.
    await closeKeyboard(page);
    // The newest thread is the last; its reply button is the last one.
    await button(page, '답글 달기').last().click();
    // Types key by key onto whatever the box already holds, where fill would replace it. The edit
    // further down wants the replacement and so uses fill.
    await visible(page, 'comment-input').pressSequentially('디캔팅도 해볼게요');
    await press(page, '게시');
    await waitForText(page, '디캔팅도 해볼게요');
    const [reply] = await sentBodies('/comment/reply/write');
    // Here the note id is a number, unlike the text '3' in the comment above. toMatchObject lets
    // the body carry further fields, such as one that ties the reply to its comment.
    expect(reply).toMatchObject({ tastingNoteId: 3, reply: '디캔팅도 해볼게요' });
    await screenshot(page, FLOW, 'reply');

    await closeKeyboard(page);
    // The reply just written is the last entry of the last thread, so the user's last menu belongs
    // to it. The delete below relies on the same position.
    await button(page, 'wine_lover 댓글 메뉴').last().click();
    await press(page, '댓글 수정');
    await visible(page, 'comment-input').fill('디캔팅은 두 시간!');
    await press(page, '게시');
    await waitForText(page, '디캔팅은 두 시간!');
    expect(await sentBodies('/comment/modify')).toHaveLength(1);
    await page.getByText(/^Edited/).first().waitFor();

    await closeKeyboard(page);
    await button(page, 'wine_lover 댓글 메뉴').last().click();
    await press(page, '댓글 삭제');
    await page.getByText('디캔팅은 두 시간!').waitFor({ state: 'detached' });
    expect(await sentBodies('/comment/delete')).toHaveLength(1);

    await closeKeyboard(page);
    await button(page, 'nightcap_jo 댓글 메뉴').first().click();
    await press(page, '댓글 신고');
    await waitForText(page, '신고사유를 선택해 주세요.');
    await settle(page);
    await page.getByRole('radio', { name: '불법 정보 포함' }).click();
    await screenshot(page, FLOW, 'comment-report');
    await press(page, '확인');
    await page.getByText('신고사유를 선택해 주세요.').waitFor({ state: 'detached' });
    // The reason is sent as the label of the chosen radio button, so a change to that wording
    // changes the request as well.
    expect(await sentBodies('/management/report/comment')).toEqual([{ comment_id: 6, reason: '불법 정보 포함' }]);

    await press(page, '닫기');
    await page.locator('[data-testid="comment-sheet"]').waitFor({ state: 'detached' });
    // The new comment stays and the reply was deleted again, so the session adds just one to the
    // count.
    await page.waitForFunction(() => document.querySelector('[data-testid="comment-count"]')?.textContent === '4');
  });

  it('a note of a thousand comments: the sheet scrolls to its foot and posts there', async () => {
    // The comments are created before the note is opened, so the sheet already finds them on its
    // first load.
    await server.longTexts({ comments: 995, tastingNoteId: 3 });
    const page = await newPage();
    await openNote(page, 3);
    await openSheet(page);
    await waitForText(page, '대량 댓글 1번. 향과 여운에 대한 의견입니다.');
    await screenshot(page, FLOW, 'sheet-thousand');
    // A reader's wheel over the list, down to the newest comments at the foot.
    const box = await visible(page, 'comment-sheet').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved inside the sheet,
    // 100 px right of and 200 px below its corner.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    const newest = page.getByText('대량 댓글 995번. 향과 여운에 대한 의견입니다.');
    // isVisible answers at once without waiting, which lets the loop stop as soon as the comment
    // appears. The limit is 200 turns of 2000 px, or 400,000 px, with 10 seconds of pauses in all;
    // the check after the loop fails if that was not enough.
    for (let step = 0; step < 200 && !(await newest.isVisible()); step += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    await expect(newest.isVisible()).resolves.toBe(true);
    await settle(page);
    await screenshot(page, FLOW, 'sheet-thousand-foot');

    await fill(page, 'comment-input', '천 개 다음의 댓글');
    await press(page, '게시');
    await waitForText(page, '천 개 다음의 댓글');
    expect(await sentBodies('/comment/write')).toEqual([{ tastingNoteId: '3', comment: '천 개 다음의 댓글' }]);
  });

  it('blocks the author from the author menu', async () => {
    const page = await newPage();
    await openNote(page, 3);
    await press(page, 'whisky_kim 메뉴');
    await visible(page, 'author-menu').waitFor();
    await settle(page);
    await screenshot(page, FLOW, 'author-menu');
    await press(page, '사용자 차단');
    await waitForText(page, '차단 사유를 선택해 주세요.');
    await settle(page);
    await screenshot(page, FLOW, 'block');
    await page.getByRole('radio', { name: '기타 사유' }).click();
    await press(page, '확인');
    await page.getByText('차단 사유를 선택해 주세요.').waitFor({ state: 'detached' });
    // User 3 is whisky_kim, the author of the note.
    expect(await sentBodies('/management/block/user')).toEqual([{ blocking_user_id: 3, reason: '기타 사유' }]);
    await waitForText(page, '테이스팅 노트');
  });

  it('the chat button opens a new room, and the second time the same room', async () => {
    const page = await newPage();
    // whisky_kim has no room with sommelier.lee, the author of note 4.
    await openNote(page, 4, 'other');
    await press(page, '채팅하기');
    await waitForRoute(page, 'ChatRoom');
    // Kept to compare with the second visit: equal parameters mean the same room.
    const first = (await currentRoute(page))?.params;
    await settle(page);
    await screenshot(page, FLOW, 'chat-room');
    await press(page, '뒤로 가기');
    await waitForRoute(page, 'TastingDetail');
    await press(page, '채팅하기');
    await waitForRoute(page, 'ChatRoom');
    expect((await currentRoute(page))?.params).toEqual(first);
    // Both presses ask whether a room exists, but only the first finds none and creates one. User
    // 4 is the author of note 4.
    expect(await sentBodies('/directMessage/room/create')).toEqual([{ other_user_id: 4 }]);
    expect(await sentBodies('/directMessage/room/check')).toHaveLength(2);
  });
});
