/*
 * Reads a participant's archived videos or images page by page through suspending infinite
 * queries. The two hooks differ in cache key and API call and share one options builder. Its query
 * function stores a page's counts before returning the page, and the last page's cursor decides
 * whether another follows. The hooks return the query's result with the pages joined into one
 * content array.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import { setCountState } from '@/components/player/queries/counters';

export const CONTENT_COUNT_PER_LIST = 6;
export const CONTENT_FILTER_CHIP_TYPE = 'ARTIST';
export const CONTENT_SORT = 'LATEST';

/**
 * Both kinds share the prefix up to the size and part only at the last element. Sort and size
 * belong to the key, so changing either reads into a separate cache entry.
 */
export const artistContentQueryKeys = {
  archivingVideos: (searchId: string, filterChipType: string, sort: string, size: number) => ['media', 'artist', searchId, filterChipType, sort, size, 'videos'] as const,
  archivingImages: (searchId: string, filterChipType: string, sort: string, size: number) => ['media', 'artist', searchId, filterChipType, sort, size, 'images'] as const,
};

interface ArchiveEntry {
  contentKey?: string;
  commentCount?: number;
  likeCount?: number;
}

export interface ArchivePage<T> {
  content?: T[];
  hasNext?: boolean;
  endCursor?: string | null;
}

/** Every entry's comment and like counts go where the tiles read them, before the page shows. */
export function seedArchiveCounts(entries: readonly ArchiveEntry[] | undefined): void {
  for (const entry of entries ?? []) {
    // Counts are stored by content key, so an entry without one has no place to put them.
    if (!entry.contentKey) continue;
    setCountState({ countType: 'COMMENT', contentKey: entry.contentKey, action: 'set', value: entry.commentCount });
    setCountState({ countType: 'LIKE', contentKey: entry.contentKey, action: 'set', value: entry.likeCount });
  }
}

type Fetch<T> = (query: Record<string, unknown>) => Promise<ArchivePage<T>>;

export const artistArchiveQueryOptions = <T extends ArchiveEntry>(key: readonly unknown[], fetch: Fetch<T>, searchId: string, sort: string, size: number) => ({
  queryKey: key,
  queryFn: async ({ pageParam }: { pageParam: string | undefined }) => {
    // The first page has no pageParam, and the cursor field is then left out altogether. After a
    // page ending in 'c1' the query carries cursor: 'c1'.
    const page = await fetch({ searchId, filterChipType: CONTENT_FILTER_CHIP_TYPE, sort, size, ...(pageParam ? { cursor: pageParam } : {}) });
    seedArchiveCounts(page?.content);
    // An empty answer becomes an empty page, so the reads of content and hasNext on it still work
    // and the list ends there.
    return page ?? {};
  },
  initialPageParam: undefined as string | undefined,
  // Both conditions are needed: with hasNext true but no cursor, the next request would ask for
  // the first page again. Returning undefined tells the query that there are no more pages.
  getNextPageParam: (last: ArchivePage<T>) => (last.hasNext && last.endCursor ? last.endCursor : undefined),
});

const concat = <T,>(pages: readonly ArchivePage<T>[]) => pages.flatMap((page) => page.content ?? []);

export function useArtistVideoQuery<T extends ArchiveEntry>(searchId: string, sort: string = CONTENT_SORT, size: number = CONTENT_COUNT_PER_LIST) {
  const query = useSuspenseInfiniteQuery(
    artistArchiveQueryOptions<T>(artistContentQueryKeys.archivingVideos(searchId, CONTENT_FILTER_CHIP_TYPE, sort, size), (q) => mediaApi.getVideosArchivesV1<ArchivePage<T>>(q), searchId, sort, size),
  );
  // Spreading the result reads all of its fields, so the component renders again when any of them
  // changes, not just the ones it uses.
  return { ...query, content: concat(query.data.pages) };
}

export function useArtistImageQuery<T extends ArchiveEntry>(searchId: string, sort: string = CONTENT_SORT, size: number = CONTENT_COUNT_PER_LIST) {
  const query = useSuspenseInfiniteQuery(
    artistArchiveQueryOptions<T>(artistContentQueryKeys.archivingImages(searchId, CONTENT_FILTER_CHIP_TYPE, sort, size), (q) => mediaApi.getImagesArchivesV1<ArchivePage<T>>(q), searchId, sort, size),
  );
  return { ...query, content: concat(query.data.pages) };
}
