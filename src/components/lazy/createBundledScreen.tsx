import type { ComponentType } from 'react';

import type { LazyScreen, ScreenModule } from './createLazyScreen';

/**
 * A screen whose code is in the app's own bundle: `read` gives its component
 * synchronously (the module is evaluated on first show), so it draws on its
 * first render, without a fallback. It has the lazy screen's shape, so
 * whatever preloads screens treats both alike.
 */
export function createBundledScreen<P extends object>(read: () => ComponentType<P>, { screenName }: { screenName: string }): LazyScreen<P> {
  function BundledScreen(props: P) {
    const Screen = read();
    return <Screen {...props} />;
  }
  const screen = BundledScreen as LazyScreen<P>;
  screen.displayName = `BundledScreen(${screenName})`;
  screen.preload = () => new Promise<ScreenModule<P>>((resolve) => resolve({ default: read() }));
  return screen;
}
