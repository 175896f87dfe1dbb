/*
 * Fetches an artist's latest videos and turns the response into the shape the cards take. The hook
 * derives the loading and fallback flags from the same query, so the two are not true together.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import { mediaQueryKeys } from '@/api/queries/media';

import type { TemplateRecommendedVideo } from './types';

interface LatestVideo {
  videoId: string | number;
  name?: string;
  artistId?: string | number;
  thumbnailUrl?: string;
  artistName?: string;
  previewUrl?: string;
}

// One parameter with the ids joined by commas, not one parameter per id.
const artistIdsQuery = (artistIds: readonly string[]) => `artistIds=${artistIds.map((id) => encodeURIComponent(id)).join(',')}`;

export const artistsLatestVideosQueryOptions = (artistIds: readonly string[]) =>
  queryOptions({
    queryKey: mediaQueryKeys.getArtistsLatestVideosV1({ artistIds: [...artistIds] }),
    // The serializer ignores the params it is handed and writes the whole string: ids 'a' and
    // 'b,c' become artistIds=a,b%2Cc, so a comma inside an id is not read as a separator.
    queryFn: () => mediaApi.getArtistsLatestVideosV1<{ videos?: LatestVideo[] }>({ artistIds: [...artistIds] }, { paramsSerializer: () => artistIdsQuery(artistIds) }),
    enabled: artistIds.length > 0,
    retry: false,
    throwOnError: false,
  });

const toTemplateVideo = (video: LatestVideo): TemplateRecommendedVideo => ({
  videoId: String(video.videoId),
  title: video.name ?? '',
  artistId: video.artistId !== undefined ? String(video.artistId) : undefined,
  thumbnailUrl: video.thumbnailUrl,
  artistName: video.artistName,
  previewUrl: video.previewUrl,
});

/** The latest videos of an artist for a completion, with the loading and fallback flags its section takes. */
export function useTemplateRecommendedVideos(artistId: string | undefined) {
  const artistIds = artistId ? [artistId] : [];
  const query = useQuery(artistsLatestVideosQueryOptions(artistIds));
  const videos = (query.data?.videos ?? []).map(toTemplateVideo);
  // A disabled query stays pending, so without the artistId check a missing artist would show the
  // skeleton for good.
  const isLoading = Boolean(artistId) && query.isPending && !query.isError;
  // With retry off, the first failed request already leads to the fallback.
  const showFallback = !artistId || query.isError || (query.isSuccess && videos.length === 0);
  return { videos, isLoading, showFallback };
}
