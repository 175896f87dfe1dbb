/*
 * Checks the keys, paging and count seeding of the participant content queries without a server. A
 * scripted fetch records each query, and an observer drives the paging in place of the hooks. Two
 * clients are involved: the local one holds the pages, while the seeded counts land in the app's
 * shared queryClient, which is why that one is cleared after each case.
 */
import { QueryClient, InfiniteQueryObserver } from '@tanstack/react-query';

import { countQueryKey } from '@/api/queries';
import { queryClient } from '@/api/query/queryClients';

import { artistArchiveQueryOptions, artistContentQueryKeys } from './artistContentQueries';

afterEach(() => queryClient.clear());

describe('the participant content queries', () => {
  it('key videos and images apart, by participant, chip type, sort and size', () => {
    expect(artistContentQueryKeys.archivingVideos('nbl-01', 'ARTIST', 'POPULAR', 6)).toEqual(['media', 'artist', 'nbl-01', 'ARTIST', 'POPULAR', 6, 'videos']);
    expect(artistContentQueryKeys.archivingImages('nbl-01', 'ARTIST', 'LATEST', 6)).toEqual(['media', 'artist', 'nbl-01', 'ARTIST', 'LATEST', 6, 'images']);
  });

  it('ask for the first page without a cursor, then by end cursor while there is more, and seed each entry’s counts', async () => {
    const asked: Record<string, unknown>[] = [];
    const pages = [
      { content: [{ contentKey: 'VIDEO::a', commentCount: 2, likeCount: 7 }], hasNext: true, endCursor: 'c1' },
      { content: [{ contentKey: 'VIDEO::b', commentCount: 0, likeCount: 1 }], hasNext: false, endCursor: null },
    ];
    const fetch = async (query: Record<string, unknown>) => {
      asked.push(query);
      // The query is pushed first, so the length is already 1 on the first call and picks
      // pages[0]; the second call picks pages[1].
      return pages[asked.length - 1]!;
    };
    const client = new QueryClient();
    const key = artistContentQueryKeys.archivingVideos('nbl-01', 'ARTIST', 'LATEST', 6);
    const observer = new InfiniteQueryObserver(client, artistArchiveQueryOptions(key, fetch, 'nbl-01', 'LATEST', 6));
    // The observer has no subscriber and so fetches nothing by itself; this call loads the first
    // page.
    await observer.refetch();
    const last = await observer.fetchNextPage();

    expect(asked).toEqual([
      { searchId: 'nbl-01', filterChipType: 'ARTIST', sort: 'LATEST', size: 6 },
      { searchId: 'nbl-01', filterChipType: 'ARTIST', sort: 'LATEST', size: 6, cursor: 'c1' },
    ]);
    // The second page has hasNext false, so no next page param is derived from it.
    expect(last.hasNextPage).toBe(false);
    expect(queryClient.getQueryData(countQueryKey('COMMENT', 'VIDEO::a'))).toBe(2);
    expect(queryClient.getQueryData(countQueryKey('LIKE', 'VIDEO::a'))).toBe(7);
    expect(queryClient.getQueryData(countQueryKey('LIKE', 'VIDEO::b'))).toBe(1);
    client.clear();
  });
});
