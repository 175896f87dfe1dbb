import { useCallback } from 'react';

import type { UseKeepPlace } from './types';

/**
 * The browser's scroll view has no such setting, and its own scroll anchoring
 * cannot be relied on over a virtualised list, so the list is moved to the
 * card's new offset. Setting an absolute offset is harmless where the browser
 * has already anchored.
 */
export const useKeepPlace: UseKeepPlace = (listRef) => {
  const reanchor = useCallback((offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }), [listRef]);
  return { reanchor };
};
