/*
 * Walks through the signed-in app in a browser, from the Discovery feed to the My tab and on to
 * wine and whisky pages, taking named screenshots along the way. Tests open their own page and
 * sign in, and those for the My tab go through openMy before they touch a list. Feed expectations
 * are worked out from the API's answer, while the My tab tests rely on fixed counts and bottle
 * names. Several reads happen once without retrying, so a wait for a route, an element or a
 * settled screen has to come before them.
 */
import type { Page } from 'playwright-core';

import {
  LARGE_PHONE,
  answerDialogs,
  credentials,
  currentRoute,
  newPage,
  screenshot,
  server,
  setUpFlows,
  signIn,
  waitForRoute,
  waitForText,
} from '../harness';
import { card, listBox, press, settle, signInThroughScreen, visible } from '../ui';

const FLOW = 'catalogue';

setUpFlows();

/**
 * Months count from zero in Date, hence the + 1: 5 March gives "03월 05일". The padding matters
 * because the bands' text is compared exactly.
 */
const dayText = (time: number) => {
  const date = new Date(time);
  return `${String(date.getMonth() + 1).padStart(2, '0')}월 ${String(date.getDate()).padStart(2, '0')}일`;
};

/**
 * Needs a signed-in page with the tab bar showing. Waiting for the username after the route means
 * callers start on a drawn profile, not on an empty screen.
 */
async function openMy(page: Page) {
  await page.getByRole('tab', { name: 'MY' }).click();
  await waitForRoute(page, 'My');
  await waitForText(page, credentials.demo.username);
}

/** The count shown in a tab box of the My tab. */
async function tabCount(page: Page, label: string): Promise<string> {
  // Only the first line of the box is the number: a box reading "4", a line break and a label
  // gives '4'. The result stays a string, so compare it with '4', not 4.
  return (await visible(page, `my-tab-${label}`).innerText()).split('\n')[0];
}

describe('the Discovery feed', () => {
  it('after signing in, shows the feed grouped by day with the first note’s date in the header', async () => {
    const page = await newPage();
    await page.goto((process.env.VEMU_E2E_WEB ?? '') + '/');
    await signInThroughScreen(page, credentials.demo.email, credentials.demo.password);
    await waitForRoute(page, 'Discovery');
    await visible(page, 'discovery-card').first().waitFor();
    // The list draws its first entries in more than one frame: count them once it has settled.
    await settle(page);

    const feed = (await (await fetch(`${process.env.VEMU_E2E_API}/discovery`, {
      headers: { Authorization: 'Bearer ' + (await server.signInToken()) },
    })).json()) as { created_at: number }[];
    // The feed must not be empty, and its first entry must be the one on top. The date is built in
    // the test process's time zone, so the browser has to use the same one.
    const first = new Date(feed[0].created_at);
    const headerDate = `${first.getFullYear()}.${String(first.getMonth() + 1).padStart(2, '0')}.${String(first.getDate()).padStart(2, '0')}`;
    expect(await visible(page, 'discovery-header-date').innerText()).toBe(headerDate);

    // Bands stand where the day drops; an entry on a later day than the one before gets none.
    // Only the first entries are drawn until the list scrolls.
    const drawn = await page.locator('[data-testid="feed-entry"]:visible').count();
    // Packs the calendar day into one number, so 5 March 2024 at any hour becomes 20240305 and a
    // plain < compares days.
    const day = (time: number) => {
      const date = new Date(time);
      return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
    };
    // Entries on days 5, 5, 3 and 4 give one band, at the 3: equal and later days add none. The
    // index check keeps the first entry from being compared with feed[-1].
    const expected = feed
      .slice(0, drawn)
      .filter((entry, index) => index > 0 && day(entry.created_at) < day(feed[index - 1].created_at))
      .map((entry) => dayText(entry.created_at));
    // With a single entry drawn, the expected list would be empty and would match a screen without
    // bands.
    expect(drawn).toBeGreaterThan(2);
    expect(await page.locator('[data-testid="day-band"]:visible').allInnerTexts()).toEqual(expected);
    await screenshot(page, FLOW, '1-feed');

    // The header shrinks and its date fades as the list scrolls.
    const header = visible(page, 'discovery-header');
    // Measured before the scroll, because boundingBox is a snapshot and the later height is
    // compared with it.
    const open = (await header.boundingBox())!.height;
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await visible(page, 'discovery-card').first().hover();
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="discovery-header"]');
      return !!node && node.getBoundingClientRect().height < 101;
    });
    expect((await header.boundingBox())!.height).toBeLessThan(open);
    expect(Number(await visible(page, 'discovery-header-date').evaluate((node) => getComputedStyle(node).opacity))).toBe(0);
    await screenshot(page, FLOW, '1-feed-scrolled');
  });

  it('looks right on a larger phone too', async () => {
    const page = await newPage(LARGE_PHONE);
    await signIn(page);
    await visible(page, 'discovery-card').first().waitFor();
    await screenshot(page, FLOW, '1-feed-large');
    await openMy(page);
    await screenshot(page, FLOW, '2-my-large');
    await card(page, '샤토 뤼미에르 보르도').click();
    await visible(page, 'cellar-sheet').waitFor();
    await settle(page);
    await screenshot(page, FLOW, '3-sheet-large');
    await press(page, '와인 정보 보러가기');
    await waitForRoute(page, 'WineDetail', { wineID: 1 });
    await visible(page, 'evaluation').waitFor();
    await screenshot(page, FLOW, '4-wine-large');
  });
});

describe('the My tab', () => {
  it('shows the counts, switches tabs, and deletes a bottle in edit mode', async () => {
    const page = await newPage();
    // Has to be in place before the delete is pressed: Playwright dismisses a dialog that has no
    // listener. The array fills as dialogs appear.
    const dialogs = answerDialogs(page);
    await signIn(page);
    await openMy(page);
    expect([await tabCount(page, 'cellar'), await tabCount(page, 'tasting'), await tabCount(page, 'saved')]).toEqual(['4', '2', '2']);
    await screenshot(page, FLOW, '2-my-cellar');

    await listBox(page, '테이스팅').click();
    await visible(page, 'tasting-row').first().waitFor();
    await screenshot(page, FLOW, '2-my-tasting');
    await listBox(page, '저장').click();
    await visible(page, 'saved-tile').first().waitFor();
    await screenshot(page, FLOW, '2-my-saved');

    await listBox(page, '셀러').click();
    await press(page, '편집');
    await page.getByRole('button', { name: '켄터키 리지 버번 셀러에서 삭제' }).waitFor();
    await screenshot(page, FLOW, '2-my-edit');
    await page.getByRole('button', { name: '켄터키 리지 버번 셀러에서 삭제' }).click();
    // The counts below are read once, so the bottle must have left the page first. The exact match
    // ignores longer texts that merely contain the name.
    await page.getByText('켄터키 리지 버번', { exact: true }).waitFor({ state: 'detached' });
    expect(dialogs).toEqual(['셀러에서 삭제하시겠습니까?']);
    expect(await tabCount(page, 'cellar')).toBe('3');
    expect(await visible(page, 'my-list-count').innerText()).toMatch(/^3\s+개$/);
  });

  it('the cellar sheet leads to the wine page only after it has gone', async () => {
    const page = await newPage();
    await signIn(page);
    await openMy(page);
    await card(page, '샤토 뤼미에르 보르도').click();
    await visible(page, 'cellar-sheet').waitFor();
    await settle(page);
    await screenshot(page, FLOW, '3-sheet');

    await press(page, '와인 정보 보러가기');
    // Read straight after the press, with no wait between, to show that the route is still My
    // while the sheet is going. A wait added here would let the navigation finish and defeat the
    // check.
    expect((await currentRoute(page))?.name).toBe('My');
    await waitForRoute(page, 'WineDetail', { wineID: 1 });
    expect(await page.getByTestId('cellar-sheet').count()).toBe(0);
    await visible(page, 'evaluation').waitFor();
    await screenshot(page, FLOW, '4-wine');
  });

  it('a liquor bookmarked on its page shows under "저장"', async () => {
    const page = await newPage();
    await signIn(page);
    await openMy(page);
    // Escape closes the sheet, as its close button does.
    await card(page, '하이랜드 오크 12년').click();
    await page.getByRole('dialog', { name: 'wine_lover 님이 테이스팅 하실 위스키' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('cellar-sheet').waitFor({ state: 'detached' });
    expect((await currentRoute(page))?.name).toBe('My');

    await card(page, '하이랜드 오크 12년').click();
    await visible(page, 'cellar-sheet').waitFor();
    await press(page, '위스키 정보 보러가기');
    await waitForRoute(page, 'WhiskyDetail', { whiskyID: 1 });
    // Seeing the outlined icon first shows that the whisky starts without a bookmark, so the
    // filled one comes from this press.
    await visible(page, 'bookmark-outlined').waitFor();
    await press(page, '북마크');
    await visible(page, 'bookmark-filled').waitFor();
    await screenshot(page, FLOW, '4-whisky-bookmarked');

    await press(page, '뒤로 가기');
    await waitForRoute(page, 'My');
    await listBox(page, '저장').click();
    // The card has to show before the count is read; the bookmark takes the saved count from 2 to
    // 3.
    await card(page, '하이랜드 오크 12년').waitFor();
    expect(await tabCount(page, 'saved')).toBe('3');
  });

  it('the settings row opens the account menu', async () => {
    const page = await newPage();
    await signIn(page);
    await openMy(page);
    // The five tab items stand in the tab bar's tab list.
    expect(await page.locator('[role="tablist"]:visible [role="tab"]').count()).toBe(5);
    await press(page, '설정');
    await waitForRoute(page, 'DrawMenu');
    await waitForText(page, '로그아웃');
  });

  it('the link to a wine page opens the real page', async () => {
    const page = await newPage();
    await signIn(page, '/discovery/wine/detail/2');
    // The id is taken from the address here, so it is the string '2', whereas opening the page
    // from the sheet gives the number 1.
    await waitForRoute(page, 'WineDetail', { wineID: '2' });
    await waitForText(page, ' tasting notes');
    await screenshot(page, FLOW, '4-wine-other-notes');
  });
});
