/*
 * Loads the artists for the current keyword page by page and hands them to PagedSearchList as one
 * flat list. The suspense query holds rendering back until the first page is there; later pages
 * are requested by the list through fetchNextPage.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { getSearchArtistsV1InfiniteQueryOptions } from '@/api/queries/generated/search';
import type { CursorPage } from '@/api/queries/factories';
import { trackEvent } from '@/lib/analytics';

import { useSearchStore } from '../searchStore';
import type { SearchArtist } from '../types';
import { SearchResultArtistListItem } from './items';
import { PagedSearchList } from './PagedSearchList';
import { SearchEmpty } from './SearchEmpty';

export function ArtistSearchResult() {
  const keyword = useSearchStore((state) => state.keyword);
  const query = useSuspenseInfiniteQuery(getSearchArtistsV1InfiniteQueryOptions<CursorPage<SearchArtist>>({ query: keyword }));
  // Joins the pages in order, so pages of 20 and 5 artists give 25 items; a page without content
  // adds none. The memo keeps the array's identity between renders, which the list relies on to
  // avoid placing its ads again.
  const artists = useMemo(() => query.data.pages.flatMap((page) => page.content ?? []), [query.data.pages]);

  // Sits above the early return, so the view is logged for an empty result too, next to the event
  // SearchEmpty sends itself. Loading more pages does not repeat it.
  useEffect(() => {
    trackEvent('search__view_search_result', { keyword, tab: 'artist' });
  }, [keyword]);

  if (artists.length === 0) return <SearchEmpty tab="artist" />;
  return (
    <PagedSearchList
      tab="artist"
      keyword={keyword}
      items={artists}
      itemsPerAd={20}
      keyOf={(artist) => artist.artistId}
      impressionOf={(artist) => ({ name: 'impression_artist', params: { artistId: artist.artistId } })}
      renderItem={(artist, index) => <SearchResultArtistListItem item={artist} index={index} tab="artist" keyword={keyword} />}
      hasNextPage={query.hasNextPage}
      isFetching={query.isFetching}
      isFetchingNextPage={query.isFetchingNextPage}
      fetchNextPage={query.fetchNextPage}
      refetch={query.refetch}
    />
  );
}
