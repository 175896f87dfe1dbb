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
  // Set as the next page is asked for, before the list has drawn again with the query's own flag: two
  // end reports in one turn (the list sends one as its last item lays out, and one as it scrolls) would
  // otherwise each ask, the second cancelling the first and asking anew.
  const asking = useRef(false);
  const askNext = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void fetchNextPage().finally(() => {
      asking.current = false;
    });
  }, [fetchNextPage]);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    if (isFetching) endWanted.current = true;
    else askNext();
  }, [hasNextPage, isFetching, isFetchingNextPage, askNext]);
  useEffect(() => {
    if (isFetching || !endWanted.current) return;
    endWanted.current = false;
    if (hasNextPage) askNext();
  }, [isFetching, hasNextPage, askNext]);
  return { refreshing, onRefresh, onEndReached };
}
