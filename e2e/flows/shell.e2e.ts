/*
 * Checks the frame around the screens: the start with its splash, the maintenance screen, links
 * opened from outside and the tab bar. Most tests sign in with a saved session, wait for a route
 * and then compare the route, the selected tab or the address. The tests that need trouble create
 * it themselves, by intercepting font requests in the browser or by setting a fault on the server.
 * Waiting for the route first matters, because the later steps act on the screen it brings.
 */
import {
  appUrl,
  credentials,
  currentRoute,
  navigateTo,
  newPage,
  screenshot,
  selectedTab,
  server,
  signIn,
  setUpFlows,
  waitForRoute,
  waitForText,
} from '../harness';
import { signInThroughScreen } from '../ui';

const FLOW = 'shell';
const SIGN_IN_TITLE = '로그인 또는 가입하기';
const TAB_TITLES = ['DISCOVERY', 'SHOP', 'CHAT', 'MY'];

setUpFlows();

describe('start', () => {
  it('a fresh start shows the splash until the typefaces load, then the sign-in screen', async () => {
    const page = await newPage();
    // Hold the typefaces back so the splash stays long enough to be seen.
    let release: () => void = () => {};
    // The executor runs at once, so release already points at resolve when the next line is
    // reached; the empty function only gives the variable a value before that. Every font request
    // waits on this one promise, so a single release() lets them all go on.
    const fontsHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.ttf', async (route) => {
      await fontsHeld;
      await route.continue();
    });

    await page.goto(appUrl());
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    expect(await page.getByText(SIGN_IN_TITLE).count()).toBe(0);
    await screenshot(page, FLOW, '1-splash', { whileFontsLoad: true });

    release();
    await waitForText(page, SIGN_IN_TITLE);
    expect(await page.getByTestId('splash').count()).toBe(0);
    await screenshot(page, FLOW, '1-sign-in');
  });

  it('typefaces that fail to load do not hold the splash: the sign-in screen shows', async () => {
    const page = await newPage();
    // Aborting makes the requests fail outright, unlike the test above, where they stay pending.
    await page.route('**/*.ttf', (route) => route.abort());
    await page.goto(appUrl());
    await waitForText(page, SIGN_IN_TITLE, 30000);
    await screenshot(page, FLOW, '1-fonts-failed');
  });

  it('a saved session shows the Discovery tab with no action, and the tab titles', async () => {
    const page = await newPage();
    await signIn(page);
    await waitForRoute(page, 'Discovery');
    expect(await selectedTab(page)).toBe('DISCOVERY');
    for (const title of TAB_TITLES) {
      await waitForText(page, title);
    }
    // The scan tab shows no written title. It is still found elsewhere by its accessible name,
    // through the tab role.
    expect(await page.getByText('SCAN', { exact: true }).count()).toBe(0);
    await screenshot(page, FLOW, '2-discovery');
  });
});

describe('maintenance', () => {
  it('a reply of 504 while signed in replaces everything with the maintenance screen', async () => {
    const page = await newPage();
    await signIn(page);
    await waitForRoute(page, 'Discovery');
    // Set only after Discovery is up, so the sign-in itself meets a healthy server. Opening Terms
    // is the step that runs into the 504.
    await server.fault('/management/policy', '504');

    await navigateTo(page, 'Terms');
    await waitForText(page, '서버 점검으로 인해 앱 사용이 불가능합니다.\n앱 종료 후 다시 이용해 주세요.');
    // The tab bar must be gone too, not just covered by the message.
    expect(await page.locator('[role="tab"]').count()).toBe(0);
    await screenshot(page, FLOW, '3-maintenance');
  });
});

describe('screens no button opens yet', () => {
  it.each([
    ['CommentList', '뒤로 가기'],
    ['SendFeedBack', '여기는 피드백을 보내주세여!!'],
  ])('%s draws', async (name, shown) => {
    const page = await newPage();
    await signIn(page);
    await waitForRoute(page, 'Discovery');
    await navigateTo(page, name);
    await waitForRoute(page, name);
    // The expected string may be written on the screen or be only the label of an icon button, so
    // either counts. Hidden matches are dropped, and first() keeps waitFor from failing when
    // several remain.
    await page.getByText(shown, { exact: true }).or(page.getByLabel(shown, { exact: true })).filter({ visible: true }).first().waitFor();
    await screenshot(page, FLOW, `6-${name}`);
  });
});

describe('links', () => {
  it.each([
    // One of the seeded orders of the signed-in user.
    ['my/order/detail/202612200001', 'OrderDetail', { orderUid: '202612200001' }],
    // A seeded note: the back arrow shows once the note has loaded.
    ['discovery/tasting/detail/3', 'TastingDetail', { tastingID: '3' }],
  ])('opening the app at /%s with a saved session lands on %s', async (path, name, params) => {
    const page = await newPage();
    await signIn(page, `/${path}`);
    // Parameters read from an address are strings, so the ids are compared as text and not as
    // numbers.
    await waitForRoute(page, name, params);
    await screenshot(page, FLOW, `4-${name}`);

    // The link opened above the tabs: its back arrow leads home.
    await page.getByLabel('뒤로 가기').click();
    await waitForRoute(page, 'Discovery');
  });

  it('opening the app at /myWine with a saved session shows the My tab', async () => {
    const page = await newPage();
    await signIn(page, '/myWine');
    await waitForRoute(page, 'My');
    expect(await selectedTab(page)).toBe('MY');
    await screenshot(page, FLOW, '4-myWine');
  });

  it('a link opened while signed out waits for the sign-in, then opens', async () => {
    const page = await newPage();
    // Goes to the address directly instead of through signIn, so that no session exists when the
    // link is opened.
    await page.goto(appUrl('/my/order/detail/202612200002'));
    await waitForText(page, SIGN_IN_TITLE);
    expect(await currentRoute(page)).toEqual({ name: 'SignIn' });

    await signInThroughScreen(page, credentials.demo.email, credentials.demo.password);

    await waitForRoute(page, 'OrderDetail', { orderUid: '202612200002' });
    await screenshot(page, FLOW, '4-after-sign-in');
  });
});

describe('tabs', () => {
  it('pressing each tab shows it, and pressing the selected tab again changes nothing', async () => {
    const page = await newPage();
    await signIn(page);
    await waitForRoute(page, 'Discovery');

    // Discovery is selected at the start, so it comes last: each press then really changes the
    // tab, and the loop ends where the repeated press below needs it.
    for (const [title, route] of [
      ['SHOP', 'Shop'],
      ['SCAN', 'Scan'],
      ['CHAT', 'Chat'],
      ['MY', 'My'],
      ['DISCOVERY', 'Discovery'],
    ]) {
      await page.getByRole('tab', { name: title }).click();
      await waitForRoute(page, route);
      expect(await selectedTab(page)).toBe(title);
      await screenshot(page, FLOW, `5-${route}`);
    }

    const url = page.url();
    await page.getByRole('tab', { name: 'DISCOVERY' }).click();
    // No event marks that nothing happened, so a fixed pause gives an unwanted navigation time to
    // show up before the checks.
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toEqual({ name: 'Discovery' });
    expect(await selectedTab(page)).toBe('DISCOVERY');
    expect(page.url()).toBe(url);
  });
});
