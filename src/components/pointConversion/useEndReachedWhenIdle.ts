import { useCallback, useEffect, useRef } from 'react';

interface PagedHistory {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

/**
 * The end-of-list handler of a history list: the next page is asked for only
 * while no fetch of the list runs. A list tells of its end once per length, so
 * an end reached while a fetch runs (the refetch on every focus) is kept and
 * asked for once that fetch is over; dropped, the next page would never load.
 */
export function useEndReachedWhenIdle(query: PagedHistory): () => void {
  const busy = query.isFetching || query.isFetchingNextPage;
  const endPending = useRef(false);
  const latest = useRef(query);
  latest.current = query;

  useEffect(() => {
    if (busy || !endPending.current) return;
    endPending.current = false;
    if (latest.current.hasNextPage) void latest.current.fetchNextPage();
  }, [busy]);

  return useCallback(() => {
    const list = latest.current;
    if (!list.hasNextPage) return;
    if (list.isFetching || list.isFetchingNextPage) endPending.current = true;
    else void list.fetchNextPage();
  }, []);
}
