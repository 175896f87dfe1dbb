/*
 * Shows catalogues in two tabs and opens the one pressed. The outer screen clears the header title
 * and holds the boundaries, while the content inside suspends until both queries have data, so the
 * tab bar and the first grid appear together. `TABS` sets the order shared by the queries, the
 * titles and the grids: one index names the same tab in all three.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { Suspense, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getGuestsCatalogsV1QueryOptions } from '@/api/queries/commerce';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { AnalyticsBoundary } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

import { CatalogGrid } from './CatalogGrid';
import { CatalogTabBar, type CatalogTabRoute } from './CatalogTabBar';
import type { CatalogEntry, CatalogsAnswer, CatalogType } from './types';

/**
 * The first entry is the tab shown on opening, since the focused and the shown state both start
 * from index 0.
 */
const TABS: { key: string; titleKey: string; type: CatalogType }[] = [
  { key: 'series', titleKey: 'discovery.series.title', type: 'SERIES' },
  { key: 'artist', titleKey: 'tab.label.artist', type: 'ARTIST' },
];

/** Both tabs' catalogues, read together; a tab's grid is built when the tab is first shown and kept after. */
export function CatalogListScreenContent() {
  const { t } = useTranslation();
  const openPath = usePathLink();
  const answers = useSuspenseQueries({ queries: TABS.map((tab) => getGuestsCatalogsV1QueryOptions<CatalogsAnswer>({ type: tab.type })) });
  const [focusedIndex, setFocusedIndex] = useState(0);
  // Indexes of the tabs visited so far. Nothing removes one, which is what keeps a visited grid
  // mounted.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const routes: CatalogTabRoute[] = useMemo(() => TABS.map((tab) => ({ key: tab.key, title: t(tab.titleKey) })), [t]);
  const onTabPress = useCallback((index: number) => {
    setFocusedIndex(index);
    // Returning the same array for a visited tab leaves this state unchanged; a first press on tab
    // 1 turns [0] into [0, 1].
    setShown((current) => (current.includes(index) ? current : [...current, index]));
  }, []);
  // Stays the same function while `openPath` does, so the memoised items can skip a redraw when
  // the tab changes.
  const onItemPress = useCallback((catalog: CatalogEntry) => void openPath(`/photo-card/${catalog.catalogId}`), [openPath]);
  // A missing or null `catalogs` becomes an empty list, which the grid turns into its empty
  // message.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <CatalogTabBar routes={routes} focusedIndex={focusedIndex} onTabPress={onTabPress} />
      {TABS.map((tab, index) =>
        shown.includes(index) ? (
          <View key={tab.key} style={{ flex: 1, display: index === focusedIndex ? 'flex' : 'none' }} testID={`catalog-tab-${tab.key}`}>
            <CatalogGrid data={answers[index]?.data?.catalogs ?? []} onItemPress={onItemPress} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/** Every photo-card catalogue in two tabs, series and artists; a press opens the catalogue's photo-card home. */
export default function CatalogListScreen() {
  const navigation = useNavigation();
  // The stack header keeps only its way back.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  // The hook that suspends runs in the child, so this `Suspense` can catch it; called in this
  // component, it would reach a boundary further up.
  return (
    <AnalyticsBoundary name="CatalogListScreen">
      <Suspense fallback={<FullScreenIndicator />}>
        <CatalogListScreenContent />
      </Suspense>
    </AnalyticsBoundary>
  );
}
