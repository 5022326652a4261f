import React, { Suspense } from 'react';
import type { MarkedStyles } from 'react-native-marked';

export type MarkdownStyles = MarkedStyles;

// The Markdown libraries load with the first Markdown page, not at start: only the terms and
// the privacy policy use them.
const MarkdownRenderer = React.lazy(() => import('./markdown_renderer'));

/**
 * A Markdown text as plain views, for the caller's own scroll view (the library's own view is a
 * list, which must not sit inside another).
 */
export function MarkdownView({ text, styles }: { text: string; styles: MarkdownStyles }): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer text={text} styles={styles} />
    </Suspense>
  );
}
