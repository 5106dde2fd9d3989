import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Ignores presses while the last one's task runs. `run` resolves to the task's result, or to
 * undefined for a press that was ignored. A task that fails frees the guard as well.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <R>(task: () => Promise<R>): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
