// Hooks that must run after a test while its screen is still mounted: registered here, before
// the testing library's own cleanup registers its unmount, so they run first.
const hooks: (() => Promise<void> | void)[] = [];

/** Runs `hook` after each test of the suite, before the rendered screen is unmounted. */
export function beforeCleanup(hook: () => Promise<void> | void): void {
  hooks.push(hook);
}

afterEach(async () => {
  for (const hook of hooks) await hook();
});
