import { lazy, Suspense, useContext, useEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import {
  isNavigationPerformanceEnabled,
  markNavigationPerformance,
  markNavigationPerformanceOnce,
} from '@/lib/navigationPerformance';

import { RouteFirstReads } from './routeFirstReads';

export type ScreenModule<P> = { default: ComponentType<P> };

export interface LazyScreenOptions {
  /** Names the screen in its display name and in its marks. */
  screenName: string;
  /** Shown while the screen's code loads; one shared indicator otherwise. */
  fallback?: ReactElement;
  /** The screen draws over the one beneath it (a transparent modal): while it loads, that screen stays in sight. */
  overContent?: boolean;
}

export type LazyScreen<P> = ComponentType<P> & { displayName: string; preload: () => Promise<ScreenModule<P>> };

// One element for every lazy screen: the fallback is the same whatever screen loads.
let sharedFallback: ReactElement | undefined;
const defaultFallback = () => (sharedFallback ??= <FullScreenIndicator />);
let sharedOverContentFallback: ReactElement | undefined;
const overContentFallback = () =>
  (sharedOverContentFallback ??= (
    <View className="flex-1 items-center justify-center" pointerEvents="none" testID="lazy-screen-over-content-fallback">
      <QLLoading type="spinner" />
    </View>
  ));

/**
 * A screen whose code loads on first show. Renders and `preload` share one
 * load; a failed load is forgotten so the next render or retry starts anew.
 */
export function createLazyScreen<P extends object>(
  importer: () => Promise<ScreenModule<P>>,
  { screenName, fallback, overContent }: LazyScreenOptions,
): LazyScreen<P> {
  let held: Promise<ScreenModule<P>> | undefined;

  const onFailure = (error: unknown): never => {
    held = undefined;
    // The settled failure stays with the old part; the next render (a retry, a later visit) gets a fresh one.
    lazyPart = lazy(load);
    if (isNavigationPerformanceEnabled()) {
      markNavigationPerformance(`lazy_screen_import_error:${screenName}`, { screen_name: screenName });
    }
    throw error;
  };

  // The module once it has arrived: a screen preloaded (during the splash, say) draws on its first render.
  let loaded: ScreenModule<P> | undefined;
  const keep = (module: ScreenModule<P>) => {
    loaded = module;
    return module;
  };

  function load(): Promise<ScreenModule<P>> {
    if (held) return held;
    if (!isNavigationPerformanceEnabled()) {
      held = importer().then(keep, onFailure);
      return held;
    }
    const start = markNavigationPerformance(`lazy_screen_import_start:${screenName}`, { screen_name: screenName });
    held = importer()
      .catch(onFailure)
      .then((module) => {
        keep(module);
        const end = markNavigationPerformance(`lazy_screen_import_end:${screenName}`, { screen_name: screenName });
        if (start && end) {
          markNavigationPerformance(`lazy_screen_import_duration:${screenName}`, {
            screen_name: screenName,
            duration_ms: Math.round(end.timestamp - start.timestamp),
          });
        }
        return module;
      });
    return held;
  }

  let lazyPart = lazy(load);

  function LazyScreenComponent(props: P) {
    // The screen's code comes in while its route's first reads are still on their way, so its own
    // loading state shows a moment before they answer. React then holds what an answer uncovers
    // until that state has been up 300 ms, and renders it in slices. Drawn again as each answer comes
    // in, the screen renders in one piece and shows at once what the answer completes: each of its
    // boundaries takes the answers from the cache. Before its code has come in there is nothing to
    // draw again: it draws with the answers already in.
    const firstReads = useContext(RouteFirstReads);
    const [, drawAgain] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (!firstReads) return undefined;
      let mounted = true;
      const onAnswer = () => {
        if (mounted && loaded) drawAgain();
      };
      void firstReads.then((reads) => reads.forEach((read) => void read.then(onAnswer)));
      return () => {
        mounted = false;
      };
    }, [firstReads]);
    useEffect(() => {
      if (isNavigationPerformanceEnabled()) {
        markNavigationPerformanceOnce(`lazy_screen_first_render:${screenName}`, { screen_name: screenName });
      }
    }, []);
    // Decided once per mount, so an instance never switches between the two trees (that would remount the screen).
    const [arrived] = useState(loaded);
    if (arrived) {
      const Screen = arrived.default;
      return <Screen {...props} />;
    }
    const Part = lazyPart as unknown as ComponentType<P>;
    return (
      <Suspense fallback={fallback ?? (overContent ? overContentFallback() : defaultFallback())}>
        <Part {...props} />
      </Suspense>
    );
  }

  const screen = LazyScreenComponent as LazyScreen<P>;
  screen.displayName = `LazyScreen(${screenName})`;
  screen.preload = load;
  return screen;
}
