/*
 * Gives a list a ref, a scroll function and a failure handler that work together; the caller must
 * attach the ref and the handler to the same FlatList.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

type ScrollParams = Parameters<FlatList['scrollToIndex']>[0];
type ScrollFailure = { index: number; averageItemLength: number };

const RETRY_MS = 100;

/** Scrolls a list to an index; before the list can, it jumps near the index and tries again 100 ms later. */
export function useFlatListScrollToIndex<T>() {
  const flatListRef = useRef<FlatList<T>>(null);
  const remembered = useRef<ScrollParams | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRetry = () => {
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = null;
  };

  const scrollToIndex = useCallback((params: ScrollParams) => {
    // Stored before the call, because the list can report the failure from inside scrollToIndex
    // and the retry reads this value.
    remembered.current = params;
    flatListRef.current?.scrollToIndex(params);
  }, []);

  const onScrollToIndexFailed = useCallback((info: ScrollFailure) => {
    cancelRetry();
    // An estimate: index 10 at an average of 120 jumps to 1200, which brings the rows around the
    // target into view.
    flatListRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    retry.current = setTimeout(() => {
      retry.current = null;
      if (remembered.current) flatListRef.current?.scrollToIndex(remembered.current);
    }, RETRY_MS);
  }, []);

  useEffect(() => cancelRetry, []);

  return { flatListRef, scrollToIndex, onScrollToIndexFailed };
}
