// `npm run demo`: the seeded local API server, the web build pointed at it, and a static
// server for that build. Prints the address to open; Ctrl-C stops everything.
import { join } from 'node:path';

import { credentials } from '../server/fixtures';
import { startServer } from '../server/index';
import { ROOT, buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

// The preferred port, or any free one when something else already holds it.
async function onPort<T>(preferred: number, start: (port: number) => Promise<T>): Promise<T> {
  try {
    return await start(preferred);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return start(0);
  }
}

async function main() {
  const api = await onPort(Number(process.env.PORT ?? 4000), (port) => startServer({ port, testMode: false }));
  console.log(`API server (seeded) on ${api.url}`);
  console.log('Building the web version…');
  await buildWeb({ apiUrl: api.url, outDir: join(ROOT, 'dist'), quiet: true });
  const web = await onPort(Number(process.env.WEB_PORT ?? 8080), (port) => serveStatic(join(ROOT, 'dist'), { port }));
  // Browsers may call the API from the served build's origin only.
  api.setWebOrigin(web.url);

  console.log('');
  console.log(`  Open ${web.url} (a phone-sized window works best)`);
  console.log(`  Sample account: ${credentials.demo.email} (its password is in the README)`);
  console.log('  Codes mailed at sign-up and password reset show here, as "MAIL to …" lines.');
  console.log(`  QR codes to scan: ${api.url}/images/qr-wine.png and the others in docs/demo.md`);
  console.log('');

  const stop = () => {
    void Promise.all([web.close(), api.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.log('DEMO ERR::', error instanceof Error ? error.message : 'failed');
  process.exit(1);
});
