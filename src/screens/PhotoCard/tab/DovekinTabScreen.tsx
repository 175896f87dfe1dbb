/*
 * Chooses between the two top tabs and keeps those already opened mounted. The index starts from
 * the route's tab parameter and is changed by the tab bar or by the collection tab's switch to
 * explore; it decides which scene is visible, which one holds the shared list ref and which one is
 * told it is active. A retry from the error boundary resets the photo-card queries through the
 * same client.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/errors';
import { AnalyticsBoundary } from '@/lib/analytics';

import { CollectionTab } from '../collection/CollectionTab';
import { ExploreTab } from '../explore/ExploreTab';
import { ExploreTabSkeleton } from '../explore/ExploreTabSkeleton';
import { DovekinTabBar, type DovekinTopTab } from './DovekinTabBar';
import { COLLECTION_TAB_INDEX, EXPLORE_TAB_INDEX, resetDovekinQueries, useDovekinTabIndex } from './dovekinTabIndex';
import { type ScrollTarget, useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

/**
 * The tab bar reports positions in this array, so the order must agree with COLLECTION_TAB_INDEX
 * and EXPLORE_TAB_INDEX. The titles are translation keys and must match the locale entries letter
 * for letter.
 */
const ROUTES: readonly DovekinTopTab[] = [
  { key: 'collection', title: 'dovekin_tab1' },
  { key: 'explore', title: 'dovekni_tab2' },
];

/** The photo-card bottom tab: the collection and explore top tabs under one error boundary. */
export default function DovekinTabScreen() {
  const route = useRoute();
  const tab = (route.params as { tab?: string } | undefined)?.tab;
  const [index, setIndex] = useDovekinTabIndex(tab);
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  // One ref serves both tabs and is handed only to the one in front, so the scroll to top acts on
  // the visible list.
  const list = useRef<FlashListRef<never> | null>(null);
  // A tab is mounted on its first visit and afterwards only hidden, which keeps its state and
  // spares the unopened tab's work.
  const [visited, setVisited] = useState(() => new Set([index]));
  // Returning the same Set for a known index lets React skip the update; a new index needs a new
  // Set, since a changed one would go unnoticed. The effect runs after the render, so the scenes
  // below also test the index itself.
  useEffect(() => setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index]))), [index]);
  useScrollToTopOnTabPress(list as React.RefObject<ScrollTarget | null>);
  const onReset = useCallback(() => resetDovekinQueries(client), [client]);
  const switchToExplore = useCallback(() => setIndex(EXPLORE_TAB_INDEX), [setIndex]);

  return (
    <AnalyticsBoundary name="Dovekin">
      <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: insets.top }} testID="dovekin-tab-screen">
        <ErrorBoundary name="Dovekin" onReset={onReset}>
          <DovekinTabBar routes={ROUTES} focusedIndex={index} onTabPress={setIndex} />
          <View className="flex-1">
            {visited.has(COLLECTION_TAB_INDEX) || index === COLLECTION_TAB_INDEX ? (
              <View style={{ flex: 1, display: index === COLLECTION_TAB_INDEX ? 'flex' : 'none' }} testID="dovekin-scene-collection">
                <CollectionTab
                  scrollRef={index === COLLECTION_TAB_INDEX ? list : undefined}
                  onSwitchToExploreTab={switchToExplore}
                  isCollectionTabActive={index === COLLECTION_TAB_INDEX}
                />
              </View>
            ) : null}
            {visited.has(EXPLORE_TAB_INDEX) || index === EXPLORE_TAB_INDEX ? (
              <View style={{ flex: 1, display: index === EXPLORE_TAB_INDEX ? 'flex' : 'none' }} testID="dovekin-scene-explore">
                <Suspense fallback={<ExploreTabSkeleton />}>
                  <ExploreTab scrollRef={index === EXPLORE_TAB_INDEX ? (list as never) : undefined} isExploreTabActive={index === EXPLORE_TAB_INDEX && focused} />
                </Suspense>
              </View>
            ) : null}
          </View>
        </ErrorBoundary>
      </View>
    </AnalyticsBoundary>
  );
}
