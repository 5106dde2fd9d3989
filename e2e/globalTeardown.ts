import type { E2eGlobals } from './globalSetup';
import { coverageProblems } from './screenCoverage';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __vemuE2e?: E2eGlobals }).__vemuE2e;
  if (!running) return;
  // The notes of the screens seen live in the build's folder, which closing removes.
  const problems = coverageProblems(process.env.VEMU_E2E_SCREENS ?? '');
  await running.close();
  if (problems.length > 0) throw new Error(`The table of screens:\n${problems.join('\n')}`);
}
