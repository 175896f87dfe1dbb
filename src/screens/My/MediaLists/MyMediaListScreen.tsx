/*
 * Lists the contents in the user's wallet, or a button to the shop when there are none. The first
 * load suspends under the screen's boundaries; after that the pages are refetched on mount, on a
 * return to the screen and on a pull. Paging has to wait for those refetches, so an end reached
 * meanwhile is remembered in a ref and served by an effect once fetching stops.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CursorPage } from '@/api/queries';
import { getWalletsContentsV1InfiniteQueryOptions } from '@/api/queries/commerce';
import { Icons } from '@/assets/icons';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLLoading, QLRefreshControl } from '@/components/ui';
import { QLEmpty } from '@/components/ui/empty/QLEmpty';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { VodContentListItem } from './vod/VodContentListItem';
import type { VodContent } from './vod/vodContent';

export const walletContentsQuery = () => getWalletsContentsV1InfiniteQueryOptions<CursorPage<VodContent>>({});

function Gap() {
  return <View className="h-3" />;
}

function Empty() {
  const { t } = useTranslation();
  const openLink = usePathLink();
  return (
    <View className="flex-1 items-center justify-center" testID="my-media-empty">
      <QLEmpty
        icon={Icons.Pages}
        description={t('my_media_list_screen.empty.description')}
        buttonLabel={t('my_media_list_screen.empty.button')}
        onPressButton={() => void openLink(createDeeplinkUrl('ShopVodList', {}))}
      />
    </View>
  );
}

function MediaList() {
  const { bottom } = useSafeAreaInsets();
  // The override stands after the spread so that cached pages are shown at once and still asked
  // for again.
  const query = useSuspenseInfiniteQuery({ ...walletContentsQuery(), refetchOnMount: 'always' });
  const { hasNextPage, isFetching, isRefetching, fetchNextPage, refetch } = query;
  const contents = useMemo(() => query.data.pages.flatMap((page) => page.content ?? []), [query.data.pages]);
  // Back from the player or the shop: every loaded page again; a failure keeps what is shown.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, which already refetches; without this skip the same
      // pages would be requested twice.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      void refetch().catch(() => undefined);
    }, [refetch]),
  );
  // An end reached while a fetch runs (the refetch on mount, above all) is kept and asked for once
  // that fetch is over: a list too short to scroll never reports its end again.
  const endWanted = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage) return;
    // By default fetchNextPage cancels a fetch that is already running, so calling it here would
    // cut the refetch short. Several ends during one fetch set the same flag and lead to one
    // request.
    if (isFetching) endWanted.current = true;
    else void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  // Runs again when isFetching turns false, which is the moment a remembered end can be served.
  useEffect(() => {
    if (isFetching || !endWanted.current) return;
    // Cleared before asking; if it stayed set, the end of each fetch would start the next page
    // until none was left.
    endWanted.current = false;
    // Checked again because the refetch may have changed whether a further page exists.
    if (hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);
  // An empty page with more to come still gets the list, so that its end can ask for the next
  // page. The return stands after the hooks, which must run in the same order on each render.
  if (contents.length === 0 && !hasNextPage) return <Empty />;
  // A content without an id is keyed by its position: option "vo-1" at index 3 gives "vo-1:3".
  return (
    <FlatList
      data={contents}
      keyExtractor={(content, index) => `${content.optionId}:${content.contentId ?? index}`}
      renderItem={({ item }) => <VodContentListItem vodProductId={item.productId} vodOptionId={item.optionId} vodContent={item} isShowLiveTooltip />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: Math.max(16, bottom) }}
      ListFooterComponent={hasNextPage ? <View className="items-center py-4"><QLLoading type="spinner" size="sm" /></View> : null}
      onEndReached={onEndReached}
      refreshControl={<QLRefreshControl refreshing={isRefetching} onRefresh={() => void refetch().catch(() => undefined)} />}
      testID="my-media-list"
    />
  );
}

/**
 * The error boundary encloses Suspense because a first load that fails is thrown while rendering
 * and needs a boundary above the list.
 */
export default function MyMediaListScreen() {
  return (
    <AnalyticsBoundary name="MyMediaList">
      <ErrorBoundary name="MyMediaList">
        <View className="flex-1 bg-background-neutral-default">
          <Suspense fallback={<FullScreenIndicator />}>
            <MediaList />
          </Suspense>
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
