import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Ignores presses while the last one's task runs. `run` resolves to the task's result, or to
 * undefined for a press that was ignored. A task that fails frees the guard as well, and one
 * that answers no promise (it moved on at once) frees it at once.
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

  const run = useCallback(<R>(task: () => R | Promise<R>): Promise<R | undefined> => {
    if (running.current) return Promise.resolve(undefined);
    running.current = true;
    let result: R | Promise<R>;
    try {
      result = task();
    } catch (error) {
      running.current = false;
      return Promise.reject(error);
    }
    if (!(result instanceof Promise)) {
      running.current = false;
      return Promise.resolve(result);
    }
    setBusy(true);
    return result.finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  }, []);

  return { busy, run };
}
