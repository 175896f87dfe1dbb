import { useEffect, useMemo } from 'react';

import { useArchivingImages } from '@/components/showHub/queries/imageQueries';

/**
 * Every image id of the episode, in page order: the next page is asked for
 * as soon as one arrives, so position and total become exact without the
 * user scrolling. A later page that fails is not asked again; the pages
 * already in stay.
 */
export function useEpisodeImageIds(episodeId: string | undefined) {
  const { data, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = useArchivingImages(episodeId ?? '', 'EPISODE');
  // The page count is a dependency too: a quick answer can start and end a
  // fetch between two drawings, leaving every flag as it was.
  const pageCount = data.pages.length;
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [pageCount, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);
  return useMemo(() => data.pages.flatMap((page) => (page?.content ?? []).map((image) => image.imageId)), [data.pages]);
}

/** The shown image's place in the list; the list is known only when the image is in it. */
export function listPosition(ids: readonly string[], imageId: string): { position: number; listKnown: boolean } {
  const position = ids.indexOf(imageId);
  return { position, listKnown: position >= 0 && ids.length >= 1 };
}
