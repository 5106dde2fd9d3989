// `npm run bench`: the web bundle's size and the cold start to the sign-in screen in headless
// Chromium (median of several runs, each in a fresh browser profile). A report, not a test.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/harness';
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
    await browser.close();
    await web.close();

    console.log(`Web bundle: ${files.length} JavaScript file(s), ${kb(raw)} (${kb(gzip)} gzipped)`);
    console.log(
      `Cold start to the sign-in screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.log('BENCH ERR::', error instanceof Error ? error.message : 'failed');
  process.exit(1);
});
