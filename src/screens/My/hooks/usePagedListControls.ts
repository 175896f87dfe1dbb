import { useCallback, useEffect, useRef, useState } from 'react';

interface PagedQuery {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/**
 * A personal list's pull-to-refresh (its own flag, cleared whatever the refetch's outcome) and its paging near the end.
 * A next page asked for while the list refetches would cancel that refetch and lose the refreshed pages, so an end
 * reached then is kept and asked for once the refetch is over; an end reached while a next page loads is dropped.
 */
export function usePagedListControls({ hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch }: PagedQuery) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  const endWanted = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    if (isFetching) endWanted.current = true;
    else void fetchNextPage();
  }, [hasNextPage, isFetching, isFetchingNextPage, fetchNextPage]);
  useEffect(() => {
    if (isFetching || !endWanted.current) return;
    endWanted.current = false;
    if (hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);
  return { refreshing, onRefresh, onEndReached };
}
