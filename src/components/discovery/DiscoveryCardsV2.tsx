import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from '@/components/refresh/useUserRefresh';
import { Icons } from '@/assets/icons';
import { QLEmpty } from '@/components/ui/empty/QLEmpty';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import { QLRefreshControl } from '@/components/ui/scroll/refreshControl';
import { useTranslation } from '@/locales';

import { MyStageCard } from './cards/myStage/MyStageCard';
import type { MyStageCardData } from './cards/myStage/MyStageCard';
import { AnalyticsScope } from './shared/AnalyticsScope';
import { HomeFooterSlot } from './v1/homeFooter';
import { CardFactoryV2 } from './v2/CardFactoryV2';
import { getPageByIdV2QueryOptions } from './v2/pageCardsV2Query';
import { liftMyStage, pinnedBottomPadding, rowKey, rowScope, rowType } from './v2/pageRows';
import type { DiscoveryCard } from './v2/types';
import { useHasBottomTabBar } from './v2/useHasBottomTabBar';
import { createPageViewability, useTakePageFocus } from './visibility';

type ListProps = Omit<FlashListProps<DiscoveryCard>, 'data' | 'renderItem' | 'contentContainerStyle'>;

export interface DiscoveryCardsV2Props extends Partial<ListProps> {
  pageId: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false, minimumViewTime: 0 };

/**
 * A server-driven page of version-2 cards, reply by reply. It suspends until
 * the first reply and throws when that load fails (the caller holds both
 * boundaries); later failures keep the cards shown. A "MY_STAGE" card is
 * lifted out of the rows and floats above the list.
 */
export function DiscoveryCardsV2({ pageId, contentContainerStyle, ...listProps }: DiscoveryCardsV2Props) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const hasBottomTabBar = useHasBottomTabBar();
  const query = useSuspenseInfiniteQuery(getPageByIdV2QueryOptions(pageId));
  const { data, hasNextPage, isFetching, isFetchingNextPage, isRefetching, fetchNextPage, refetch } = query;
  const { pinned, rows } = useMemo(() => liftMyStage(data.pages), [data.pages]);
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const list = useRef<FlashListRef<DiscoveryCard>>(null);
  useScrollToTop(list);

  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  // A list under another screen reports its end as the screen over it lays out (in a browser the
  // covered list is laid out anew); that is no scroll of the user's, and the next reply would share
  // the link with the reads of the screen just opened.
  const onEndReached = useCallback(() => {
    if (!focused || isFetching || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [focused, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // The viewability callback keeps one identity for the list's life; it reads the latest page and rows through a ref.
  const latest = useRef({ pageId, rows });
  latest.current = { pageId, rows };
  const viewability = useRef(createPageViewability()).current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<DiscoveryCard>[]; changed: ViewToken<DiscoveryCard>[] }) => {
    viewability.viewable(latest.current.pageId, latest.current.rows, viewableItems.flatMap((token) => (token.index == null ? [] : [token.index])));
  }).current;
  // New rows may stand where the viewable ones were: read the same places again, then let the list measure anew.
  const firstRows = useRef(rows);
  useEffect(() => {
    if (rows === firstRows.current) return undefined;
    viewability.rowsChanged(latest.current.pageId, rows);
    // The list measures rows it has laid out only: asked before it has laid out new rows (a longer
    // page), it throws. It reports rows it lays out later by itself, so that case needs no second ask.
    const frame = requestAnimationFrame(() => {
      try {
        list.current?.recomputeViewableItems();
      } catch {
        // Not laid out yet: its own report follows the layout.
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [rows, viewability]);
  useEffect(() => () => viewability.stop(), [viewability]);
  useTakePageFocus(pageId);

  const renderItem = useCallback(
    ({ item }: { item: DiscoveryCard }) => (
      <ScopedRow pageId={pageId} card={item}>
        <CardFactoryV2 card={item} pageId={pageId} isRefetching={isRefetching} />
      </ScopedRow>
    ),
    [pageId, isRefetching],
  );

  const padding = pinnedBottomPadding({ pinned, height: pinnedHeight, safeAreaBottom: insets.bottom, hasBottomTabBar });
  // An empty page grows to the list's height, so the empty view stands in its middle with the footer still inside.
  const empty = rows.length === 0;
  const containerStyle = useMemo(
    () =>
      padding === undefined && !empty
        ? contentContainerStyle
        : StyleSheet.flatten([contentContainerStyle, empty ? { flexGrow: 1 } : null, padding === undefined ? null : { paddingBottom: padding }]),
    [contentContainerStyle, padding, empty],
  );

  const footer = hasNextPage ? (
    <View className="items-center py-8" testID="discovery-page-more">
      <QLLoading size="md" />
    </View>
  ) : pageId === 'home' ? (
    <HomeFooterSlot />
  ) : null;

  // One root whether or not a card is pinned: a reload that adds or drops it must not remount the list.
  return (
    <View className="flex-1">
      <FlashList
        ref={list}
        testID={`discovery-cards-${pageId}`}
        {...listProps}
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderItem}
        extraData={isRefetching}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={focused}
        onEndReached={onEndReached}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <View className="flex-1 items-center justify-center" testID="discovery-page-empty">
            <QLEmpty icon={Icons.ChatCircle} description={t('home.subtab.empty')} />
          </View>
        }
        contentContainerStyle={containerStyle as FlashListProps<DiscoveryCard>['contentContainerStyle']}
      />
      {pinned ? <MyStageCard card={pinned as MyStageCardData} hasBottomTabBar={hasBottomTabBar} onHeightChange={setPinnedHeight} /> : null}
    </View>
  );
}

function ScopedRow({ pageId, card, children }: { pageId: string; card: DiscoveryCard; children: React.ReactNode }) {
  const params = useMemo(() => rowScope(pageId, card), [pageId, card]);
  return (
    <AnalyticsScope params={params}>
      <View testID={`discovery-card-${card.id}`}>{children}</View>
    </AnalyticsScope>
  );
}
