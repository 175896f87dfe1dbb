import { useCallback, useMemo, useState } from 'react';

/** The first `count` entries of a list, grown by `incrementCount` at a time up to its length. */
export function useLoadMore<T>(data: readonly T[], initialCount = 2, incrementCount = 2) {
  const [count, setCount] = useState(initialCount);
  const displayedData = useMemo(() => data.slice(0, count), [data, count]);
  const loadMore = useCallback(() => setCount((current) => Math.min(current + incrementCount, data.length)), [incrementCount, data.length]);
  const reset = useCallback(() => setCount(initialCount), [initialCount]);
  return { displayedData, hasMore: count < data.length, loadMore, reset };
}
