import React, { Suspense } from 'react';

type Props = { children: string };

// The renderer and its parser are a chunk of their own in the browser build, fetched when a
// policy text first shows: the sign-in screen does not wait for them.
const MarkdownView = React.lazy(() => import('./MarkdownView'));

/** Markdown with the renderer's default light styles, drawn as plain views. */
export function Markdown({ children }: Props) {
  return (
    <Suspense fallback={null}>
      <MarkdownView>{children}</MarkdownView>
    </Suspense>
  );
}
