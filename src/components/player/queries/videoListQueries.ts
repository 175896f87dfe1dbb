/*
 * Builds the query hooks behind the video lists, episode data and shows, on top of mediaApi and
 * the TanStack Query cache. Paged lists share one builder that joins a key, fixed parameters and a
 * fetch, and passes the cursor from page to page. Some lists also copy the counters or flags of
 * each fetched item into the small entries of the counters module, so what was read last from the
 * server replaces what stood there. That copying happens inside the fetch, so a read answered from
 * the cache writes nothing.
 */
import { useInfiniteQuery, usePrefetchInfiniteQuery, useQueryClient, useSuspenseInfiniteQuery, useSuspenseQueries, useSuspenseQuery } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import type { QueryParamsType } from '@/api/http/HttpClient';
import { mediaQueryKeys, nextCursor, videoQueryKeys, withPageParam } from '@/api/queries';
import type { CountType } from '@/api/queries';

import { seedCounters, seedVideo, setMediaEventState } from './counters';
import type { VideoItem, VideoPage } from './types';

/** Episode lists stay fresh this long, so a return within it asks nothing. */
export const EPISODE_VIDEOS_STALE_MS = 60_000;
const EPISODE_VIDEOS_KEY_PART = '10';

type Fetch = (query: QueryParamsType) => Promise<VideoPage>;

/**
 * Seeds before the page is returned, so the small entries are written by the time the page reaches
 * the cache. A page without content seeds nothing, and a failed fetch rejects before any seeding.
 */
const withSeeding = (fetch: Fetch, seed?: (item: VideoItem) => void): Fetch => async (query) => {
  const page = await fetch(query);
  if (seed) for (const item of page.content ?? []) seed(item);
  return page;
};

function cursorList(queryKey: readonly unknown[], params: QueryParamsType, fetch: Fetch, seed?: (item: VideoItem) => void) {
  const seededFetch = withSeeding(fetch, seed);
  return {
    queryKey,
    // The first page is asked for with an undefined cursor, later ones with what getNextPageParam
    // gave.
    queryFn: ({ pageParam }: { pageParam: string | undefined }) => seededFetch(withPageParam(params, 'cursor', pageParam)),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: VideoPage) => nextCursor(last),
  };
}

/**
 * Seeds only the two counters, leaving like and follow flags alone; without an order, seedCounters
 * falls back to its own.
 */
const countersOf = (order?: readonly CountType[]) => (item: VideoItem) => seedCounters(item, order);

export interface VideoListFilter {
  searchId?: string;
  filterChipType?: string;
}

export function useGetRecommendedVideos({ searchId, filterChipType }: VideoListFilter) {
  return useInfiniteQuery(
    cursorList(videoQueryKeys.recommendedVideos(searchId, filterChipType), { searchId, filterChipType }, (query) => mediaApi.getVideosRecommendedV1<VideoPage>(query)),
  );
}

export function useGetPlayTabFilterChips() {
  return useSuspenseQuery({ queryKey: videoQueryKeys.playTabFilterChips(), queryFn: () => mediaApi.getTabsPlayFilterChipsV1(), refetchOnMount: 'always' });
}

/**
 * The content key is rebuilt from the video id, so an item "v7" seeds its counters under
 * "VIDEO::v7" whatever key it carried. That is the entry useVideoLikeMutation moves. Being an
 * infinite query, a refetch on mount asks again for each page already loaded.
 */
export function useGetPlayTabVideos({ searchId, filterChipType }: VideoListFilter) {
  return useInfiniteQuery({
    ...cursorList(videoQueryKeys.playTabVideos(searchId, filterChipType), { searchId, filterChipType }, (query) => mediaApi.getTabsPlayV1<VideoPage>(query), (item) =>
      seedVideo({ ...item, contentKey: `VIDEO::${item.videoId}` }),
    ),
    refetchOnMount: 'always',
  });
}

export function useArchivingVideos({ searchId, filterChipType, sort = 'LATEST' }: VideoListFilter & { sort?: string }) {
  return useSuspenseInfiniteQuery(
    cursorList(videoQueryKeys.archivingVideosInfinite(searchId, filterChipType, sort), { searchId, sort, filterChipType }, (query) => mediaApi.getVideosArchivesV1<VideoPage>(query), countersOf()),
  );
}

export function useEpisodeVideos(filter: unknown, sort?: string) {
  return useSuspenseInfiniteQuery({
    ...cursorList(videoQueryKeys.videosByFilterChips(filter, sort, EPISODE_VIDEOS_KEY_PART), { sort }, (query) => mediaApi.postGuestsVideosV1<VideoPage>(filter, query), countersOf()),
    staleTime: EPISODE_VIDEOS_STALE_MS,
  });
}

export function useEpisodeLineUp(episodeId: string) {
  return useSuspenseQuery({ queryKey: mediaQueryKeys.getEpisodesByEpisodeIdLineUpV1(episodeId, {}), queryFn: () => mediaApi.getEpisodesByEpisodeIdLineUpV1(episodeId) });
}

export function useEpisodeNearInfo(episodeId: string) {
  return useSuspenseQuery({ queryKey: videoQueryKeys.episodeNearInfo(episodeId), queryFn: () => mediaApi.getEpisodesByEpisodeIdNearbyV1(episodeId) }).data;
}

export function useMediaEventList() {
  return useSuspenseQuery({
    queryKey: videoQueryKeys.mediaEventList(),
    queryFn: () => mediaApi.getMediaEventsV1<{ mediaEvents?: unknown[] }>(),
    // Runs on the read, not the fetch: the cache keeps the whole answer, and a missing list reads
    // as empty.
    select: (answer) => answer?.mediaEvents ?? [],
  }).data;
}

export function useMediaEvent<T extends { isFollow?: boolean }>(mediaEventId: string) {
  return useSuspenseQuery({
    queryKey: videoQueryKeys.mediaEvent(mediaEventId),
    queryFn: async () => {
      const answer = await mediaApi.getMediaEventsByMediaEventIdV1<T>(mediaEventId);
      // Tests the type rather than truthiness, so false is written too, while an answer without
      // the flag leaves the entry as it was.
      if (typeof answer?.isFollow === 'boolean') setMediaEventState(mediaEventId, { isFollow: answer.isFollow });
      return answer;
    },
  }).data;
}

export interface TagDateRange {
  tagId: string;
  filterStartAt?: string;
  filterEndAt?: string;
}

const videosWithTagAndDateOptions = ({ tagId, filterStartAt, filterEndAt }: TagDateRange) =>
  cursorList(
    videoQueryKeys.videosWithTagAndDate(tagId, filterStartAt, filterEndAt),
    { filterStartAt, filterEndAt },
    (query) => mediaApi.getVideosTagsByTagIdV1<VideoPage>(tagId, query),
    countersOf(['LIKE', 'COMMENT']),
  );

/**
 * A single plain page under its own key: an infinite query stores pages with their parameters, so
 * the two shapes can't share an entry. Nothing is seeded here.
 */
const videosWithTagAndDatePageOptions = ({ tagId, filterStartAt, filterEndAt }: TagDateRange) => ({
  queryKey: videoQueryKeys.videosWithTagAndDatePage(tagId, filterStartAt, filterEndAt),
  queryFn: () => mediaApi.getVideosTagsByTagIdV1<VideoPage>(tagId, { filterStartAt, filterEndAt }),
});

export function useVideosWithTagAndDate(range: TagDateRange) {
  return useSuspenseInfiniteQuery(videosWithTagAndDateOptions(range));
}

/** One first page per range, asked in parallel, answered in order. */
export function useVideosWithTagAndDatePage(ranges: readonly TagDateRange[]) {
  return useSuspenseQueries({ queries: ranges.map(videosWithTagAndDatePageOptions) });
}

/**
 * Starts the paged list of one range and the first pages of the others together, before a
 * suspending read of any of them would hold the rest back; what is cached already is not asked again.
 */
export function usePrefetchVideosWithTagAndDate(list: TagDateRange, pages: readonly TagDateRange[]) {
  usePrefetchInfiniteQuery(videosWithTagAndDateOptions(list));
  const client = useQueryClient();
  for (const range of pages) {
    const options = videosWithTagAndDatePageOptions(range);
    // Checks that an entry exists, not that it is fresh; prefetchQuery alone would ask again for
    // stale data. The promise can be dropped because prefetchQuery doesn't reject, and a failure
    // is left for the reading hook.
    if (!client.getQueryState(options.queryKey)) void client.prefetchQuery(options);
  }
}
