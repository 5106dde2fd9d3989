// Hooks that must run after a test while its screen is still mounted: registered here, before
// the testing library's own cleanup registers its unmount, so they run first.
import { withinAct } from './withinAct';

// Under fake timers (jest's own clock on setTimeout) a wait on a timer would never end.
const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

const hooks: (() => Promise<void> | void)[] = [
  // A screen's short timers (a list's 50 ms batch, the tab view's 32 ms tidy-up after a tab
  // change) land inside act() before the screen goes, not in the cleanup's pause outside it.
  () => (fakeTimers() ? undefined : withinAct(() => new Promise((resolve) => setTimeout(resolve, 60)))),
];

/** Runs `hook` after each test of the suite, before the rendered screen is unmounted. */
export function beforeCleanup(hook: () => Promise<void> | void): void {
  hooks.push(hook);
}

afterEach(async () => {
  for (const hook of hooks) await hook();
});
