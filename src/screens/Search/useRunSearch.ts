import { useCallback } from 'react';

import { useRecentSearchKeywords } from './recent/useRecentSearchKeywords';
import { useSearchStore, type SearchFrom } from './searchStore';

/** Runs a search and, when it ran, keeps its keyword first among the recent ones. */
export function useRunSearch() {
  const { saveRecentSearchKeyword } = useRecentSearchKeywords();
  return useCallback(
    (keyword: string, from: SearchFrom) => {
      const searched = useSearchStore.getState().search(keyword, from);
      if (searched !== undefined) saveRecentSearchKeyword(searched);
      return searched;
    },
    [saveRecentSearchKeyword],
  );
}
