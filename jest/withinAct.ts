// The act() handling the helpers share. The testing library keeps React's act environment on
// while a test runs its own steps and turns it off while it polls (waitFor, findBy): only the
// first kind of wait is wrapped, so the redraws it lets in are part of it.

// React's own act(), as the testing library's wraps it: jest/setup.ts runs before the testing
// library may be loaded (loading it registers its cleanup).
const { act } = jest.requireActual<typeof import('react')>('react');

/** Whether updates must come inside act() right now, as the testing library has set it. */
const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

type Timer = ReturnType<typeof setTimeout>;
// The animation frames asked for and not yet run, with when each was asked for.
const frames = new Map<Timer, number>();
// Frames' act() scopes not yet ended.
let frameActs = 0;

/**
 * Animations step on animation frames, which the preset runs on timers outside any act(): each
 * step that redraws would warn. Run the frames inside act(), as React expects (while the
 * testing library polls, act() is off and a frame runs as it is). The act() is an async one:
 * what an animation's end sets off comes a promise later (an overlay's hide sets its state
 * when its animation's promise resolves), and lands inside the same act().
 */
export function runFramesInsideAct(): void {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = setTimeout(() => {
      frames.delete(id);
      if (!actEnvironment()) return callback(jest.now());
      // Frames that run back to back before that act() has ended (fake timers advanced at
      // once) nest in it: React takes no overlapping act() scopes.
      if (frameActs > 0) return act(() => callback(jest.now()));
      frameActs += 1;
      act(async () => callback(jest.now())).then(
        () => {
          frameActs -= 1;
        },
        // As a frame that throws outside act(): the test fails on it.
        (error: unknown) => {
          frameActs -= 1;
          setTimeout(() => {
            throw error;
          }, 0);
        },
      );
    }, 0);
    frames.set(id, Date.now());
    return id as unknown as number;
  };
  globalThis.cancelAnimationFrame = (handle: number | null | undefined) => {
    if (handle == null) return;
    const id = handle as unknown as Timer;
    frames.delete(id);
    clearTimeout(id);
  };
}

/**
 * Whether an animation is running: a frame asked for in the last second has not run yet (an
 * older one was left behind by fake timers and never runs).
 */
export function animating(): boolean {
  const now = Date.now();
  for (const askedAt of frames.values()) if (now - askedAt < 1000) return true;
  return false;
}

// How many of these waits are open. Helpers also run side by side (a suite that races
// requests): React takes act() scopes only nested one in another, never overlapping, so a
// wait that starts while another is open runs inside that one.
let open = 0;

/**
 * Runs `work` inside act() while the test itself waits on it: the app's replies and socket
 * events that land meanwhile redraw the screen as part of the wait. Inside the testing
 * library's own polling the call runs as it is.
 */
export async function withinAct<T>(work: () => Promise<T>): Promise<T> {
  if (!actEnvironment() || open > 0) return work();
  let result: T | undefined;
  open += 1;
  try {
    await act(async () => {
      result = await work();
    });
  } finally {
    open -= 1;
  }
  return result as T;
}
