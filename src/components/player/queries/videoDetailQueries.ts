import { useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import { mediaQueryKeys, videoQueryKeys } from '@/api/queries';

import { seedVideo } from './counters';
import type { VideoDetail } from './types';

const seeded = (detail: VideoDetail): VideoDetail => {
  seedVideo(detail);
  return detail;
};

/** The signed-in viewer's video, fetched again whenever a screen using it mounts. */
export function useGetVideoDetail(videoId: string) {
  return useSuspenseQuery({
    queryKey: videoQueryKeys.videoDetail(videoId),
    queryFn: async () => seeded(await mediaApi.getVideosByVideoIdV1<VideoDetail>(videoId)),
    refetchOnMount: 'always',
  });
}

export function useGetGuestVideoDetail(videoId: string) {
  return useSuspenseQuery({
    queryKey: mediaQueryKeys.getGuestsVideosByVideoIdV1(videoId, {}),
    queryFn: async () => seeded(await mediaApi.getGuestsVideosByVideoIdV1<VideoDetail>(videoId)),
  });
}

/** The last watched video for its carousel card; asks nothing without an id. */
export function useLastWatchedVideoQuery(videoId: string | null | undefined) {
  return useQuery({
    queryKey: videoQueryKeys.lastWatchedVideoDetail(videoId ?? ''),
    queryFn: () => mediaApi.getVideosByVideoIdV1<VideoDetail>(videoId as string),
    enabled: !!videoId,
  });
}
