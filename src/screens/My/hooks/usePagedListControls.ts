import { useCallback, useState } from 'react';

interface PagedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/** A personal list's pull-to-refresh (its own flag, cleared whatever the refetch's outcome) and its paging near the end. */
export function usePagedListControls({ hasNextPage, isFetchingNextPage, fetchNextPage, refetch }: PagedQuery) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { refreshing, onRefresh, onEndReached };
}
