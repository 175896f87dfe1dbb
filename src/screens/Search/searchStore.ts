import { Keyboard } from 'react-native';
import { create } from 'zustand';

import { trackEvent } from '@/lib/analytics';
import { hasLoneSurrogate, toNfc } from '@/lib/format/text';
import { KaRVin } from '@/lib/log';

/** Where a search was started; sent with the search event. */
export type SearchFrom = 'deeplink' | 'enter_keyboard' | 'search_bar_icon' | 'recent_search' | 'suggested_search';

interface SearchState {
  isFocus: boolean;
  /** Set by focusing and typing; cleared only by a search that runs. */
  isSearching: boolean;
  /** The bar's text as typed; after a search, the trimmed keyword searched. */
  keyword: string;
  setIsFocus: (isFocus: boolean) => void;
  setIsSearching: (isSearching: boolean) => void;
  setKeyword: (keyword: string) => void;
  /** Empties the bar and drops the focus; `isSearching` keeps its value into the next visit. */
  reset: () => void;
  /**
   * Runs a search; answers the trimmed keyword in its composed form (NFC), or
   * undefined when there was nothing to search or the text is not well formed.
   */
  search: (keyword: string, from: SearchFrom) => string | undefined;
}

/** The search screen's state; it outlives the screen and is kept in memory only. */
export const useSearchStore = create<SearchState>()((set) => ({
  isFocus: false,
  isSearching: false,
  keyword: '',
  setIsFocus: (isFocus) => set({ isFocus }),
  setIsSearching: (isSearching) => set({ isSearching }),
  setKeyword: (keyword) => set({ keyword }),
  reset: () => set({ keyword: '', isFocus: false }),
  search: (keyword, from) => {
    if (typeof keyword !== 'string' || hasLoneSurrogate(keyword)) return undefined;
    const trimmed = toNfc(keyword).trim();
    if (!trimmed) return undefined;
    Keyboard.dismiss();
    set({ isSearching: false, isFocus: false, keyword: trimmed });
    trackEvent('search__search_keyword', { keyword: trimmed, from });
    KaRVin.setSearchKeyword(trimmed);
    return trimmed;
  },
}));

export type SearchBody = 'recent' | 'suggestions' | 'results';

/** Which body stands under the search bar. */
export function searchBodyOf(keyword: string, isSearching: boolean): SearchBody {
  if (!keyword) return 'recent';
  return isSearching ? 'suggestions' : 'results';
}
