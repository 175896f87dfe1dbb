import { useEffect, type ComponentType } from 'react';

type Preload = () => Promise<unknown>;

/** Route names whose screen component has committed at least once since the last `clear`. */
export const openedScreens = new Set<string>();

const preloads = new Map<string, Preload>();

/** Loads a lazy route's code (nothing for an eager one). */
export const preloadScreen = (name: string): Promise<unknown> => preloads.get(name)?.() ?? Promise.resolve();

/**
 * Wraps a route's component so a test sees it mount. The probe sits inside
 * the route's layout (and its error boundary): a screen that throws while
 * rendering never commits the probe, while a lazy or data-bound screen
 * showing its Suspense fallback does.
 */
export function probeScreen(name: string, Screen: ComponentType<object>): ComponentType<object> {
  const { preload } = Screen as { preload?: Preload };
  if (preload) preloads.set(name, preload);
  function ScreenProbe(props: object) {
    useEffect(() => {
      openedScreens.add(name);
    }, []);
    return <Screen {...props} />;
  }
  return ScreenProbe;
}
