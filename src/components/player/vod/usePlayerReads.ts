import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { createVideoSignedCookiesOptions } from '@/api/queries/vodQueryOptions';
import { getVideosByVideoIdAdsV1QueryOptionsWithFallback } from '@/components/ads/videoAds';
import { getPlaylistContextId } from '@/components/player/playlist/playlistConfig';
import { usePlaylistQuery } from '@/components/player/playlist/usePlaylistQuery';
import { useGetVideoDetail } from '@/components/player/queries/videoDetailQueries';
import type { PlaylistConfig } from '@/store/playerTypes';

import { videoAdInfoOf, type AdPlacement } from './adPlacement';

export const VOD_AD_TYPES = ['VIDEO', 'COMPANION_BANNER'];
/** The cookie set read at mount is taken from the cache when younger than this. */
export const COOKIE_STALE_MS = 3_000;

/**
 * The player's server reads: detail, ad placements and signed cookies as
 * suspense reads in that order (each starts once the one before answered),
 * and the playlist beside them.
 */
export function usePlayerReads(videoId: string, playlistConfig: PlaylistConfig | null | undefined) {
  const detail = useGetVideoDetail(videoId);
  const ads = useSuspenseQuery(getVideosByVideoIdAdsV1QueryOptionsWithFallback(videoId, { adTypes: VOD_AD_TYPES }));
  // eslint-disable-next-line quilora/serial-suspense-reads -- the signed cookies are asked once the ad placements have answered, by design
  const cookies = useSuspenseQuery({ ...createVideoSignedCookiesOptions(videoId), staleTime: COOKIE_STALE_MS, refetchOnMount: true });
  const playlist = usePlaylistQuery(playlistConfig ?? null, videoId);
  const placements = (ads.data as { adPlacements?: AdPlacement[] } | undefined)?.adPlacements;
  const adInfo = useMemo(() => videoAdInfoOf(placements), [placements]);
  // A video the playlist does not hold plays as if there were no playlist.
  const playlistInEffect = playlistConfig && playlist.isVideoInPlaylist !== false ? playlistConfig : null;
  return {
    video: detail.data,
    adInfo,
    refetchAds: ads.refetch,
    isAdsFetching: ads.isFetching,
    refreshIntervalSeconds: cookies.data?.refreshIntervalSeconds ?? 0,
    refetchCookie: cookies.refetch,
    playlist: playlist.data,
    playlistInEffect,
    playlistId: playlistInEffect ? getPlaylistContextId(playlistInEffect) : undefined,
  };
}

export type PlayerReads = ReturnType<typeof usePlayerReads>;
