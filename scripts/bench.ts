// `npm run bench`: the web build measured against a blank Expo app built in the same run (see
// blankApp.ts): the entry bundle's size, the cold start to the first screen's text in headless
// Chromium (each run in a fresh browser profile, the two apps' runs interleaved), and the long
// lists (the feed, the cellar, a chat room) with 1,000 entries against 10 and against the blank
// app's plain list of 1,000 rows. A report, not a test.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { credentials } from '../server/fixtures';
import { startServer } from '../server/index';
import { BLANK_ROW, BLANK_SHOW_LIST, BLANK_TEXT, buildBlankApp } from './blankApp';
import { benchLongTexts } from './benchLongTexts';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIST_RUNS = Math.max(3, Math.floor(RUNS / 2));
const SIGN_IN_TITLE = '로그인 또는 가입하기';
const VIEWPORT = { viewport: { width: 393, height: 852 } };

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function postJson<T>(url: string, body: unknown): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as T;
}

async function signInToken(api: string): Promise<string> {
  const { token } = await postJson<{ token: string }>(`${api}/users/signin`, {
    loginEmail: credentials.demo.email,
    loginPw: credentials.demo.password,
  });
  return token;
}

/**
 * One cold start in a fresh profile: the time from the start of navigation until `text` is on
 * the page. `onScript` hears the name of every script the page fetched meanwhile.
 */
async function coldStart(browser: Browser, url: string, text: string, onScript?: (name: string) => void): Promise<number> {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  page.on('response', (response) => {
    const name = basename(new URL(response.url()).pathname);
    if (name.endsWith('.js')) onScript?.(name.replace(/-[0-9a-f]{16,}\.js$/, '.js'));
  });
  await page.goto(url);
  const shownAt = await page.waitForFunction(
    (wanted) => (document.body.innerText.includes(wanted) ? performance.now() : 0),
    text,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = Number(await shownAt.jsonValue());
  await context.close();
  return ms;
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
  const [start, row, other] = tab === 'DISCOVERY' ? ['/myWine', 'feed-entry', 'MY'] : ['/', 'cellar-tile', 'DISCOVERY'];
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

function table(header: string[], rows: string[][]): string {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

type Cleanup = () => unknown;

async function main(cleanups: Cleanup[]) {
  const api = await startServer({ port: 0, testMode: true });
  cleanups.push(() => api.close());
  const tempDir = mkdtempSync(join(tmpdir(), 'vemu-bench-'));
  const removeTemp = () => rmSync(tempDir, { recursive: true, force: true });
  cleanups.push(removeTemp);
  // Also when the process ends before the clean-up has come to it.
  process.once('exit', removeTemp);
  const builds = new AbortController();
  cleanups.push(() => builds.abort());

  // Built as `npm run build:web` builds (sharing its cache), served pointing at this server.
  const builtFor = 'http://127.0.0.1:4000';
  const appDir = join(tempDir, 'app');
  await buildWeb({ apiUrl: builtFor, outDir: appDir, quiet: true, signal: builds.signal });
  const blankDirs = await buildBlankApp(tempDir, builds.signal);
  const appBundle = bundleOf(appDir);
  const blankBundle = bundleOf(blankDirs.text);

  const web = await serveStatic(appDir, { substitute: { from: builtFor, to: api.url } });
  cleanups.push(() => web.close());
  const blank = await serveStatic(blankDirs.text);
  cleanups.push(() => blank.close());
  const blankList = await serveStatic(blankDirs.list);
  cleanups.push(() => blankList.close());
  api.setWebOrigin(web.url);
  const browser = await launchChromium();
  cleanups.push(() => browser.close());

  // Interleaved, and each pair in the other order from the last, so that neither app always
  // runs first after a quiet moment.
  const starts = { app: [] as number[], blank: [] as number[] };
  const loadedAtStart = new Set<string>();
  for (let run = 0; run < RUNS; run += 1) {
    const pair = [
      async () => starts.app.push(await coldStart(browser, web.url, SIGN_IN_TITLE, (name) => loadedAtStart.add(name))),
      async () => starts.blank.push(await coldStart(browser, blank.url, BLANK_TEXT)),
    ];
    if (run % 2) pair.reverse();
    for (const each of pair) await each();
  }
  const chat = await benchChatRoom(browser, api.url, web.url);
  const longTexts = await benchLongTexts(browser, api.url, web.url, LIST_RUNS);
  // Last: these reset the server's data between runs.
  const lists = await listMeasures(browser, api.url, web.url, blankList.url);

  const blankLarge = lists.BLANK[1000];
  const listRows = (name: string, runs: ListFigures) => [
    [`${name}: press to first row, 1,000 entries`, msOf(timeOf(runs[1000])), msOf(timeOf(blankLarge)), ratio(timeOf(runs[1000]), timeOf(blankLarge))],
    [`${name}: rows mounted, 1,000 entries`, String(mountedOf(runs[1000])), String(mountedOf(blankLarge)), ratio(mountedOf(runs[1000]), mountedOf(blankLarge))],
  ];
  const againstBlank = table(
    ['measure', 'app', 'blank', 'ratio'],
    [
      ['entry bundle, raw', kb(appBundle.raw), kb(blankBundle.raw), ratio(appBundle.raw, blankBundle.raw)],
      ['entry bundle, gzipped', kb(appBundle.gzip), kb(blankBundle.gzip), ratio(appBundle.gzip, blankBundle.gzip)],
      [`cold start to the first screen's text, median of ${RUNS}`, msOf(median(starts.app)), msOf(median(starts.blank)), ratio(median(starts.app), median(starts.blank))],
      ...listRows('feed', lists.DISCOVERY),
      ...listRows('cellar', lists.MY),
    ],
  );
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
      ...longTexts.bySizeRows,
    ],
  );

  console.log('');
  console.log(
    `App: ${appBundle.chunks} chunk(s) loaded on demand, ${kb(appBundle.chunksRaw)}; JavaScript loaded before the sign-in screen: ` +
      [...loadedAtStart].sort().join(', '),
  );
  console.log(`Blank app: ${blankBundle.chunks} chunk(s) loaded on demand`);
  console.log('');
  console.log('Against a blank Expo app built in this run:');
  console.log(againstBlank);
  console.log('');
  console.log('1,000 entries against 10:');
  console.log(thousandAgainstTen);
  console.log('');
  console.log(longTexts.report.join('\n'));
  console.log('');
  console.log('Every run (ms):');
  const runsOf = (values: number[]) => `${values.map((value) => value.toFixed(0)).join(', ')} (${spread(values)})`;
  console.log(`  cold start, app: ${runsOf(starts.app)}`);
  console.log(`  cold start, blank: ${runsOf(starts.blank)}`);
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
