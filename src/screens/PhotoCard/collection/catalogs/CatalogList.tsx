/*
 * Lists the user's catalogues page by page and opens a catalogue's card list when its block is
 * pressed. The infinite query suspends for the first page, during which the parent shows the
 * skeleton exported here; later pages load as the end comes near and show a small spinner in the
 * footer. The pages are joined into one array that feeds the list.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, type RefObject } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { getPhotoBooksCatalogsInfiniteQueryOptions } from '@/api/queries/commerce';
import type { CursorPage } from '@/api/queries/factories';
import { QLFoldTab, QLLoading } from '@/components/ui';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';

import { DOVEKIN_PAGE_SIZE } from '../../constants';
import { SkeletonBox } from '../../skeleton/SkeletonBox';
import { CatalogItem, catalogThumbSize } from './CatalogItem';
import type { PhotoBookCatalog } from './types';

type CatalogPage = CursorPage<PhotoBookCatalog>;

export const collectionCatalogsQueryOptions = () => getPhotoBooksCatalogsInfiniteQueryOptions<CatalogPage>({ size: DOVEKIN_PAGE_SIZE.DEFAULT });

function Separator() {
  // The one-point line sits in the middle of a 40-point gap, leaving 19.5 points on each side.
  return (
    <View style={{ height: 40, justifyContent: 'center' }}>
      <View className="bg-border-neutral-default" style={{ height: 1 }} />
    </View>
  );
}

/** The user's cards grouped by catalogue, each with its count and first three cards. */
export function CatalogList({ scrollRef }: { scrollRef?: RefObject<FlashListRef<PhotoBookCatalog> | null> }) {
  const query = useSuspenseInfiniteQuery(collectionCatalogsQueryOptions());
  // Joins the pages in the order they were loaded: [a, b] and [c] give [a, b, c], and a page
  // without content adds nothing. The memo keeps the array the same between renders until the
  // pages change, so the list is not handed new data for nothing.
  const items = useMemo(() => query.data.pages.flatMap((page) => page.content ?? []), [query.data.pages]);
  const openPath = usePathLink();
  const renderItem = useCallback(
    ({ item }: { item: PhotoBookCatalog }) => <CatalogItem item={item} onPress={() => void openPath(`/card-list/catalog/${item.catalogId}`)} />,
    [openPath],
  );
  // The end can be reported repeatedly while a page is loading, so the handler below first checks
  // that a further page exists and that none is being fetched.
  return (
    <Animated.View entering={FadeIn.duration(300)} style={{ flex: 1 }}>
      <QLFoldTab.FlashList<PhotoBookCatalog>
        ref={scrollRef}
        data={items}
        keyExtractor={(item) => item.catalogId}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // A failed further page is not reported: reaching the end again tries again.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage().catch(() => undefined);
        }}
        ListFooterComponent={query.isFetchingNextPage ? <View style={{ paddingVertical: 16, alignItems: 'center' }}><QLLoading size="sm" /></View> : null}
        testID="collection-catalog-list"
      />
    </Animated.View>
  );
}

/** Five catalogue blocks while the list loads. */
export function CatalogListSkeleton() {
  const { width } = useWindowDimensions();
  // The window less 16 points of padding on each side, matching the real list. At 390 points this
  // is 358, so the name bar is 179 wide and the count bar 71.6.
  const inner = width - 32;
  // Uses the real item's size, so the thumbnails do not change size when the list replaces the
  // placeholder.
  const thumb = catalogThumbSize(width);
  return (
    <View style={{ padding: 16, gap: 24 }} testID="catalog-list-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index}>
          <View className="flex-row items-center justify-between">
            <View style={{ gap: 4 }}>
              <SkeletonBox width={inner * 0.5} height={20} borderRadius={4} />
              <SkeletonBox width={inner * 0.2} height={16} borderRadius={4} />
            </View>
            <SkeletonBox width={24} height={24} borderRadius={12} />
          </View>
          <View className="flex-row" style={{ gap: 2, marginTop: 8 }}>
            {[8, 0, 8].map((radius, slot) => (
              <SkeletonBox key={slot} width={thumb.width} height={thumb.height} borderRadius={radius} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
