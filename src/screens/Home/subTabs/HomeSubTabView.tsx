/*
 * Holds which sub tab is in front and shows its scene under the bar. A press is logged and then
 * either opens a link or switches tab; switching updates the visibility registry, the selection
 * and the set of built scenes, then tells the caller. The selection lives twice, as state for
 * drawing and as a ref for the callbacks, and the two must move together. Effects follow a changed
 * initial tab and restore the registry when the screen regains focus.
 */
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { changeFocusPage } from '@/components/discovery/visibility/cardVisibility';
import { PageFocusHeldByParent } from '@/components/discovery/visibility/pageViewability';
import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import { ErrorBoundary, FullScreenFallback } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

import { HomeSubTabBar } from './HomeSubTabBar';
import { clickSubtabParams, initialTabIndex, opensAsLink } from './tabBarRules';
import type { HomeSubTabBarType, HomeSubTabRoute } from './types';

export interface HomeSubTabViewProps {
  routes: readonly HomeSubTabRoute[];
  initialTabId?: string;
  renderScene: (props: { route: HomeSubTabRoute; tab: HomeSubTabRoute }) => ReactNode;
  onTabChange?: (route: HomeSubTabRoute) => void;
  type?: HomeSubTabBarType;
}

/** The home screen's server sub tabs: the bar over one lazily built scene per tab, no swipe. */
export function HomeSubTabView({ routes, initialTabId, renderScene, onTabChange, type = 'SCROLLABLE' }: HomeSubTabViewProps) {
  const { trackEvent } = useAnalytics();
  const openPath = usePathLink();
  const focused = useScreenFocus();
  const initialIndex = initialTabIndex(routes, initialTabId);
  const [index, setIndex] = useState(initialIndex);
  // Changes at once, before the next render, so a second press in between is compared with the
  // newest selection; it also keeps `index` out of the callbacks' dependencies.
  const selected = useRef(initialIndex);
  // Only the opening tab's scene is built at first; with no routes the set is empty.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(routes[initialIndex] ? [routes[initialIndex].key] : []));

  const switchTo = useCallback(
    (position: number) => {
      const route = routes[position];
      if (!route || position === selected.current) return;
      // Done before the state changes, so the registry already names the new page when its scene
      // first renders.
      if (route.linkType.path) changeFocusPage(route.linkType.path);
      selected.current = position;
      setIndex(position);
      // A known key returns the same set, so nothing changes; a new one gets a copy, since React
      // compares state by identity. Keys are not removed, which keeps visited scenes mounted.
      setBuilt((before) => (before.has(route.key) ? before : new Set(before).add(route.key)));
      onTabChange?.(route);
    },
    [routes, onTabChange],
  );

  const onTabPress = useCallback(
    (position: number) => {
      const pressed = routes[position];
      if (!pressed || position === selected.current) return;
      // Has to come before `switchTo`, which overwrites the ref that tells which page the press
      // came from.
      trackEvent('click_subtab', clickSubtabParams(routes[selected.current], pressed));
      if (opensAsLink(pressed)) void openPath(pressed.linkType.path);
      else switchTo(position);
    },
    [routes, trackEvent, openPath, switchTo],
  );

  // A link to the home screen with another tab id selects that tab.
  useEffect(() => {
    // On mount the two are equal and nothing happens. The effect also runs when `switchTo` is
    // rebuilt, so a user's own choice stands only while `routes` and `onTabChange` keep their
    // identity between renders.
    if (initialIndex !== selected.current) switchTo(initialIndex);
  }, [initialIndex, switchTo]);

  // The registry points at the page in front whenever the home screen is in front.
  useEffect(() => {
    const path = routes[index]?.linkType.path;
    if (focused && path) changeFocusPage(path);
  }, [focused, routes, index]);

  // Scenes out of front are hidden with `display: 'none'` and not unmounted, so their state
  // survives a switch. Each has its own error boundary and Suspense, so one that fails or loads
  // leaves the bar and the other scenes in place.
  return (
    <View className="flex-1" testID="home-sub-tab-view">
      <HomeSubTabBar tabs={routes} focusedIndex={index} onTabPress={onTabPress} type={type} />
      <View className="flex-1">
        {routes.map((route, position) =>
          built.has(route.key) ? (
            <View key={route.key} className="flex-1" style={position === index ? null : { display: 'none' }} testID={`home-sub-tab-scene-${route.id}`}>
              <ErrorBoundary FallbackComponent={FullScreenFallback} onError={() => undefined}>
                <PageFocusHeldByParent.Provider value>
                  <Suspense fallback={<FullScreenIndicator />}>{renderScene({ route, tab: route })}</Suspense>
                </PageFocusHeldByParent.Provider>
              </ErrorBoundary>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}
