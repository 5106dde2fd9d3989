import { rmSync } from 'node:fs';

import type { E2eGlobals } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __vemuE2e?: E2eGlobals }).__vemuE2e;
  if (!running) return;
  await Promise.all([running.web.close(), running.api.close()]);
  rmSync(running.buildDir, { recursive: true, force: true });
}
