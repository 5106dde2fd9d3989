// The long texts of `npm run bench`: a policy text of 200 KB against the seeded one, and the
// comment sheet of a note with 1,000 comments against one with 10. Both are filled through the
// test-mode switch `POST /__test__/long-texts`. A report, not a test.
import type { Browser, Page } from 'playwright-core';

import { longPolicyText } from '../server/longTexts';

import { median, postJson, signInToken, VIEWPORT } from './benchTools';

const POLICY_KB = 200;
const POLICY_TITLE = '서비스 이용약관 (필수)';
// The first and the last texts of the long policy (see server/longTexts.ts) and of the seeded one.
const LONG_FIRST = '제1조 (조항 1)';
const SEEDED_FIRST = '제1조 (목적)';
const SEEDED_LAST = '타인을 비방하는 게시물은 예고 없이 삭제될 수 있습니다.';
const LONG_NOTE = 3;
const SHORT_NOTE = 6;

export type PolicyRun = { shownMs: number; longestFrameGapMs: number; elements: number };
export type SheetRun = { ms: number; mounted: number; mountedAtEnd: number };

async function signedInPage(browser: Browser, api: string, path: string): Promise<Page> {
  const token = await signInToken(api);
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  await page.addInitScript((value) => localStorage.setItem('userToken', value), token);
  await page.goto(path);
  return page;
}

/**
 * Watches every frame from now on: the longest gap between two frames, until `stopFrames`. A gap
 * is a time the page could not draw (or answer a touch or a key).
 */
async function watchFrames(page: Page): Promise<void> {
  // A text, not a function: the bench's compiler would wrap a named inner function in a helper
  // that the page does not have.
  await page.evaluate(`(() => {
    const state = { last: performance.now(), longest: 0, running: true };
    globalThis.frameWatch = state;
    requestAnimationFrame(function tick(now) {
      state.longest = Math.max(state.longest, now - state.last);
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    });
  })()`);
}

const stopFrames = (page: Page) =>
  page.evaluate(() => {
    const state = (globalThis as { frameWatch?: { longest: number; running: boolean } }).frameWatch;
    if (!state) return 0;
    state.running = false;
    return state.longest;
  });

/**
 * Scrolls the scroll area around `from` (the first element a selector finds) down, three screens
 * a step as a quick reader does, until `done()` holds or the end is reached; `onStep` runs after
 * each step. Nothing but the scroll position changes: no key or wheel the app might answer to.
 */
async function scrollDown(page: Page, from: string, done: () => Promise<boolean>, onStep: () => Promise<void>): Promise<void> {
  for (let step = 0; step < 400 && !(await done()); step += 1) {
    const atEnd = await page.evaluate((selector) => {
      let node = document.querySelector(selector);
      while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) {
        node = node.parentElement;
      }
      if (!node) return true;
      node.scrollTop += node.clientHeight * 3;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    }, from);
    await page.waitForTimeout(100);
    await onStep();
    if (atEnd && (await done())) break;
  }
}

/** Resolves with the time (page clock) when `text` is on the page. */
async function shownAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.includes(wanted)) return performance.now();
      }
      return 0;
    },
    text,
    { polling: 'raf', timeout: 60000 },
  );
  return Number(await handle.jsonValue());
}

/**
 * From the account menu's policy list: the press on the policy until its first heading shows;
 * then a second to settle and a scroll down to the last line. The longest frame gap and the
 * most elements on the page are taken over all of it.
 */
async function timePolicy(browser: Browser, api: string, web: string, first: string, last: string): Promise<PolicyRun> {
  const page = await signedInPage(browser, api, web + '/');
  await page.getByRole('tab', { name: 'MY' }).click();
  await page.getByRole('button', { name: '설정' }).click();
  await page.getByRole('button', { name: '약관 및 정책' }).click();
  const row = page.getByText(POLICY_TITLE, { exact: true });
  await row.waitFor();
  await page.waitForTimeout(500);
  await watchFrames(page);
  const pressedAt = await page.evaluate(() => performance.now());
  await row.click();
  const shown = await shownAt(page, first);
  await page.waitForTimeout(1000);
  const countElements = () => page.evaluate(() => document.querySelectorAll('*').length);
  let elements = await countElements();
  const lastShown = () => page.evaluate((text) => document.body.innerText.includes(text), last);
  await page.evaluate((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(text)) node.parentElement?.setAttribute('data-bench-first', '');
    }
  }, first);
  await scrollDown(page, '[data-bench-first]', lastShown, async () => {
    elements = Math.max(elements, await countElements());
  });
  if (!(await lastShown())) throw new Error('the policy text did not reach its last line');
  await page.waitForTimeout(500);
  const longestFrameGapMs = await stopFrames(page);
  await page.context().close();
  return { shownMs: shown - pressedAt, longestFrameGapMs, elements };
}

/** The note's comment sheet: the press on "댓글" until the first comment shows, then the rows mounted. */
async function timeSheet(browser: Browser, api: string, web: string, noteId: number, last: string): Promise<SheetRun> {
  const page = await signedInPage(browser, api, `${web}/discovery/tasting/detail/${noteId}`);
  const open = page.getByRole('button', { name: /^댓글/ });
  await open.first().waitFor();
  await page.waitForTimeout(500);
  const pressedAt = await page.evaluate(() => performance.now());
  await open.first().click();
  const drawn = await page.waitForFunction(
    () => (document.querySelector('[data-testid="comment-sheet"] [data-testid="comment"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = Number(await drawn.jsonValue()) - pressedAt;
  await page.waitForTimeout(1500);
  const rows = () => page.locator('[data-testid="comment-sheet"] [data-testid="comment"]').count();
  const mounted = await rows();
  // Down to the newest comments at the foot, as a reader scrolls, counting on the way.
  let mountedAtEnd = mounted;
  const lastShown = () => page.evaluate((text) => document.body.innerText.includes(text), last);
  await scrollDown(page, '[data-testid="comment-sheet"] [data-testid="comment"]', lastShown, async () => {
    mountedAtEnd = Math.max(mountedAtEnd, await rows());
  });
  if (!(await lastShown())) throw new Error('the comment sheet did not reach its newest comment');
  await page.context().close();
  return { ms, mounted, mountedAtEnd };
}

async function commentCount(api: string, noteId: number): Promise<number> {
  const response = await fetch(`${api}/comment/tastingNote/count/${noteId}`);
  return ((await response.json()) as { count: number }).count;
}

export type LongTextFigures = {
  policy: Record<'long' | 'seeded', PolicyRun[]>;
  sheet: Record<1000 | 10, SheetRun[]>;
  /** Rows for the bench's table of 1,000 entries against 10. */
  bySizeRows: string[][];
  /** The policy's own table and every run's figures, printed after the bench's tables. */
  report: string[];
};

/**
 * Fills the server's data and measures both, `runs` times each, the long and the short in turns;
 * it resets the server's data on the way, so it runs after what needs data made before it.
 */
export async function benchLongTexts(browser: Browser, api: string, web: string, runs: number): Promise<LongTextFigures> {
  await postJson(`${api}/__test__/long-texts`, { policyKB: POLICY_KB });
  // The newest of the comments added, the last of the sheet's (oldest first) reached by a scroll.
  const lastComment = new Map<number, string>();
  for (const [noteId, wanted] of [
    [LONG_NOTE, 1000],
    [SHORT_NOTE, 10],
  ] as const) {
    const missing = wanted - (await commentCount(api, noteId));
    if (missing <= 0) throw new Error(`note ${noteId} holds more than ${wanted} comments`);
    await postJson(`${api}/__test__/long-texts`, { comments: missing, tastingNoteId: noteId });
    lastComment.set(noteId, `대량 댓글 ${missing}번.`);
  }
  const content = longPolicyText(POLICY_KB);
  const longLast = content.trim().split('\n').pop()?.replace(/^- /, '') ?? '';
  const longBytes = Buffer.byteLength(content);

  const policy: LongTextFigures['policy'] = { long: [], seeded: [] };
  const sheet: LongTextFigures['sheet'] = { 1000: [], 10: [] };
  for (let run = 0; run < runs; run += 1) {
    policy.long.push(await timePolicy(browser, api, web, LONG_FIRST, longLast));
    sheet[1000].push(await timeSheet(browser, api, web, LONG_NOTE, lastComment.get(LONG_NOTE) ?? ''));
    sheet[10].push(await timeSheet(browser, api, web, SHORT_NOTE, lastComment.get(SHORT_NOTE) ?? ''));
  }
  // The seeded text, for what the screen costs without a long text: reset, the long one goes.
  await postJson(`${api}/__test__/reset`, {});
  for (let run = 0; run < runs; run += 1) policy.seeded.push(await timePolicy(browser, api, web, SEEDED_FIRST, SEEDED_LAST));

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : '-');
  const med = <T>(list: T[], pick: (run: T) => number) => median(list.map(pick));
  const most = <T>(list: T[], pick: (run: T) => number) => Math.max(...list.map(pick));
  const bySizeRows = [
    [
      `comment sheet (press to first comment, median of ${runs})`,
      ms(med(sheet[1000], (run) => run.ms)),
      ms(med(sheet[10], (run) => run.ms)),
      ratio(med(sheet[1000], (run) => run.ms), med(sheet[10], (run) => run.ms)),
      `${most(sheet[1000], (run) => run.mounted)} / ${most(sheet[10], (run) => run.mounted)} (${most(sheet[1000], (run) => run.mountedAtEnd)} scrolled to the end)`,
    ],
  ];
  const rows = [
    ['press to the first heading', (run: PolicyRun) => run.shownMs, ms],
    ['longest frame gap, press to the last line', (run: PolicyRun) => run.longestFrameGapMs, ms],
    ['elements on the page, most', (run: PolicyRun) => run.elements, (value: number) => String(value)],
  ] as const;
  const widths = [40, 12, 12, 6];
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const report = [
    `Policy text, ${(longBytes / 1024).toFixed(0)} KB against the seeded one (median of ${runs}; frame gap and elements, the largest):`,
    line(['measure', `${(longBytes / 1024).toFixed(0)} KB`, 'seeded', 'ratio']),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(([name, pick, format]) => {
      const aggregate = name.startsWith('press') ? med : most;
      const long = aggregate(policy.long, pick);
      const seeded = aggregate(policy.seeded, pick);
      return line([name, format(long), format(seeded), ratio(long, seeded)]);
    }),
    '',
    'Every long-text run (ms):',
    `  policy ${POLICY_KB} KB, shown / longest gap: ${policy.long.map((run) => `${run.shownMs.toFixed(0)}/${run.longestFrameGapMs.toFixed(0)}`).join(', ')}`,
    `  policy seeded, shown / longest gap: ${policy.seeded.map((run) => `${run.shownMs.toFixed(0)}/${run.longestFrameGapMs.toFixed(0)}`).join(', ')}`,
    `  comment sheet, 1,000: ${sheet[1000].map((run) => run.ms.toFixed(0)).join(', ')}`,
    `  comment sheet, 10: ${sheet[10].map((run) => run.ms.toFixed(0)).join(', ')}`,
  ];
  return { policy, sheet, bySizeRows, report };
}
