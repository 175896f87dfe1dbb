import { useCallback, useMemo } from 'react';

import { recentSearchStorage } from '@/lib/storage';

import { parseRecentKeywords, withKeywordFirst, withoutKeyword } from './recentKeywords';

/** The recent search words of this device, newest first; every user of the hook redraws on a change. */
export function useRecentSearchKeywords() {
  const text = recentSearchStorage.useText();
  const recentSearchKeywords = useMemo(() => parseRecentKeywords(text), [text]);
  // Each change reads the stored list afresh, so two parts saving in one tick both count.
  const saveRecentSearchKeyword = useCallback((keyword: string) => {
    recentSearchStorage.setText(JSON.stringify(withKeywordFirst(parseRecentKeywords(recentSearchStorage.getText()), keyword)));
  }, []);
  const removeRecentSearchKeyword = useCallback((keyword: string) => {
    recentSearchStorage.setText(JSON.stringify(withoutKeyword(parseRecentKeywords(recentSearchStorage.getText()), keyword)));
  }, []);
  const clearAll = useCallback(() => recentSearchStorage.clear(), []);
  return { recentSearchKeywords, saveRecentSearchKeyword, removeRecentSearchKeyword, clearAll };
}
