import React, { Suspense } from 'react';

type Props = { children: string };

type ViewModule = typeof import('./MarkdownView');

let loaded: ViewModule | undefined;
let loading: Promise<ViewModule> | undefined;

function loadView(): Promise<ViewModule> {
  loading ??= import('./MarkdownView').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again by the next text.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches and runs the renderer ahead of the first text that needs it. A screen that opens a
 * policy text calls it once it is idle, so that the press that opens the text does not wait
 * for it. It never fails: a text that finds the renderer missing fetches it again.
 */
export function preloadMarkdown(): Promise<void> {
  return loadView().then(
    () => undefined,
    () => undefined,
  );
}

// The renderer and its parser are a chunk of their own in the browser build: the sign-in
// screen does not wait for them. Once they have run, the first text draws them at once instead
// of suspending for a turn (a resolved promise still answers a turn later).
const settled = (module: ViewModule) =>
  ({ then: (resolve: (value: ViewModule) => void) => resolve(module) }) as unknown as Promise<ViewModule>;
const MarkdownView = React.lazy(() => (loaded ? settled(loaded) : loadView()));

/** Markdown with the renderer's default light styles, drawn as plain views. */
export function Markdown({ children }: Props) {
  return (
    <Suspense fallback={null}>
      <MarkdownView>{children}</MarkdownView>
    </Suspense>
  );
}
