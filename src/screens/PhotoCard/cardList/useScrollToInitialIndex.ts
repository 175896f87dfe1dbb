import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/** Once, at the first laid-out content, rests the list on the starting card (a list's own initial index can miss before layout). */
export function useScrollToInitialIndex<T>({ initialScrollIndex, dataLength, snapInterval }: { initialScrollIndex: number; dataLength: number; snapInterval: number }) {
  const flatListRef = useRef<FlatList<T>>(null);
  const done = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (done.current || height <= 0) return;
      done.current = true;
      if (!(initialScrollIndex > 0 && initialScrollIndex < dataLength)) return;
      requestAnimationFrame(() => {
        if (live.current) flatListRef.current?.scrollToOffset({ offset: snapInterval * initialScrollIndex, animated: false });
      });
    },
    [initialScrollIndex, dataLength, snapInterval],
  );
  return { flatListRef, handleContentSizeChange };
}
