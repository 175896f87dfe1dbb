import { useEffect, useRef } from 'react';

import { trackEvent } from '@/lib/analytics';

import { useSearchStore } from './searchStore';

const logExit = (keyword: string) => trackEvent('search__exit_search_screen', { keyword });

/**
 * "search__exit_search_screen" each time typing ends while the screen is open,
 * and on closing while typing; closing then empties the bar.
 */
export function useExitSearchEvent(): void {
  const wasSearching = useRef(useSearchStore.getState().isSearching);
  useEffect(() => {
    const unsubscribe = useSearchStore.subscribe((state) => {
      if (wasSearching.current && !state.isSearching) logExit(state.keyword);
      wasSearching.current = state.isSearching;
    });
    return () => {
      unsubscribe();
      const { isSearching, keyword, reset } = useSearchStore.getState();
      if (isSearching) logExit(keyword);
      reset();
    };
  }, []);
}
