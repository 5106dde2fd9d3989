// `npm run bench`: the web bundle's size and the cold start to the sign-in screen in headless
// Chromium (median of several runs, each in a fresh browser profile). A report, not a test.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
      const row = page.getByRole('button', { name: `${titles.get(count)} 채팅방`, exact: true });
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
    const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

    const web = await serveStatic(outDir, { substitute: { from: builtFor, to: api.url } });
    api.setWebOrigin(web.url);
    const browser = await launchChromium();
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
      const page = await context.newPage();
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
    await browser.close();
    await web.close();

    console.log(`Web bundle: ${files.length} JavaScript file(s), ${kb(raw)} (${kb(gzip)} gzipped)`);
    console.log(
      `Cold start to the sign-in screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
    console.log(chatRoom);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.log('BENCH ERR::', error instanceof Error ? error.message : 'failed');
  process.exit(1);
});
