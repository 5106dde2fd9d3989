// `npm run serve:web`: serves dist/ (build it first with `npm run build:web`).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './buildWeb';
import { serveStatic } from './staticServer';

const dir = join(ROOT, 'dist');
/**
 * With WEB_PORT unset the build is served on 8080.
 */
const port = Number(process.env.WEB_PORT ?? 8080);

// serveStatic does not check for index.html itself, so a missing build is caught here, before a
// port is taken.
if (!existsSync(join(dir, 'index.html'))) {
  console.log('SERVE WEB ERR::', 'dist/ is empty: run npm run build:web first');
  process.exit(1);
}

// A port already in use ends the run; no free one is tried.
serveStatic(dir, { port })
  .then(({ url }) => console.log(`Serving dist/ on ${url}`))
  .catch((error: unknown) => {
    console.log('SERVE WEB ERR::', error instanceof Error ? error.message : 'failed');
    process.exit(1);
  });
