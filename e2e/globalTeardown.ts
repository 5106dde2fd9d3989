import { rmSync } from 'node:fs';

import type { E2eGlobals } from './globalSetup';
import { coverageProblems } from './screenCoverage';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __vemuE2e?: E2eGlobals }).__vemuE2e;
  if (!running) return;
  await Promise.all([running.web.close(), running.api.close()]);
  const problems = coverageProblems(process.env.VEMU_E2E_SCREENS ?? '');
  rmSync(running.buildDir, { recursive: true, force: true });
  if (problems.length > 0) throw new Error(`The table of screens:\n${problems.join('\n')}`);
}
