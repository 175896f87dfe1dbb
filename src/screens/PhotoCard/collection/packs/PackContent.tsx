/*
 * Loads the collected packs page by page and lays them out as a two-column list inside a fold tab,
 * with a skeleton that can stand in while they load. The chosen catalogue picks the query, its
 * pages are flattened into one array for the list, and reaching the end of the list asks for the
 * next page. The first load suspends, so a Suspense boundary is needed above the list.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, type RefObject } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Icons } from '@/assets/icons';
import { getPhotoPacksInfiniteQueryOptions } from '@/api/queries/commerce';
import type { CursorPage } from '@/api/queries/factories';
import { QLEmpty, QLFoldTab, QLLoading } from '@/components/ui';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { DOVEKIN_PAGE_SIZE } from '../../constants';
import { SkeletonBox } from '../../skeleton/SkeletonBox';
import type { PackCatalog, PhotoPackSummary } from '../catalogs/types';
import { PackCard, packCardWidth } from './PackCard';

/**
 * An undefined catalogId asks for the packs of all catalogues.
 */
export const collectionPacksQueryOptions = (catalogId?: string) =>
  getPhotoPacksInfiniteQueryOptions<CursorPage<PhotoPackSummary>>({ size: DOVEKIN_PAGE_SIZE.DEFAULT, catalogId });

/**
 * Its flex-1 centring needs the height that the list's content container gains from flexGrow,
 * which is set when there are no items.
 */
function VexletEmpty() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center" testID="vexlet-empty">
      <QLEmpty icon={Icons.EmptyVideo} iconSize="lg" title={t('dovekin.vexlet.empty')} description="" />
    </View>
  );
}

/** The packs the user collected from, two to a row, for the chosen catalogue or all. */
export function PackContent({ scrollRef, selectedCatalog }: { scrollRef?: RefObject<FlashListRef<PhotoPackSummary> | null>; selectedCatalog: PackCatalog | null }) {
  // Data is present once this returns: a first load suspends, and a first load that fails throws
  // to the nearest error boundary.
  const query = useSuspenseInfiniteQuery(collectionPacksQueryOptions(selectedCatalog?.catalogId));
  // A page without content adds nothing. The memo keeps the same array until the pages change, so
  // other renders do not hand the list new data.
  const items = useMemo(() => query.data.pages.flatMap((page) => page.content ?? []), [query.data.pages]);
  const { width } = useWindowDimensions();
  const cardWidth = packCardWidth(width);
  const openPath = usePathLink();
  // Kept stable while openPath is, so the memoised cards are not redrawn because of a new handler.
  const onPress = useCallback((pack: PhotoPackSummary) => void openPath(`/card-list/pack/${pack.id}`), [openPath]);
  return (
    <QLFoldTab.FlashList<PhotoPackSummary>
      ref={scrollRef}
      data={items}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <View style={{ paddingBottom: 8, paddingLeft: index % 2 === 1 ? 4 : 0, paddingRight: index % 2 === 0 ? 4 : 0 }}>
          <PackCard item={item} cardWidth={cardWidth} onPress={onPress} />
        </View>
      )}
      ListEmptyComponent={<VexletEmpty />}
      contentContainerStyle={{ paddingHorizontal: 16, ...(items.length === 0 ? { flexGrow: 1 } : null) }}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached repeatedly while a page is still loading, so a second ask is held
        // back until the first settles. The empty catch keeps a rejected promise from surfacing as
        // unhandled.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage().catch(() => undefined);
      }}
      ListFooterComponent={query.hasNextPage && query.isFetchingNextPage ? <View style={{ paddingVertical: 16, alignItems: 'center' }}><QLLoading size="sm" /></View> : null}
      testID="collection-pack-list"
    />
  );
}

/** The filter chip and six pack boxes while the packs load. */
export function PackContentSkeleton() {
  const { width } = useWindowDimensions();
  // The same width as a real card, so two boxes and the 8 px gap fill a row: 175 + 8 + 175 = 358,
  // which is 390 less the padding.
  const box = packCardWidth(width);
  return (
    <View style={{ padding: 16 }} testID="pack-content-skeleton">
      <SkeletonBox width={120} height={40} borderRadius={20} />
      <View className="flex-row flex-wrap" style={{ gap: 8, marginTop: 16 }}>
        {Array.from({ length: 6 }, (_, index) => (
          <SkeletonBox key={index} width={box} height={box * 1.4} borderRadius={12} />
        ))}
      </View>
    </View>
  );
}
