/*
 * Loads the list of ranking scopes, offers them as tabs, and keeps a page mounted for each scope
 * that has been opened. A press updates `selected` at once, which moves the tab bar and the
 * visible page, and then `paged` in a transition. The deferred form of `paged` reaches the pages
 * through RankingScopeContext, so a page may be visible slightly before it learns that it is the
 * current one. Pages read that context to decide whether to play previews and count impressions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getRankingScopesV1QueryOptions } from '@/api/queries';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useAnalytics } from '@/lib/analytics';

import { initialScope, positionOfScope, scopeAtPosition, type RankingScope } from './rankingHubRules';
import { RankingScopeContext } from './rankingScopeContext';
import { RankingScopeList } from './RankingScopeList';
import { RankingTabBar, type RankingTabRoute } from './RankingTabBar';


// One empty list for an answer that is not a list, so the tab routes are not made again each render.
const NO_SCOPES: RankingScope[] = [];

export function RankingHubContent({ filter }: { filter?: string }) {
  const { trackEvent } = useAnalytics();
  const { data: scopes } = useSuspenseQuery(getRankingScopesV1QueryOptions<RankingScope[]>({}));
  const list = Array.isArray(scopes) ? scopes : NO_SCOPES;
  // The initializer runs at mount only, so a filter that changes later does not move the
  // selection.
  const [selected, setSelected] = useState(() => initialScope(list, filter));
  const [paged, setPaged] = useState(selected);
  const deferred = useDeferredValue(paged);
  // Scopes whose page has been mounted. It starts with the opening scope and only grows, so a
  // scope sends no ranking requests from here until it is first selected.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set([selected]));

  useEffect(() => {
    trackEvent('click_button', { element: 'filterchip', path: selected });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the scope the screen opened with
  }, []);

  const routes = useMemo<RankingTabRoute[]>(
    () => list.map((entry) => ({ key: entry.scope, title: entry.label ?? entry.scope, icon: entry.scope === 'REGIONAL' ? 'Marker' : 'Language' })),
    [list],
  );

  const select = (position: number) => {
    const scope = scopeAtPosition(position);
    setSelected(scope);
    // A scope already present returns the same set, which lets React skip the update. A new one
    // needs a new Set, because adding to the old one would keep its identity and draw nothing.
    setDrawn((before) => (before.has(scope) ? before : new Set([...before, scope])));
    trackEvent('click_button', { element: 'filterchip', path: scope });
    // Kept apart from the updates above so that the heavier redraw of the context readers cannot
    // hold up the tab's response to the press.
    startTransition(() => setPaged(scope));
  };

  const shownPosition = positionOfScope(selected);
  return (
    <View className="flex-1 bg-background-neutral-base">
      <RankingTabBar routes={routes} focusedIndex={shownPosition} onTabPress={select} />
      <RankingScopeContext.Provider value={deferred}>
        {routes.map((route, position) =>
          route.key === 'GLOBAL' || route.key === 'REGIONAL' ? (
            // Pages stay mounted once drawn; only the selected one shows.
            <View key={route.key} className="flex-1" style={position === shownPosition ? undefined : { display: 'none' }}>
              {drawn.has(route.key) ? (
                <ErrorBoundary name={route.key}>
                  <Suspense fallback={<FullScreenIndicator />}>
                    <RankingScopeList scope={route.key} />
                  </Suspense>
                </ErrorBoundary>
              ) : null}
            </View>
          ) : null,
        )}
      </RankingScopeContext.Provider>
    </View>
  );
}

export default function RankingHubScreen() {
  const route = useRoute<RouteProp<{ RankingHub: { filter?: string } | undefined }, 'RankingHub'>>();
  return (
    <PageView screenName="RankingHub">
      <RankingHubContent filter={route.params?.filter} />
    </PageView>
  );
}
