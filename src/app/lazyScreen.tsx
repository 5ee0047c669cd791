import { lazy, Suspense, type ComponentType } from 'react';

import { fontsReady } from '../theme/fontsReady';

/**
 * A screen whose code is fetched the first time it is needed, so the start
 * bundle holds only what the splash draws. Until the code and the fonts are
 * there the screen draws nothing, so no text ever shows in a stand-in face;
 * `preload` fetches it ahead of time.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(() =>
    Promise.all([load(), fontsReady()]).then(([component]) => ({ default: component })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => load().then(() => undefined) });
}
