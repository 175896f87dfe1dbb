/*
 * Turns the typed keyword in the search store into artist suggestions. Each keyword change
 * restarts the debounce; once typing rests, the trimmed text is fetched through the query client
 * and the answer lands in local state. While that state is empty the body offers a row that
 * searches the keyword itself, so the row also shows before the first answer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { getSearchArtistsSuggestionsV1QueryOptions } from '@/api/queries/generated/search';
import { Text } from '@/components/ui';

import { SearchScroll } from '../components/SearchScroll';
import { useSearchStore } from '../searchStore';
import type { SearchArtist } from '../types';
import { useDebounce } from '../useDebounce';
import { useRunSearch } from '../useRunSearch';
import { SuggestedArtistListItem } from './SuggestedArtistListItem';

export const SUGGESTION_DELAY_MS = 200;

/** The body while typing: matching artists, or one row that searches the typed text. */
export function SuggestedSearch() {
  const keyword = useSearchStore((state) => state.keyword);
  const queryClient = useQueryClient();
  const runSearch = useRunSearch();
  const [artists, setArtists] = useState<SearchArtist[]>([]);
  // Unmounting does not cancel a pending debounce or fetch, so a late answer checks this flag
  // before touching state. The effect sets it to true again because React can run setup, cleanup
  // and setup for one component, as Strict Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchSuggestions = useDebounce((typed: string) => {
    const query = typed.trim();
    // Spaces alone count as nothing typed: "lu" and then "   " trims to an empty query, which
    // clears the list without asking.
    if (!query) {
      setArtists([]);
      return;
    }
    queryClient
      .fetchQuery(getSearchArtistsSuggestionsV1QueryOptions<SearchArtist[]>({ query }))
      .then((answer) => {
        if (mounted.current) setArtists(Array.isArray(answer) ? answer : []);
      })
      // A failed ask keeps what is shown; the next keystroke asks again.
      .catch(() => undefined);
  }, SUGGESTION_DELAY_MS);

  // The debounced caller keeps its identity while the delay stays the same, so a render caused by
  // new artists does not schedule another ask.
  useEffect(() => {
    fetchSuggestions(keyword);
  }, [keyword, fetchSuggestions]);

  return (
    <Animated.View className="flex-1" entering={FadeIn.duration(100)} exiting={FadeOut.duration(100)}>
      <SearchScroll testID="suggested-search">
        {artists.length > 0 ? (
          artists.map((artist, index) => <SuggestedArtistListItem key={artist.artistId} artist={artist} index={index} />)
        ) : (
          <Pressable accessibilityRole="button" className="px-4 py-3" onPress={() => runSearch(keyword, 'suggested_search')} testID="suggested-keyword">
            <Text className="text-body-strong text-foreground-neutral-default">{keyword}</Text>
          </Pressable>
        )}
      </SearchScroll>
    </Animated.View>
  );
}
