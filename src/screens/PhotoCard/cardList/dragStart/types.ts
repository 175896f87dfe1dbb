import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * Calls `onDragStart` when the user starts moving the list by hand, and gives
 * the props the list needs for it. Taps and the list's own scrolls never count.
 */
export type UseDragStart = <T>(listRef: RefObject<FlatList<T> | null>, onDragStart: () => void) => { onScrollBeginDrag?: () => void };
