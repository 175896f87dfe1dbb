import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import { mediaQueryKeys, videoQueryKeys } from '@/api/queries';
import { readAgainIfKeptFromBefore, useOpenedAt } from '@/api/query/readOnOpen';

import { seedVideo } from './counters';
import type { VideoDetail } from './types';

const seeded = (detail: VideoDetail): VideoDetail => {
  seedVideo(detail);
  return detail;
};

/** The signed-in viewer's video; the video screen asks for it as it opens. */
export const videoDetailQueryOptions = (videoId: string) =>
  queryOptions({
    queryKey: videoQueryKeys.videoDetail(videoId),
    queryFn: async () => seeded(await mediaApi.getVideosByVideoIdV1<VideoDetail>(videoId)),
  });

/**
 * The signed-in viewer's video, fetched again whenever a screen using it
 * mounts, except for an answer that came in since its route opened (asked as
 * it opened): that one is this open's.
 */
export function useGetVideoDetail(videoId: string) {
  const openedAt = useOpenedAt();
  return useSuspenseQuery({ ...videoDetailQueryOptions(videoId), refetchOnMount: readAgainIfKeptFromBefore(openedAt) });
}

/** A signed-out viewer's video. */
export const guestVideoDetailQueryOptions = (videoId: string) =>
  queryOptions({
    queryKey: mediaQueryKeys.getGuestsVideosByVideoIdV1(videoId, {}),
    queryFn: async () => seeded(await mediaApi.getGuestsVideosByVideoIdV1<VideoDetail>(videoId)),
  });

export function useGetGuestVideoDetail(videoId: string) {
  return useSuspenseQuery(guestVideoDetailQueryOptions(videoId));
}

/** The last watched video for its carousel card; asks nothing without an id. */
export function useLastWatchedVideoQuery(videoId: string | null | undefined) {
  return useQuery({
    queryKey: videoQueryKeys.lastWatchedVideoDetail(videoId ?? ''),
    queryFn: () => mediaApi.getVideosByVideoIdV1<VideoDetail>(videoId as string),
    enabled: !!videoId,
  });
}
