// Keeps the output of a run clean: a console.error or console.warn that no test expects fails
// the test during which it was written (a test that expects one spies on the console itself).
import { format } from 'node:util';

// Loaded first, so that the testing library's cleanup (the unmount) runs before the check
// below, and what it writes counts for its own test.
import '@testing-library/react-native';

type Level = 'error' | 'warn';

/** Messages raised inside a library about itself, with no mend on our side. */
const known: { level: Level; message: string | RegExp; from?: string }[] = [
  {
    level: 'warn',
    message:
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    from: '/react-native-modal/',
    // react-native-modal holds an interaction handle while it animates; no release (13.0.2,
    // nor 14.0.0-rc.1) does without it, and it has no option to leave it out.
  },
  {
    level: 'error',
    message: /^An update to ((Animated|withAnimatable)\(\w+\)|ReactNativeModal) inside a test was not wrapped in act\(/,
    // Named by the animation's own wrapper components and the overlay that ends with it.
    // An overlay's show or hide animation may still be running when a test's last check has
    // passed; on a loaded machine its last frame lands between tests. Nothing is drawn from it
    // that a test reads: the animation's own frame, outside any act().
  },
];

const unexpected: string[] = [];
// After the suite's last check, a message is written as it came.
let closed = false;

for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    if (closed) return write(...args);
    const message = format(...args);
    // The frames under this one: where the message was written.
    const frames = (new Error().stack ?? '').split('\n').slice(2);
    const matches = (each: (typeof known)[number]) =>
      typeof each.message === 'string' ? each.message === message : each.message.test(message);
    if (known.some((each) => each.level === level && matches(each) && (each.from === undefined || frames.some((frame) => frame.includes(each.from!))))) return;
    unexpected.push(`console.${level}: ${message}\n${frames.slice(0, 12).join('\n')}`);
  };
}

function failOnUnexpected(when: string) {
  if (unexpected.length === 0) return;
  const written = unexpected.splice(0);
  throw new Error(`${when} wrote to the console:\n\n${written.join('\n\n')}`);
}

afterEach(() => failOnUnexpected('this test (or the cleanup of the one before it)'));
afterAll(() => {
  closed = true;
  failOnUnexpected('the suite, after its last test,');
});
