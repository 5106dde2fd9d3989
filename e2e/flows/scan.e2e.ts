/*
 * Puts a picture of a QR code in front of a page's camera and checks where the Scan tab leads: a
 * wine code and a whisky code to their own add screens, an unknown code to a notice. Each test
 * starts through scanTab, which hands back the page and the session token. The page shows what the
 * user sees, while the server's request log and the cellar endpoint confirm what was sent and
 * stored. The exact lookup lists hold only if the log starts empty for each test.
 */
import type { Page } from 'playwright-core';

import { qrVideo } from '../fakeVideo';
import {
  apiUrl,
  appUrl,
  newCameraPage,
  screenshot,
  selectedTab,
  server,
  setUpFlows,
  signIn,
  waitForRoute,
  waitForText,
} from '../harness';
import { card, lineBreaks, press, settle, visible } from '../ui';

const FLOW = 'scan';
const NOTICE = 'Vemu에 등록되지 않은 QR코드입니다.';
const KEEP = '셀러에 저장하고 나중에 기록할래요.';

setUpFlows();

/** Signed in with a camera that films the seeded code's picture, on the Scan tab. */
async function scanTab(picture: string): Promise<{ page: Page; token: string }> {
  const page = await newCameraPage(await qrVideo(`${apiUrl()}/images/${picture}`, picture));
  const token = await signIn(page);
  await waitForRoute(page, 'Discovery');
  await page.getByRole('tab', { name: 'SCAN' }).click();
  return { page, token };
}

async function lookups(): Promise<string[]> {
  // The path keeps its query string, so callers can compare the scanned code as well as the number
  // of lookups.
  return (await server.requests()).filter((request) => request.path.startsWith('/qr/scan')).map((request) => request.path);
}

/**
 * Uses local date parts, since toISOString would give the UTC day, which can differ near midnight.
 * getMonth counts from 0, so 5 March 2026 becomes 2026-03-05.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

type CellarEntry = { cellar_id: number; type: string; info: { wine_id?: number } };

async function cellarOf(token: string): Promise<CellarEntry[]> {
  const response = await fetch(`${apiUrl()}/users/cellar_v2`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as CellarEntry[];
}

describe('scanning a bottle', () => {
  it('the wine code opens the add screen; keeping it lands on the My tab with the bottle in the cellar', async () => {
    const { page, token } = await scanTab('qr-wine.png');
    // Read before the keep button is pressed, so it is the baseline for the length, the new id and
    // the tile count below.
    const before = await cellarOf(token);

    await waitForRoute(page, 'AddScreen');
    await waitForText(page, '샤토 뤼미에르 보르도');
    await page.getByText(/^wine_lover 님이\s+테이스팅 하실 와인$/).waitFor();
    // A repeated lookup of the code still in front of the camera would fail here.
    expect(await lookups()).toEqual(['/qr/scan?code=VM-W-0001']);
    // The scanned record rides along in memory, never in the address.
    expect(page.url()).toBe(appUrl('/AddScreen'));
    await settle(page);
    await screenshot(page, FLOW, '1-add-wine');

    await press(page, KEEP);
    await waitForRoute(page, 'My');
    expect(await selectedTab(page)).toBe('MY');
    expect(page.url()).toBe(appUrl('/myWine'));
    const after = await cellarOf(token);
    expect(after).toHaveLength(before.length + 1);
    // Comparing by cellar_id rather than by position leaves just the added entry, wherever the
    // server puts it in the list.
    expect(after.filter((entry) => !before.some((old) => old.cellar_id === entry.cellar_id))).toEqual([
      expect.objectContaining({ type: 'wine', info: expect.objectContaining({ wine_id: 1 }) }),
    ]);

    // The My tab has loaded its cellar again and shows the new bottle among the others.
    const tiles = card(page, '샤토 뤼미에르 보르도');
    // The same wine may already be in the cellar. With one kept before, nth(1) is the second tile,
    // as nth counts from 0, so the wait ends only when the reloaded list has two.
    const alreadyKept = before.filter((entry) => entry.type === 'wine' && entry.info.wine_id === 1).length;
    await tiles.nth(alreadyKept).waitFor();
    expect(await tiles.count()).toBe(alreadyKept + 1);
    expect((await visible(page, 'my-tab-cellar').innerText()).split('\n')[0]).toBe(String(after.length));
    // Newest first, dated today.
    const newest = visible(page, 'cellar-tile').first();
    expect(await newest.innerText()).toContain('샤토 뤼미에르 보르도');
    expect(await newest.innerText()).toContain(today());
    await screenshot(page, FLOW, '2-my-tab');
  });

  it('the whisky code opens its add screen; tasting now leads to the whisky note form', async () => {
    const { page } = await scanTab('qr-whisky.png');
    await waitForRoute(page, 'AddWhisky');
    await waitForText(page, '하이랜드 오크 12년');
    await settle(page);
    await screenshot(page, FLOW, '5-add-whisky');

    await press(page, '지금 맛보고 기록할래요.');
    await waitForRoute(page, 'WhiskyNote');
    await waitForText(page, '나의 테이스팅 노트');
    await screenshot(page, FLOW, '6-whisky-note');
  });

  it('an unknown code shows the notice, and "다시 스캔하기" brings the camera back to read again', async () => {
    const { page } = await scanTab('qr-unregistered.png');
    await waitForText(page, NOTICE);
    await waitForText(page, '유효한 QR코드로 스캔해주세요.');
    expect(await visible(page, 'qr-camera').count()).toBe(0);
    await settle(page);
    expect(await lineBreaks(page)).toEqual({ wrapped: expect.arrayContaining([NOTICE]), insideWords: [] });
    await screenshot(page, FLOW, '3-not-registered');

    // The next lookup is held back, so the camera can be seen under the busy layer.
    await server.fault('/qr/scan', 'delay', { ms: 1500, times: 1 });
    await press(page, '다시 스캔하기');
    // A readyState of 2 or more means the video has a frame to show, so a mounted but blank
    // element does not pass.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="qr-camera"] video');
      return !!video && video.readyState >= 2 && video.videoWidth > 0;
    });
    await visible(page, 'busy-overlay').waitFor();
    await settle(page);
    await screenshot(page, FLOW, '4-camera-back');

    await waitForText(page, NOTICE);
    expect(await lookups()).toEqual(['/qr/scan?code=VM-X-9999', '/qr/scan?code=VM-X-9999']);
  });
});
