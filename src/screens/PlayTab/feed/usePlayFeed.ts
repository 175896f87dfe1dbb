import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getFeedsPlayTabV1InfiniteQueryOptions } from '@/api/queries/generated/media';

import { buildFeedList, shouldFetchNextPage, type FeedPage } from './feedItems';

/** Consecutive empty last pages passed over without the user scrolling. */
export const EMPTY_PAGE_LIMIT = 3;

const feedOptions = () => getFeedsPlayTabV1InfiniteQueryOptions<FeedPage>({});

/**
 * The feed query and its list: paging near the end while the cap has room,
 * empty pages skipped (at most three in a row), a first-page refresh and a
 * reset from the first page.
 */
export function usePlayFeed() {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(feedOptions());
  const { data, isError, isFetchingNextPage, hasNextPage, fetchNextPage } = query;
  const list = useMemo(() => buildFeedList(data?.pages, hasNextPage, isError), [data, hasNextPage, isError]);
  const emptyPages = useRef(0);

  useEffect(() => {
    const pages = data?.pages;
    const last = pages?.[pages.length - 1];
    if (!last || (last.contents?.length ?? 0) > 0) {
      emptyPages.current = 0;
      return;
    }
    if (isError || isFetchingNextPage || !hasNextPage || emptyPages.current >= EMPTY_PAGE_LIMIT) return;
    emptyPages.current += 1;
    void fetchNextPage({ cancelRefetch: false });
  }, [data, isError, isFetchingNextPage, hasNextPage, fetchNextPage]);

  const listRef = useRef(list);
  listRef.current = list;
  const stateRef = useRef({ isFetchingNextPage, hasNextPage, isError });
  stateRef.current = { isFetchingNextPage, hasNextPage, isError };
  const onEndReached = useCallback(() => {
    if (shouldFetchNextPage(listRef.current, stateRef.current)) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);

  /**
   * Fetches the feed again with its first page alone, through the feed query (the client's
   * retry included): its answer takes the place of every cached page; its failure puts the
   * query in error, so the list gives way to the error card.
   */
  const refreshFirstPage = useCallback(async () => {
    await queryClient.fetchInfiniteQuery({ ...feedOptions(), pages: 1, staleTime: 0 });
  }, [queryClient]);

  const resetFeed = useCallback(() => {
    emptyPages.current = 0;
    void queryClient.resetQueries({ queryKey: feedOptions().queryKey, exact: true });
  }, [queryClient]);

  const retry = useCallback(() => void query.refetch(), [query]);

  return { list, query, onEndReached, refreshFirstPage, resetFeed, retry };
}
