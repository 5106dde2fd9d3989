/*
 * Types past the length limits in the browser and checks that the extra key is dropped. The limits
 * come from the app's own constants, so the tests follow a changed number. The comment test also
 * reads the server's recorded requests to see that the full text was posted unshortened.
 */
import { TEXT_LIMITS } from '../../src/constants/textLimits';
import { newPage, openReservation, screenshot, server, setUpFlows, signIn, waitForRoute, waitForText } from '../harness';
import { fill, press, settle, visible } from '../ui';

const FLOW = 'limits';

setUpFlows();

async function sentBodies(path: string) {
  return (await server.requests()).filter((request) => request.path === path).map((request) => request.body);
}

// The browser's own inputs, a text area and a one-line field, stop the keys as a phone's do.
describe('text limits in the browser', () => {
  it('a comment takes keys up to its limit, and all of it is posted', async () => {
    const page = await newPage();
    await signIn(page, '/discovery/tasting/detail/3');
    await waitForRoute(page, 'TastingDetail');
    await waitForText(page, '테이스팅 노트');
    await press(page, '댓글');
    await visible(page, 'comment-sheet').waitFor();
    await settle(page);

    // The field is filled to one short of the limit, then given two keys. With a limit of 5,
    // '가가가가' takes the '1' and refuses the '2', leaving '가가가가1'.
    const full = '가'.repeat(TEXT_LIMITS.comment - 1) + '1';
    await fill(page, 'comment-input', full.slice(0, -1));
    await visible(page, 'comment-input').pressSequentially('12');
    expect(await visible(page, 'comment-input').inputValue()).toBe(full);

    await press(page, '게시');
    // The input empties once the comment is posted, so the recorded requests are read only after
    // that.
    await page.waitForFunction(() => (document.querySelector('[data-testid="comment-input"]') as HTMLTextAreaElement | null)?.value === '');
    expect(await sentBodies('/comment/write')).toEqual([{ tastingNoteId: '3', comment: full }]);
    await settle(page);
    await screenshot(page, FLOW, 'comment');
  });

  it("the reservation's request takes keys up to its limit", async () => {
    const page = await newPage();
    await openReservation(page);

    await fill(page, 'memo', '가'.repeat(TEXT_LIMITS.orderMemo - 1));
    await visible(page, 'memo').pressSequentially('12');
    expect(await visible(page, 'memo').inputValue()).toBe('가'.repeat(TEXT_LIMITS.orderMemo - 1) + '1');
  });
});
