import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** "open": once when the screen opens (and again when `key` changes); "focus": on every focus. */
export type LoadMode = 'open' | 'focus';

type LoadState<T> = { data: T; loaded: boolean; loading: boolean; refreshing: boolean };

export type Loaded<T> = {
  data: T;
  /** The first load has ended and its result is shown. */
  loaded: boolean;
  /** A load is running. */
  loading: boolean;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  /** Loads again; its result replaces what is shown. */
  reload: () => Promise<void>;
  /** Loads again under the refresh flag, for pull-to-refresh. */
  refresh: () => Promise<void>;
  /** For a screen that changes what it shows after an action of the user. */
  setData: Dispatch<SetStateAction<T>>;
};

/**
 * The screens' one way to load. The newest load wins: a reply that arrives after a newer load
 * began, after the screen closed, or (focus mode) after it lost focus is dropped; the next
 * focus loads again anyway. `key` names what is loaded (a route's id): a new key loads anew.
 */
export function useLoad<T>(mode: LoadMode, load: () => Promise<T>, initial: T, key?: string | number): Loaded<T> {
  // One state, so that a reply redraws the screen with one update, not four.
  const [state, setState] = useState<LoadState<T>>({ data: initial, loaded: false, loading: false, refreshing: false });
  const setData = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setState((current) => ({
        ...current,
        data: typeof next === 'function' ? (next as (previous: T) => T)(current.data) : next,
      })),
    [],
  );

  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const generation = useRef(0);
  const active = useRef(false);
  const mounted = useRef(false);
  const loadedKey = useRef<{ key: string | number | undefined } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      active.current = false;
      generation.current += 1;
    };
  }, []);

  const run = useCallback(async (asRefresh: boolean) => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mine === generation.current && active.current;
    setState((shown) => ({ ...shown, loading: true, refreshing: asRefresh || shown.refreshing }));
    let result: { value: T } | undefined;
    try {
      result = { value: await loadRef.current() };
    } catch {
      // A loader that throws is a failed load: what is shown stays.
    }
    // The newest load ends both flags: a refresh overtaken by a plain load must not spin on.
    if (mine !== generation.current || !mounted.current) return;
    const shownResult = result && current() ? result : undefined;
    setState((shown) => ({
      data: shownResult ? shownResult.value : shown.data,
      loaded: shown.loaded || shownResult !== undefined,
      loading: false,
      refreshing: false,
    }));
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (mode === 'focus') {
        active.current = true;
        void run(false);
        return () => {
          // Whatever is still on its way belongs to a screen the user has left.
          active.current = false;
          generation.current += 1;
          setState((shown) => ({ ...shown, loading: false, refreshing: false }));
        };
      }
      active.current = true;
      if (loadedKey.current === null || loadedKey.current.key !== key) {
        loadedKey.current = { key };
        void run(false);
      }
      return undefined;
    }, [mode, run, key]),
  );

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);

  const { data, loaded, loading, refreshing } = state;
  return { data, loaded, loading, refreshing, reload, refresh, setData };
}
