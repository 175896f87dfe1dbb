import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { getPhotoCardsBooksArtistsByArtistIdOffsetV1InfiniteQueryOptions } from '@/api/queries/commerce';

import { BOOK_PAGE_SIZE } from '../bookLayout';
import type { BookCard, BookCardPage } from '../types';

/**
 * Every card of one artist's book: the first page suspends, the rest are asked
 * for one after another without the user doing anything. A later page that
 * fails stops the paging for this screen; a new visit starts it again.
 */
export function useBookCards(artistId: string, catalogId: string): BookCard[] {
  const query = useSuspenseInfiniteQuery(getPhotoCardsBooksArtistsByArtistIdOffsetV1InfiniteQueryOptions<BookCardPage>(artistId, { catalogId, size: BOOK_PAGE_SIZE }));
  const [stopped, setStopped] = useState(false);
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = query;
  const pageCount = query.data.pages.length;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A page's fetch can start and end between two renders, so the page count, too, says that one has landed.
    // Any fetch running (a refetch of the kept pages too) waits; a page that has just failed is not asked again at once.
    if (stopped || isFetchNextPageError || !hasNextPage || isFetching) return;
    // The page's outcome outlives this effect: the fetch itself changes what it depends on.
    void fetchNextPage().then((result) => {
      if (mounted.current && result.isFetchNextPageError) setStopped(true);
    });
  }, [stopped, isFetchNextPageError, hasNextPage, isFetching, fetchNextPage, pageCount]);

  return useMemo(() => query.data.pages.flatMap((page) => page.content ?? []), [query.data.pages]);
}
