// Starts the API server in test mode, exports the web build and serves it (see
// scripts/webRig.ts). Flows read both addresses from the environment.
import { join } from 'node:path';

import { startWebRig, type WebRig } from '../scripts/webRig';

export type E2eGlobals = WebRig;

export default async function globalSetup(): Promise<void> {
  const rig = await startWebRig({ e2e: true });
  process.env.VEMU_E2E_API = rig.api.url;
  process.env.VEMU_E2E_WEB = rig.web.url;
  // Where the flows note each screen they checked, for the table of screens.
  process.env.VEMU_E2E_SCREENS = join(rig.buildDir, 'screens-seen.jsonl');
  (globalThis as { __vemuE2e?: E2eGlobals }).__vemuE2e = rig;
}
