/*
 * Loads a page slice by slice through a suspense query, flattens the slices into rows and draws
 * each row with the card factory inside its own analytics scope. Reaching the end asks for the
 * next slice, and pulling down refetches. The rows also feed the viewability tracker, which hears
 * of visible items from the list and of changed rows from an effect, and is stopped on unmount. A
 * Suspense boundary is needed above, since the first load suspends here.
 */
import { useNavigation, useScrollToTop, useIsFocused } from '@react-navigation/native';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type FlatListProps, type ViewToken } from 'react-native';

import { usePullToRefresh } from '@/components/refresh/useUserRefresh';
import { Icons } from '@/assets/icons';
import { cn, QLEmpty, QLLoading, QLRefreshControl } from '@/components/ui';
import { useTranslation } from '@/locales';

import { AnalyticsScope } from '../shared/AnalyticsScope';
import type { DiscoveryCardEntryV1 } from '../types';
import { CardFactoryV1 } from './CardFactoryV1';
import { HomeFooterSlot } from './homeFooter';
import { entryKey, pageCardsV1QueryOptions, visibleEntries } from './pageCardsV1Query';
import { createPageViewability, useTakePageFocus } from '../visibility';
import { reportViewability } from './viewability';

/**
 * The rows and their drawing belong to this component, so callers cannot pass them.
 */
type ListProps = Omit<FlatListProps<DiscoveryCardEntryV1>, 'data' | 'renderItem'>;

export interface DiscoveryCardsV1Props extends Partial<ListProps> {
  pageId: string;
  /** The display type; "home" is the home page's own. */
  type?: string;
}

/**
 * Kept outside the component because FlatList does not accept a new viewability config after
 * mount.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false, minimumViewTime: 0 };

/** A server-driven page of version-1 cards, paged by cursor. */
export function DiscoveryCardsV1({ pageId, type = '', contentContainerClassName, ...listProps }: DiscoveryCardsV1Props & { contentContainerClassName?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const query = useSuspenseInfiniteQuery(pageCardsV1QueryOptions(pageId));
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch } = query;
  // Memoised so the array changes only with the slices; otherwise the effect on `entries` would
  // run after every render.
  const entries = useMemo(() => visibleEntries(data.pages), [data.pages]);
  const list = useRef<FlatList<DiscoveryCardEntryV1>>(null);
  useScrollToTop(list);

  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  const onEndReached = useCallback(() => {
    // isFetching also covers a pull-to-refresh, so no next slice is requested while the loaded
    // ones are being refetched.
    if (isFetching || isFetchingNextPage || !hasNextPage) return;
    // With cancelRefetch off, a fetch already running is kept rather than cancelled and restarted,
    // which covers calls made before the flags above have rendered.
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // The viewability callback must keep its identity for the list's life; it reads the latest values here.
  const latest = useRef({ pageId, entries, navigation });
  // Written during render, so a viewability report that comes later sees this render's rows and
  // page id.
  latest.current = { pageId, entries, navigation };
  const tracker = useRef(createPageViewability()).current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<DiscoveryCardEntryV1>[]; changed: ViewToken<DiscoveryCardEntryV1>[] }) => {
    const current = latest.current;
    reportViewability({
      pageId: current.pageId,
      entries: current.entries,
      viewable: viewableItems,
      tracker,
      setHeaderTitle: (title) => current.navigation.setOptions({ headerTitle: title }),
    });
  }).current;
  // Other entries may stand where the viewable ones were after a reload: read the same places again.
  useEffect(() => tracker.rowsChanged(latest.current.pageId, entries), [entries, tracker]);
  // The inner function is the cleanup: the tracker stops when the page unmounts, not when its rows
  // change.
  useEffect(() => () => tracker.stop(), [tracker]);
  useTakePageFocus(pageId);

  // `refreshing` is a dependency because it reaches each card as isRefetching; extraData on the
  // list makes the rows redraw when it flips.
  const renderItem = useCallback(
    ({ item }: { item: DiscoveryCardEntryV1 }) => (
      <AnalyticsScope params={{ boundaryPageId: pageId, boundaryCardId: item.id, ...(item.data.trackingId ? { boundaryTrackingId: item.data.trackingId } : {}) }}>
        <CardFactoryV1 card={item.data} parentCardId={item.id} cardType={item.data.type} displayType={type} isRefetching={refreshing} />
      </AnalyticsScope>
    ),
    [pageId, type, refreshing],
  );

  // Remaining slices come first: a home page with more to load shows the spinner, and its footer
  // appears only after the last slice.
  const footer = hasNextPage ? (
    <View className="items-center py-8" testID="discovery-page-more">
      <QLLoading size="md" />
    </View>
  ) : type === 'home' ? (
    <HomeFooterSlot />
  ) : null;

  // The caller's props are spread last and so replace the ones set here, onEndReached included.
  // The container class is taken out beforehand to be merged instead: with zero entries it gains
  // flex-grow, which lets the empty state fill the height and centre itself.
  return (
    <FlatList
      ref={list}
      testID={`discovery-page-${pageId}`}
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
      extraData={refreshing}
      showsVerticalScrollIndicator={false}
      scrollEnabled={focused}
      onEndReached={onEndReached}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshing={refreshing}
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View className="flex-1 items-center justify-center" testID="discovery-page-empty">
          <QLEmpty icon={Icons.ChatCircle} title={t('home.subtab.empty')} />
        </View>
      }
      contentContainerClassName={cn(entries.length === 0 && 'flex-grow', contentContainerClassName)}
      {...listProps}
    />
  );
}
