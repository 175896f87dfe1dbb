import { useSuspenseInfiniteQuery, useSuspenseQuery } from '@tanstack/react-query';

import { discoveryApi } from '@/api';
import { chartQueryKeys } from '@/api/queries/chartQueryKeys';
import { nextCursor } from '@/api/queries';

import type { ChartPage } from './types';

/** The chart pages of one episode, or of all when the id is empty, in the order they were loaded. */
export function useChartListQuery(episodeId: string) {
  return useSuspenseInfiniteQuery({
    queryKey: chartQueryKeys.getEpisodesChartsV1(episodeId),
    queryFn: ({ pageParam }: { pageParam: string | undefined }) =>
      discoveryApi.getEpisodesChartsV1<ChartPage>({ ...(episodeId ? { episodeId } : {}), ...(pageParam === undefined ? {} : { cursor: pageParam }) }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: ChartPage) => nextCursor(last),
  });
}

export function useChartQuery<T = unknown>(episodeId: string) {
  return useSuspenseQuery({ queryKey: chartQueryKeys.getEpisodesByEpisodeIdChartsV1(episodeId), queryFn: () => discoveryApi.getEpisodesByEpisodeIdChartsV1<T>(episodeId) });
}

export function useEpisodeTagsQuery<T = unknown>(episodeId: string) {
  return useSuspenseQuery({ queryKey: chartQueryKeys.getEpisodesByEpisodeIdTagsV1(episodeId), queryFn: () => discoveryApi.getEpisodesByEpisodeIdTagsV1<T>(episodeId) });
}

export function useYolvanePickTags<T = unknown>() {
  return useSuspenseQuery({ queryKey: chartQueryKeys.getEpisodesTagsPickV1(), queryFn: () => discoveryApi.getEpisodesTagsPickV1<T>() });
}

/** One card of a discovery page, asked again whenever a screen using it mounts. */
export function useCard<T = unknown>(cardId: string) {
  return useSuspenseQuery({ queryKey: chartQueryKeys.getPagesByIdV1(cardId), queryFn: () => discoveryApi.getPagesCardsByCardIdV1<T>(cardId), refetchOnMount: 'always' });
}
