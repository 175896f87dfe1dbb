import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * What the list needs so that the card in view stays in view when rows come
 * in or drop out above it: props for the list, and `reanchor`, told the offset
 * at which that card now stands.
 */
export type UseKeepPlace = <T>(listRef: RefObject<FlatList<T> | null>) => {
  maintainVisibleContentPosition?: { minIndexForVisible: number };
  reanchor: (offset: number) => void;
};
