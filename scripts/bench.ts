// `npm run bench`: the web build measured against a blank Expo app and against the bare stack
// (our libraries with no code of ours), both built by blankApp.ts and kept in a cache: the
// bundles' sizes (the web's entry bundle, the Android and iOS bundles), the cold start to the
// first screen's text and, signed in, to the first feed card in headless Chromium (each run in a
// fresh browser profile, the runs interleaved), and the long lists (the feed, the cellar, a chat
// room) with 1,000 entries against 10 and against the blank app's plain list of 1,000 rows. A
// report, not a test. BENCH_ONLY=starts measures the web bundles and the cold starts alone.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Locator, Page } from 'playwright-core';

import { credentials } from '../server/fixtures';
import { BLANK_ROW, BLANK_SHOW_LIST, BLANK_TEXT, buildYardsticks, bundleFiles } from './blankApp';
import { benchLongTexts } from './benchLongTexts';
import { median, postJson, signInToken, VIEWPORT } from './benchTools';
import { buildNative, type Platform } from './buildWeb';
import { serveStatic } from './staticServer';
import { launchChromium, startWebRig } from './webRig';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIST_RUNS = Math.max(3, Math.floor(RUNS / 2));
const SIGN_IN_TITLE = '로그인 또는 가입하기';
const FEED_CARD = 'feed-entry';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

type Bundle = { raw: number; gzip: number; chunks: number; chunksRaw: number };

/** The entry bundle (what loads at start) and the chunks fetched only when a screen asks. */
function bundleOf(outDir: string): Bundle {
  const files = jsFiles(join(outDir, '_expo'));
  const entry = files.filter((file) => basename(file).startsWith('index-'));
  const chunks = files.filter((file) => !entry.includes(file));
  const size = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = entry.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw: size(entry), gzip, chunks: chunks.length, chunksRaw: size(chunks) };
}

type Phones = Record<Exclude<Platform, 'web'>, number>;

/** The Android and iOS bundles of a phone export (Hermes bytecode), in bytes. */
function phonesOf(outDir: string): Phones {
  const size = (platform: Platform) => bundleFiles(outDir, platform).reduce((sum, file) => sum + statSync(join(outDir, file)).size, 0);
  return { android: size('android'), ios: size('ios') };
}

/** What ends a cold start: a text on the page, or the first element of a test id. */
type Shown = { text: string } | { testId: string };

/**
 * One cold start in a fresh profile: the time from the start of navigation until `shown` is on
 * the page. With `token`, the profile holds a saved session, as after an earlier sign-in.
 * `onScript` hears the name of every script the page fetched meanwhile.
 */
async function coldStart(browser: Browser, url: string, shown: Shown, { token, onScript }: { token?: string; onScript?: (name: string) => void } = {}): Promise<number> {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  if (token) await page.addInitScript((value) => localStorage.setItem('userToken', value), token);
  page.on('response', (response) => {
    const name = basename(new URL(response.url()).pathname);
    if (name.endsWith('.js')) onScript?.(name.replace(/-[0-9a-f]{16,}\.js$/, '.js'));
  });
  await page.goto(url);
  const shownAt = await page.waitForFunction(
    (wanted) => {
      const there = 'text' in wanted ? document.body.innerText.includes(wanted.text) : document.querySelector(`[data-testid="${wanted.testId}"]`);
      return there ? performance.now() : 0;
    },
    shown,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = Number(await shownAt.jsonValue());
  await context.close();
  return ms;
}

type Starts = { app: number[]; signedIn: number[]; blank: number[] };

/**
 * The cold starts, interleaved: in each round the app signed out (to the sign-in title), the
 * app with a saved session (to the first feed card) and the blank app (to its text), each round
 * in another order, so that none always runs first after a quiet moment.
 */
async function startMeasures(browser: Browser, api: string, web: string, blank: string, loadedAtStart: Set<string>): Promise<Starts> {
  const token = await signInToken(api);
  const starts: Starts = { app: [], signedIn: [], blank: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const round = [
      async () => starts.app.push(await coldStart(browser, web, { text: SIGN_IN_TITLE }, { onScript: (name) => loadedAtStart.add(name) })),
      async () => starts.signedIn.push(await coldStart(browser, web, { testId: FEED_CARD }, { token })),
      async () => starts.blank.push(await coldStart(browser, blank, { text: BLANK_TEXT })),
    ];
    const shift = run % round.length;
    for (const each of [...round.slice(shift), ...round.slice(0, shift)]) await each();
  }
  return starts;
}

type ListRun = { ms: number; mountedAtFirst: number; mountedAfter: number };

/**
 * Presses `control` and times it from the press until the first `rowTestId` row is drawn;
 * counts the rows in the page then and once the list has settled.
 */
async function timePress(page: Page, control: Locator, rowTestId: string): Promise<ListRun> {
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    document.addEventListener('click', () => ((globalThis as { pressedAt?: number }).pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await control.click();
  const drawn = await page.waitForFunction(
    (testId) => {
      const rows = document.querySelectorAll(`[data-testid="${testId}"]`);
      const pressedAt = (globalThis as { pressedAt?: number }).pressedAt;
      return rows.length && pressedAt !== undefined ? { ms: performance.now() - pressedAt, rows: rows.length } : false;
    },
    rowTestId,
    { polling: 'raf', timeout: 30000 },
  );
  const first = (await drawn.jsonValue()) as { ms: number; rows: number };
  await page.waitForTimeout(1500);
  const after = await page.locator(`[data-testid="${rowTestId}"]`).count();
  return { ms: first.ms, mountedAtFirst: first.rows, mountedAfter: after };
}

type Tab = 'DISCOVERY' | 'MY';

/** Opens the app signed in at the other tab and times the press on the tab under test. */
async function timeAppList(browser: Browser, api: string, web: string, tab: Tab): Promise<ListRun> {
  const token = await signInToken(api);
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  await page.addInitScript((value) => localStorage.setItem('userToken', value), token);
  const [start, row, other] = tab === 'DISCOVERY' ? ['/myWine', FEED_CARD, 'MY'] : ['/', 'cellar-tile', 'DISCOVERY'];
  await page.goto(web + start);
  await page.locator(`[role="tab"][aria-label="${other}"][aria-selected="true"]`).waitFor();
  const run = await timePress(page, page.locator(`[role="tab"][aria-label="${tab}"]`), row);
  await context.close();
  return run;
}

/** The blank app's text screen, then its button, which opens the plain list of `rows` rows. */
async function timeBlankList(browser: Browser, blankList: string, rows: number): Promise<ListRun> {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  await page.goto(`${blankList}/?rows=${rows}`);
  const button = page.getByRole('button', { name: BLANK_SHOW_LIST });
  await button.waitFor();
  const run = await timePress(page, button, BLANK_ROW);
  await context.close();
  return run;
}

const SIZES = [10, 1000] as const;
type Size = (typeof SIZES)[number];
type ListFigures = Record<Size, ListRun[]>;
const emptyFigures = (): ListFigures => ({ 10: [], 1000: [] });

/**
 * The feed and the cellar at 10 and at 1,000 entries, each run followed by one of the blank
 * app's list of as many rows, so the two apps meet the same load on the machine.
 */
async function listMeasures(browser: Browser, api: string, web: string, blankList: string) {
  const figures: Record<Tab | 'BLANK', ListFigures> = { DISCOVERY: emptyFigures(), MY: emptyFigures(), BLANK: emptyFigures() };
  for (const tab of ['DISCOVERY', 'MY'] as const) {
    for (let run = 0; run < LIST_RUNS; run += 1) {
      for (const size of SIZES) {
        // The seeds hold 8 feed notes and 4 of the demo user's bottles; the switch adds the rest.
        const extra = size - 8;
        await postJson(`${api}/__test__/reset`, {});
        await postJson(`${api}/__test__/bulk`, { feed: extra, cellar: extra + 4, userId: credentials.demo.userId });
        figures[tab][size].push(await timeAppList(browser, api, web, tab));
        figures.BLANK[size].push(await timeBlankList(browser, blankList, size));
      }
    }
  }
  return figures;
}

/**
 * A chat room of 1,000 stored messages against one of 10, opened from the chat list the way a
 * user does: the rows mounted once the room has settled, and the time from the tap until the
 * newest message shows.
 */
async function benchChatRoom(browser: Browser, apiUrl: string, webUrl: string): Promise<ListFigures> {
  const { userId } = credentials.demo;
  const titles = new Map<number, string>();
  for (const count of SIZES) {
    const title = `메시지 ${count}개`;
    await postJson(`${apiUrl}/__test__/chat-room`, { users: [userId, 4], count, title });
    titles.set(count, title);
  }
  const token = await signInToken(apiUrl);

  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  // A saved session, as after an earlier sign-in: the token is in place before the app starts.
  await page.addInitScript((value) => localStorage.setItem('userToken', value), token);
  await page.goto(webUrl);
  await page.getByRole('tab', { name: 'CHAT' }).click();

  const figures = emptyFigures();
  for (let run = 0; run < RUNS; run += 1) {
    for (const count of SIZES) {
      // A room's row is named by what it shows, its title first.
      const row = page.getByTestId('chat-row').filter({ has: page.getByText(titles.get(count) ?? '', { exact: true }) });
      await row.waitFor({ timeout: 30000 });
      const tappedAt = await page.evaluate(() => performance.now());
      await row.click();
      const shownAt = await page.waitForFunction(
        (last) =>
          [...document.querySelectorAll('[data-testid="message-text"]')].some(
            (node) => node.textContent === last && (node as HTMLElement).offsetParent !== null,
          )
            ? performance.now()
            : 0,
        `메시지 ${count}`,
        { polling: 'raf', timeout: 30000 },
      );
      const ms = Number(await shownAt.jsonValue()) - tappedAt;
      // Let the list finish the batches it draws after the first frame.
      await page.waitForTimeout(1000);
      const rows = await page.locator('[data-testid="chat-message"]').count();
      figures[count].push({ ms, mountedAtFirst: rows, mountedAfter: rows });
      await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
    }
  }
  await context.close();
  return figures;
}

// What the table prints.
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const msOf = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : '-');
const timeOf = (runs: ListRun[]) => median(runs.map((run) => run.ms));
const mountedOf = (runs: ListRun[]) => Math.max(...runs.map((run) => run.mountedAfter));
const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)} ms`;
/** The ratio of the medians, and in brackets the lowest and highest of the rounds' own ratios. */
const ratioOfRuns = (a: number[], b: number[]) => {
  const rounds = a.map((value, index) => value / b[index]);
  return `${ratio(median(a), median(b))} (${Math.min(...rounds).toFixed(2)} to ${Math.max(...rounds).toFixed(2)})`;
};

function table(header: string[], rows: string[][]): string {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

type Cleanup = () => unknown;

type Sizes = { web: Bundle; blank: Bundle; bareWeb: Bundle; phones: Phones; barePhones: Phones };

/** The bundles: the web's against the blank app's and the bare stack's, the phones' against the bare stack's. */
function sizesTable({ web, blank, bareWeb, phones, barePhones }: Sizes): string {
  const all = (bundle: Bundle) => bundle.raw + bundle.chunksRaw;
  return table(
    ['bundle', 'app', 'blank', 'bare stack', 'app / blank', 'app / bare stack'],
    [
      ['web, entry, raw', kb(web.raw), kb(blank.raw), kb(bareWeb.raw), ratio(web.raw, blank.raw), ratio(web.raw, bareWeb.raw)],
      ['web, entry, gzipped', kb(web.gzip), kb(blank.gzip), kb(bareWeb.gzip), ratio(web.gzip, blank.gzip), ratio(web.gzip, bareWeb.gzip)],
      ['web, all JavaScript', kb(all(web)), kb(all(blank)), kb(all(bareWeb)), ratio(all(web), all(blank)), ratio(all(web), all(bareWeb))],
      // Not built when only the starts are measured.
      ...(phones.android
        ? [
            ['Android (Hermes)', kb(phones.android), '-', kb(barePhones.android), '-', ratio(phones.android, barePhones.android)],
            ['iOS (Hermes)', kb(phones.ios), '-', kb(barePhones.ios), '-', ratio(phones.ios, barePhones.ios)],
          ]
        : []),
    ],
  );
}

function startsTable(starts: Starts): string {
  return table(
    [`cold start, median of ${RUNS}`, 'ms', 'ratio (lowest to highest round)'],
    [
      ['app, signed out, to the sign-in title', msOf(median(starts.app)), `${ratioOfRuns(starts.app, starts.blank)} of the blank app`],
      ['app, saved session, to the first feed card', msOf(median(starts.signedIn)), `${ratioOfRuns(starts.signedIn, starts.app)} of the app signed out`],
      ['blank app, to its text', msOf(median(starts.blank)), '1.00'],
    ],
  );
}

function listTables(lists: Record<Tab | 'BLANK', ListFigures>, chat: ListFigures, longTextRows: string[][]): string {
  const blankLarge = lists.BLANK[1000];
  const listRows = (name: string, runs: ListFigures) => [
    [`${name}: press to first row, 1,000 entries`, msOf(timeOf(runs[1000])), msOf(timeOf(blankLarge)), ratio(timeOf(runs[1000]), timeOf(blankLarge))],
    [`${name}: rows mounted, 1,000 entries`, String(mountedOf(runs[1000])), String(mountedOf(blankLarge)), ratio(mountedOf(runs[1000]), mountedOf(blankLarge))],
  ];
  const againstBlank = table(['measure', 'app', 'blank', 'ratio'], [...listRows('feed', lists.DISCOVERY), ...listRows('cellar', lists.MY)]);
  const bySize = (name: string, runs: ListFigures) => [
    name,
    msOf(timeOf(runs[1000])),
    msOf(timeOf(runs[10])),
    ratio(timeOf(runs[1000]), timeOf(runs[10])),
    `${mountedOf(runs[1000])} / ${mountedOf(runs[10])}`,
  ];
  const thousandAgainstTen = table(
    ['list', '1,000 entries', '10 entries', 'ratio', 'rows mounted, 1,000 / 10'],
    [
      bySize(`feed (press to first row, median of ${LIST_RUNS})`, lists.DISCOVERY),
      bySize(`cellar (press to first row, median of ${LIST_RUNS})`, lists.MY),
      bySize(`chat room (tap to newest message, median of ${RUNS})`, chat),
      bySize(`blank app's FlatList (press to first row, median of ${LIST_RUNS * 2})`, lists.BLANK),
      ...longTextRows,
    ],
  );
  return `Long lists against the blank app's:\n${againstBlank}\n\n1,000 entries against 10:\n${thousandAgainstTen}`;
}

const runsOf = (values: number[]) => `${values.map((value) => value.toFixed(0)).join(', ')} (${spread(values)})`;

async function main(cleanups: Cleanup[]) {
  const tempDir = mkdtempSync(join(tmpdir(), 'vemu-bench-'));
  const removeTemp = () => rmSync(tempDir, { recursive: true, force: true });
  cleanups.push(removeTemp);
  // Also when the process ends before the clean-up has come to it.
  process.once('exit', removeTemp);
  const builds = new AbortController();
  cleanups.push(() => builds.abort());

  const rig = await startWebRig({ signal: builds.signal });
  cleanups.push(() => rig.close());
  const { api, web } = rig;
  const startsOnly = process.env.BENCH_ONLY === 'starts';
  const yardsticks = await buildYardsticks(tempDir, builds.signal);
  const appNative = join(tempDir, 'native');
  if (!startsOnly) await buildNative({ outDir: appNative, quiet: true, signal: builds.signal });
  const sizes: Sizes = {
    web: bundleOf(rig.buildDir),
    blank: bundleOf(yardsticks.text),
    bareWeb: bundleOf(yardsticks.bare.web),
    phones: startsOnly ? { android: 0, ios: 0 } : phonesOf(appNative),
    barePhones: phonesOf(yardsticks.bare.native),
  };

  const blank = await serveStatic(yardsticks.text);
  cleanups.push(() => blank.close());
  const blankList = await serveStatic(yardsticks.list);
  cleanups.push(() => blankList.close());
  const browser = await launchChromium();
  cleanups.push(() => browser.close());

  const loadedAtStart = new Set<string>();
  const starts = await startMeasures(browser, api.url, web.url, blank.url, loadedAtStart);
  const chat = startsOnly ? undefined : await benchChatRoom(browser, api.url, web.url);
  const longTexts = startsOnly ? undefined : await benchLongTexts(browser, api.url, web.url, LIST_RUNS);
  // Last: these reset the server's data between runs.
  const lists = startsOnly ? undefined : await listMeasures(browser, api.url, web.url, blankList.url);

  console.log('');
  console.log(
    `App: ${sizes.web.chunks} chunk(s) loaded on demand, ${kb(sizes.web.chunksRaw)}; JavaScript loaded before the sign-in screen: ` +
      [...loadedAtStart].sort().join(', '),
  );
  console.log(`Blank app: ${sizes.blank.chunks} chunk(s) loaded on demand`);
  console.log(`Bare stack: the libraries our code imports, whole (web: ${yardsticks.bare.imports.web.length}, phones: ${yardsticks.bare.imports.android.length})`);
  console.log('');
  console.log('Bundles, against a blank Expo app and the bare stack:');
  console.log(sizesTable(sizes));
  console.log('');
  console.log(startsTable(starts));
  if (chat && lists && longTexts) {
    console.log('');
    console.log(listTables(lists, chat, longTexts.bySizeRows));
    console.log('');
    console.log(longTexts.report.join('\n'));
  }
  console.log('');
  console.log('Every run (ms):');
  console.log(`  cold start, app: ${runsOf(starts.app)}`);
  console.log(`  cold start, app with a saved session: ${runsOf(starts.signedIn)}`);
  console.log(`  cold start, blank: ${runsOf(starts.blank)}`);
  if (!chat || !lists) return;
  for (const [name, runs] of [
    ['feed', lists.DISCOVERY],
    ['cellar', lists.MY],
    ['chat room', chat],
    ['blank list', lists.BLANK],
  ] as const) {
    for (const size of SIZES) console.log(`  ${name}, ${size}: ${runsOf(runs[size].map((run) => run.ms))}`);
  }
}

// Whatever happens, and on Ctrl-C too, the servers, the browser and the temporary folder go:
// one clean-up, however many paths ask for it, and none of its steps may hold the rest up.
const cleanups: Cleanup[] = [];
let cleaning: Promise<void> | undefined;
function cleanUp(): Promise<void> {
  cleaning ??= (async () => {
    for (const cleanup of cleanups.splice(0).reverse()) {
      const late = new Promise((done) => setTimeout(done, 5000).unref());
      await Promise.race([Promise.resolve().then(cleanup), late]).catch(() => undefined);
    }
  })();
  return cleaning;
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void cleanUp().then(() => process.exit(130)));
}

main(cleanups)
  .then(cleanUp)
  .catch(async (error: unknown) => {
    await cleanUp();
    console.log('BENCH ERR::', error instanceof Error ? error.message : 'failed');
    process.exit(1);
  });
