/*
 * Joins the search bar to the body beneath it through the search store. Typing writes the keyword
 * to the store, and the keyword with the searching flag decides whether recent searches,
 * suggestions or results are drawn. A search starts either from the route's q or from the bar, and
 * both go through runSearch with a label for their source. The route's tab picks the result tab
 * and is reset by a search from the bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { PageView } from '@/components/ui/page';

import { SearchBarHeader } from './components/SearchBarHeader';
import { RecentSearch } from './recent/RecentSearch';
import { SearchResult } from './results/SearchResult';
import { searchBodyOf, useSearchStore, type SearchFrom } from './searchStore';
import { useRunSearch } from './useRunSearch';
import { useSearchBarPlaceholder } from './searchPlaceholder';
import { SuggestedSearch } from './suggested/SuggestedSearch';
import { useExitSearchEvent } from './useExitSearchEvent';

type SearchParams = { SearchMain: { q?: string; tab?: string } | undefined };

export default function SearchMainScreen() {
  const { params } = useRoute<RouteProp<SearchParams, 'SearchMain'>>();
  const navigation = useNavigation();
  const q = params?.q;
  const keyword = useSearchStore((state) => state.keyword);
  const isSearching = useSearchStore((state) => state.isSearching);
  const runSearch = useRunSearch();
  const placeholder = useSearchBarPlaceholder();
  useExitSearchEvent();

  // A keyword from a link searches at once, and again whenever it changes.
  const lastQ = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The ref keeps a new runSearch identity from repeating the same search. It is also updated
    // when q is empty, so going from "luna" to no q and back to "luna" searches again.
    if (q && q !== lastQ.current) runSearch(q, 'deeplink');
    lastQ.current = q;
  }, [q, runSearch]);

  const searchFromBar = (text: string, from: SearchFrom) => {
    // An empty keyword neither searches nor touches the tab. The store is read at the time of the
    // call, so the check does not depend on the last render.
    if (!useSearchStore.getState().keyword) return;
    // The tab is also the key of SearchResult, so leaving another tab for 'all' mounts the results
    // afresh with the new default.
    navigation.setParams({ tab: 'all' } as never);
    runSearch(text, from);
  };

  // One value selects the body, so the three branches below exclude each other.
  const body = searchBodyOf(keyword, isSearching);
  return (
    <PageView screenName="SearchMain">
      <View className="flex-1 bg-background-neutral-default" testID="search-main">
        <SearchBarHeader
          value={keyword}
          placeholder={placeholder}
          autoFocus={!q}
          onChangeText={(text) => {
            // Typing turns searching on before the keyword changes, so an edit made over shown
            // results counts as searching again.
            const { setIsSearching, setKeyword } = useSearchStore.getState();
            setIsSearching(true);
            setKeyword(text);
          }}
          onSubmitEditing={(text) => searchFromBar(text, 'enter_keyboard')}
          onPressSearchButton={() => searchFromBar(useSearchStore.getState().keyword, 'search_bar_icon')}
          onPressDeleteButton={() => useSearchStore.getState().setKeyword('')}
        />
        <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {body === 'recent' && <RecentSearch />}
          {body === 'suggestions' && <SuggestedSearch />}
          {body === 'results' && <SearchResult key={params?.tab ?? ''} defaultTab={params?.tab} />}
        </KeyboardAvoidingView>
      </View>
    </PageView>
  );
}
