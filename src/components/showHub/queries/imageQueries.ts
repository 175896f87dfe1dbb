/*
 * Reads images for lists and for the detail view, and lets list pages feed the caches that
 * single-image readers use. The list hooks build their options in seededPages, which seeds a
 * record, a like state and two counters per listed image before the page is handed over. The
 * detail read writes its own record and sets the counters again, but leaves the like state alone.
 * Seeds go into the imported queryClient, while the hooks read the client of their provider, so
 * seeds reach them when both are the same client.
 */
import { skipToken, useQuery, useSuspenseInfiniteQuery, useSuspenseQuery } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import type { QueryParamsType } from '@/api/http/HttpClient';
import { queryClient } from '@/api/query/queryClients';
import { imageQueryKeys, nextCursor, withPageParam } from '@/api/queries';
import { setCountState } from '@/components/player/queries/counters';

import type { FilterChip, ImageItem, ImageLikeState, ImageNearByEpisode, ImagePage, ListSort } from './types';

/**
 * An empty key falls back as well as a missing one: an image with id 42 and no key counts under
 * "IMAGE::42".
 */
const contentKeyOf = (image: ImageItem) => image.contentKey || `IMAGE::${image.imageId}`;

function seedCounters(image: ImageItem): void {
  const contentKey = contentKeyOf(image);
  setCountState({ contentKey, countType: 'COMMENT', action: 'set', value: image.commentCount });
  setCountState({ contentKey, countType: 'LIKE', action: 'set', value: image.likeCount });
}

/**
 * A listed image becomes the newest word on its record, its like state and its
 * counters. List records may leave out the detail's fields (the original's
 * address, the link): those of a record already read stay.
 */
export function seedImage(image: ImageItem): void {
  // Null and undefined members are dropped before the merge, because spreading them would blank
  // fields the known record already has. False and 0 pass the test, so an unliked image or a zero
  // count still overwrites.
  const listed = Object.fromEntries(Object.entries(image).filter(([, value]) => value != null)) as Partial<ImageItem>;
  queryClient.setQueryData<ImageItem>(imageQueryKeys.image(image.imageId), (known) => (known ? { ...known, ...listed } : image));
  // An answer without a boolean isLiked leaves the stored like state as it is, instead of turning
  // it into "not liked".
  if (typeof image.isLiked === 'boolean') queryClient.setQueryData<ImageLikeState>(imageQueryKeys.imageState(image.imageId), { isLiked: image.isLiked });
  seedCounters(image);
}

type Fetch = (query: QueryParamsType) => Promise<ImagePage>;

function seededPages(queryKey: readonly unknown[], params: QueryParamsType, fetch: Fetch) {
  return {
    queryKey,
    queryFn: async ({ pageParam }: { pageParam: string | undefined }) => {
      // pageParam is undefined for the first page and the cursor found by nextCursor after that.
      const page = await fetch(withPageParam(params, 'cursor', pageParam));
      // Seeding comes before the return, so the records are in the cache by the time a list can
      // render this page. A page without content seeds nothing.
      for (const image of page?.content ?? []) seedImage(image);
      return page;
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: ImagePage) => nextCursor(last),
  };
}

export function useArchivingImages(searchId: string | undefined, filterChipType: string | undefined, sort: ListSort = 'LATEST') {
  return useSuspenseInfiniteQuery(
    seededPages(imageQueryKeys.archivingImagesInfinite(searchId, filterChipType, sort), { searchId, sort, filterChipType }, (query) =>
      mediaApi.getImagesArchivesV1<ImagePage>(query),
    ),
  );
}

/** The images the server picks for the given chips. */
export function useImageFilterChips(filterChips: readonly Pick<FilterChip, 'filterChipType' | 'searchId'>[], sort: ListSort = 'LATEST') {
  return useSuspenseInfiniteQuery(
    seededPages(imageQueryKeys.imageFilterChips(filterChips, sort), { sort }, (query) => mediaApi.postImagesV1<ImagePage>({ filterChips }, query)),
  );
}

export function useImage(imageId: string, refetchOnMount?: boolean | 'always') {
  return useSuspenseQuery({
    queryKey: imageQueryKeys.image(imageId),
    queryFn: async () => {
      const image = await mediaApi.getImagesByImageIdV1<ImageItem>(imageId);
      // The requested id is laid over the answer, so the fallback content key matches the id the
      // caller asked for even if the answer leaves it out.
      seedCounters({ ...image, imageId });
      return image;
    },
    ...(refetchOnMount === undefined ? {} : { refetchOnMount }),
  }).data;
}

export function useImageNearByEpisode(episodeId: string) {
  return useSuspenseQuery({
    queryKey: imageQueryKeys.getImageNearByEpisode(episodeId),
    queryFn: () => mediaApi.getImagesEpisodesByEpisodeIdNearbyV1<ImageNearByEpisode>(episodeId),
  }).data;
}

/** Written by lists and likes, never fetched. */
export function useImageLikeState(imageId: string): ImageLikeState | undefined {
  // With skipToken the query has no fetch to run; it just follows the cache entry, and gives
  // undefined until something has written it.
  return useQuery<ImageLikeState>({ queryKey: imageQueryKeys.imageState(imageId), queryFn: skipToken }).data;
}

/** Forgets a record, so the next reader asks again. */
export function removeImage(imageId: string): void {
  queryClient.removeQueries({ queryKey: imageQueryKeys.image(imageId), exact: true });
}
