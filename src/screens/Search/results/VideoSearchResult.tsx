/*
 * Shows the videos found for the searched keyword, with a sort row at the head of a paged list.
 * The sort is held above the Suspense boundary and handed down with its setter, so it is kept
 * while the list below suspends. The list takes the keyword from the search store, asks for that
 * keyword and sort together, and flattens the loaded pages into one array for the paged list.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getSearchVideosV1InfiniteQueryOptions } from '@/api/queries/generated/search';
import type { CursorPage } from '@/api/queries/factories';
import { getVideoBadgeType } from '@/components/showHub/getVideoBadgeType';
import { FullScreenIndicator, Icon, QLOption, type IconName, type QLOptionItem } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';
import type { SearchVideo, VideoSort } from '../types';
import { SearchResultVideoListItem } from './items';
import { PagedSearchList } from './PagedSearchList';
import { SearchEmpty } from './SearchEmpty';

/**
 * The order here is the order of the options on screen, and the initial index is looked up in it.
 */
const SORTS: readonly { value: VideoSort; textKey: string; icon: IconName }[] = [
  { value: 'LATEST', textKey: 'search.search_result.video.filter.latest', icon: 'SortNew' },
  { value: 'POPULAR', textKey: 'search.search_result.video.filter.popular', icon: 'Like' },
  { value: 'OLDEST', textKey: 'search.search_result.video.filter.oldest', icon: 'SortOld' },
];

/**
 * The starting option is found from the sort in use, so a row that is built again opens on the
 * current choice. With OLDEST the lookup gives index 2.
 */
function SortRow({ sort, onChange }: { sort: VideoSort; onChange: (sort: VideoSort) => void }) {
  const { t } = useTranslation();
  const items: QLOptionItem<VideoSort>[] = useMemo(
    () => SORTS.map((entry) => ({ name: t(entry.textKey), extra: entry.value, icon: <Icon name={entry.icon} width={24} height={24} fillClassName="accent-foreground-neutral-default" /> })),
    [t],
  );
  return (
    <View className="flex-row px-4 pb-3">
      <QLOption items={items} initialIndex={SORTS.findIndex((entry) => entry.value === sort)} onChange={(_, value) => onChange(value)} testID="search-video-sort" />
    </View>
  );
}

function VideoList({ sort, onSortChange }: { sort: VideoSort; onSortChange: (sort: VideoSort) => void }) {
  const keyword = useSearchStore((state) => state.keyword);
  // Past this line the data is present: the first load suspends to the boundary in
  // VideoSearchResult, and a failed first load is thrown to the error boundary around the tab. A
  // keyword and sort not yet cached suspend again.
  const query = useSuspenseInfiniteQuery(getSearchVideosV1InfiniteQueryOptions<CursorPage<SearchVideo>>({ query: keyword, sort }));
  const videos = useMemo(() => query.data.pages.flatMap((page) => page.content ?? []), [query.data.pages]);
  // The hooks stand above this return so that their order is the same for empty and filled
  // answers. An empty answer replaces the whole list, its sort row included.
  if (videos.length === 0) return <SearchEmpty tab="video" />;
  return (
    <PagedSearchList
      tab="video"
      keyword={keyword}
      items={videos}
      itemsPerAd={10}
      itemGap={20}
      header={<SortRow sort={sort} onChange={onSortChange} />}
      keyOf={(video) => video.videoId}
      impressionOf={(video) => {
        // The badge key is spread in only when there is a badge, so an event without one lacks the
        // key instead of carrying an empty value.
        const badge = getVideoBadgeType(video.productType);
        return { name: 'impression_video', params: { videoId: video.videoId, ...(badge ? { badge_type: badge } : {}) } };
      }}
      renderItem={(video, index) => <SearchResultVideoListItem item={video} index={index} tab="video" keyword={keyword} />}
      hasNextPage={query.hasNextPage}
      isFetching={query.isFetching}
      isFetchingNextPage={query.isFetchingNextPage}
      fetchNextPage={query.fetchNextPage}
      refetch={query.refetch}
    />
  );
}

export function VideoSearchResult() {
  const keyword = useSearchStore((state) => state.keyword);
  const [sort, setSort] = useState<VideoSort>('LATEST');
  // Sent on mount and again whenever the keyword changes; changing the sort sends nothing.
  useEffect(() => {
    trackEvent('search__view_search_result', { keyword, tab: 'video' });
  }, [keyword]);
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      <VideoList sort={sort} onSortChange={setSort} />
    </Suspense>
  );
}
