// Starts the API server in test mode on a free port, exports the web build and serves it on
// another free port with the server's address put in. Flows read both addresses from the
// environment.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { serveStatic, type RunningStatic } from '../scripts/staticServer';
import { startServer, type RunningServer } from '../server/index';

export type E2eGlobals = { api: RunningServer; web: RunningStatic; buildDir: string };

// Built in place of the API address, so one build (and its warm cache) serves every run's port.
const API_PLACEHOLDER = 'http://e2e-api.vemu.invalid';

export default async function globalSetup(): Promise<void> {
  const api = await startServer({ port: 0, testMode: true });
  const buildDir = mkdtempSync(join(tmpdir(), 'vemu-e2e-web-'));
  try {
    await buildWeb({ apiUrl: API_PLACEHOLDER, outDir: buildDir, e2e: true, quiet: true });
  } catch (error) {
    await api.close();
    throw error;
  }
  const web = await serveStatic(buildDir, { substitute: { from: API_PLACEHOLDER, to: api.url } });
  api.setWebOrigin(web.url);
  process.env.VEMU_E2E_API = api.url;
  process.env.VEMU_E2E_WEB = web.url;
  // Where the flows note each screen they checked, for the table of screens.
  process.env.VEMU_E2E_SCREENS = join(buildDir, 'screens-seen.jsonl');
  (globalThis as { __vemuE2e?: E2eGlobals }).__vemuE2e = { api, web, buildDir };
}
