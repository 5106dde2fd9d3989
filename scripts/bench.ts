// `npm run bench`: the web bundle's size, the cold start to the sign-in screen in headless
// Chromium (median of several runs, each in a fresh browser profile), and the two long lists
// (the feed, the cellar, a chat room) with 1,000 entries against 10. A report, not a test.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { credentials } from '../server/fixtures';
import { startServer } from '../server/index';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIGN_IN_TITLE = '로그인 또는 가입하기';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type ListRun = { ms: number; mountedAtFirst: number; mountedAfter: number };

/**
 * Opens the app signed in at the other tab, presses the tab under test and times it from the
 * press until its first card is drawn; counts the rows in the page then and a second later.
 */
async function timeList(browser: Browser, api: string, web: string, tab: 'DISCOVERY' | 'MY'): Promise<ListRun> {
  const { token } = await postJson<{ token: string }>(`${api}/users/signin`, {
    loginEmail: credentials.demo.email,
    loginPw: credentials.demo.password,
  });
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  const page = await context.newPage();
  await page.addInitScript((value) => localStorage.setItem('userToken', value), token);
  const [start, row] = tab === 'DISCOVERY' ? ['/myWine', 'feed-entry'] : ['/', 'cellar-tile'];
  await page.goto(web + start);
  const other = tab === 'DISCOVERY' ? 'MY' : 'DISCOVERY';
  await page.locator(`[role="tab"][aria-label="${other}"][aria-selected="true"]`).waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    document.addEventListener('click', () => ((globalThis as { pressedAt?: number }).pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.locator(`[role="tab"][aria-label="${tab}"]`).click();
  const drawn = await page.waitForFunction(
    (testId) => {
      const rows = document.querySelectorAll(`[data-testid="${testId}"]`);
      const pressedAt = (globalThis as { pressedAt?: number }).pressedAt;
      return rows.length && pressedAt !== undefined ? { ms: performance.now() - pressedAt, rows: rows.length } : false;
    },
    row,
    { polling: 'raf', timeout: 30000 },
  );
  const first = (await drawn.jsonValue()) as { ms: number; rows: number };
  await page.waitForTimeout(1500);
  const after = await page.locator(`[data-testid="${row}"]`).count();
  await context.close();
  return { ms: first.ms, mountedAtFirst: first.rows, mountedAfter: after };
}

async function listMeasures(browser: Browser, api: string, web: string) {
  const report: string[] = [];
  for (const tab of ['DISCOVERY', 'MY'] as const) {
    const sizes: Record<string, ListRun[]> = { small: [], large: [] };
    for (const [size, extra] of [
      ['small', 2],
      ['large', 992],
    ] as const) {
      // The seeds hold 8 feed notes and 4 of the demo user's bottles; the switch adds the rest.
      for (let run = 0; run < Math.max(3, Math.floor(RUNS / 2)); run += 1) {
        await postJson(`${api}/__test__/reset`, {});
        await postJson(`${api}/__test__/bulk`, { feed: extra, cellar: extra + 4, userId: credentials.demo.userId });
        sizes[size].push(await timeList(browser, api, web, tab));
      }
    }
    const small = median(sizes.small.map((run) => run.ms));
    const large = median(sizes.large.map((run) => run.ms));
    const mounted = Math.max(...sizes.large.map((run) => run.mountedAfter));
    const name = tab === 'DISCOVERY' ? 'Feed' : 'Cellar';
    report.push(
      `${name}, 1,000 entries: first card ${large.toFixed(0)} ms after the tab press against ${small.toFixed(0)} ms with 10 ` +
        `(ratio ${(large / small).toFixed(2)}); rows mounted: ${sizes.large[0].mountedAtFirst} at the first draw, at most ${mounted} after`,
    );
  }
  return report;
}

type RoomFigures = { rows: number; shownMs: number };

async function postJson<T>(url: string, body: unknown): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as T;
}

/**
 * A chat room of 1,000 stored messages against one of 10, opened from the chat list the way a
 * user does: the rows mounted once the room has settled, and the time from the tap until the
 * newest message shows.
 */
async function benchChatRoom(browser: Browser, apiUrl: string, webUrl: string): Promise<string> {
  const sizes = [10, 1000];
  const { email, password, userId } = credentials.demo;
  const titles = new Map<number, string>();
  for (const count of sizes) {
    const title = `메시지 ${count}개`;
    await postJson(`${apiUrl}/__test__/chat-room`, { users: [userId, 4], count, title });
    titles.set(count, title);
  }
  const { token } = await postJson<{ token: string }>(`${apiUrl}/users/signin`, { loginEmail: email, loginPw: password });

  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  const page = await context.newPage();
  // A saved session, as after an earlier sign-in: the token is in place before the app starts.
  await page.addInitScript((value) => localStorage.setItem('userToken', value), token);
  await page.goto(webUrl);
  await page.getByRole('tab', { name: 'CHAT' }).click();

  const figures = new Map<number, RoomFigures[]>(sizes.map((count) => [count, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const count of sizes) {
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
      const shownMs = Number(await shownAt.jsonValue()) - tappedAt;
      // Let the list finish the batches it draws after the first frame.
      await page.waitForTimeout(1000);
      const rows = await page.locator('[data-testid="chat-message"]').count();
      figures.get(count)?.push({ rows, shownMs });
      await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
    }
  }
  await context.close();

  const summary = (count: number) => {
    const runs = figures.get(count) ?? [];
    return { rows: Math.max(...runs.map((each) => each.rows)), shownMs: median(runs.map((each) => each.shownMs)) };
  };
  const small = summary(10);
  const large = summary(1000);
  return (
    `Chat room of 1,000 messages: ${large.rows} rows mounted (10 messages: ${small.rows}); ` +
      `newest message shown after median ${large.shownMs.toFixed(0)} ms (10 messages: ${small.shownMs.toFixed(0)} ms), ` +
    `ratio ${(large.shownMs / small.shownMs).toFixed(2)} over ${RUNS} runs`
  );
}

async function main() {
  const api = await startServer({ port: 0, testMode: true });
  const outDir = mkdtempSync(join(tmpdir(), 'vemu-bench-web-'));
  try {
    // Built as `npm run build:web` builds (sharing its cache), served pointing at this server.
    const builtFor = 'http://127.0.0.1:4000';
    await buildWeb({ apiUrl: builtFor, outDir, quiet: true });
    const files = jsFiles(join(outDir, '_expo'));
    // The entry bundle loads at start; the other chunks (the QR decoder, the policy texts'
    // renderer) only when a screen asks for them.
    const entry = files.filter((file) => basename(file).startsWith('index-'));
    const lazy = files.filter((file) => !entry.includes(file));
    const raw = entry.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzip = entry.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    const lazyRaw = lazy.reduce((sum, file) => sum + statSync(file).size, 0);

    const web = await serveStatic(outDir, { substitute: { from: builtFor, to: api.url } });
    api.setWebOrigin(web.url);
    const browser = await launchChromium();
    const times: number[] = [];
    const loadedAtStart = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
      const page = await context.newPage();
      page.on('response', (response) => {
        const name = basename(new URL(response.url()).pathname);
        if (name.endsWith('.js')) loadedAtStart.add(name.replace(/-[0-9a-f]{16,}\.js$/, '.js'));
      });
      await page.goto(web.url);
      // Time from the start of navigation until the sign-in title is on screen.
      const shownAt = await page.waitForFunction(
        (title) => (document.body.innerText.includes(title) ? performance.now() : 0),
        SIGN_IN_TITLE,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(Number(await shownAt.jsonValue()));
      await context.close();
    }
    const chatRoom = await benchChatRoom(browser, api.url, web.url);
    // Last: these reset the server's data between runs.
    const lists = await listMeasures(browser, api.url, web.url);
    await browser.close();
    await web.close();

    console.log(
      `Web bundle: entry ${kb(raw)} (${kb(gzip)} gzipped); ${lazy.length} chunk(s) loaded on demand, ${kb(lazyRaw)}`,
    );
    console.log(`JavaScript loaded before the sign-in screen: ${[...loadedAtStart].sort().join(', ')}`);
    console.log(
      `Cold start to the sign-in screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
    console.log(chatRoom);
    for (const line of lists) console.log(line);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.log('BENCH ERR::', error instanceof Error ? error.message : 'failed');
  process.exit(1);
});
