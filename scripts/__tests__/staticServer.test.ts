/**
 * @jest-environment node
 */
// The file server of the web build while the build is replaced under it: what is missing is
// answered, and the server serves again as soon as the files are back.
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call } from '../../jest/rawHttp';
import { serveStatic, type RunningStatic, type StaticOptions } from '../staticServer';

const PAGE = '<!doctype html><title>Vemu</title>';
/**
 * `__API__` is the text the second variant's `substitute.from` names; the first variant serves it
 * unchanged.
 */
const SCRIPT = 'fetch("__API__/feed");';

/**
 * Keeps only the status and body, so a test can compare a whole answer with one `toEqual`.
 */
async function answer(server: RunningStatic, path: string, method: 'GET' | 'HEAD' = 'GET') {
  const { status, data } = await call(server.url, method, path);
  return { status, body: data };
}

describe.each<[string, StaticOptions]>([
  ['as built', {}],
  ['with the API address written into the scripts', { substitute: { from: '__API__', to: 'http://127.0.0.1:9' } }],
])('the web build served %s, rebuilt while it serves', (_name, options) => {
  let dir: string;
  let server: RunningStatic;

  // Writes into the folder the running server already serves, so calling it again stands for a
  // rebuild without a restart.
  const build = (page: string) => {
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'app.js'), SCRIPT);
  };

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'vemu-static-'));
    build(PAGE);
    server = await serveStatic(dir, options);
  });

  afterEach(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers 503 for the app and 404 for an asset while they are gone, and serves the new build after', async () => {
    const script = (await answer(server, '/app.js')).body;
    // No file has this path; an app route is answered with `index.html`.
    expect(await answer(server, '/my/order/detail/7')).toEqual({ status: 200, body: PAGE });

    unlinkSync(join(dir, 'index.html'));
    unlinkSync(join(dir, 'app.js'));
    // The requests run at once, but `Promise.all` keeps the array's order, so the rows line up
    // with the expected ones.
    const gone = await Promise.all(
      [
        ['/', 'GET'],
        ['/my/order/detail/7', 'GET'],
        ['/', 'HEAD'],
        ['/app.js', 'GET'],
        ['/app.js', 'HEAD'],
      ].map(async ([path, method]) => [path, method, (await answer(server, path, method as 'GET' | 'HEAD')).status]),
    );
    expect(gone).toEqual([
      ['/', 'GET', 503],
      ['/my/order/detail/7', 'GET', 503],
      ['/', 'HEAD', 503],
      ['/app.js', 'GET', 404],
      ['/app.js', 'HEAD', 404],
    ]);

    // The changed title tells the new page from a remembered old one; the script is rewritten
    // unchanged, so its body must equal the one read before the removal, substitution included.
    build('<!doctype html><title>Vemu, rebuilt</title>');
    expect(await answer(server, '/my/order/detail/7')).toEqual({ status: 200, body: '<!doctype html><title>Vemu, rebuilt</title>' });
    expect(await answer(server, '/app.js')).toEqual({ status: 200, body: script });
  });
});
