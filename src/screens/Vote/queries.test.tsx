/*
 * Checks the caching rules of the vote queries on real query clients, and the helpers that turn
 * picked ids into named options. The freshness cases seed the cache with an entry of a chosen age
 * and count the requests a mounting reader makes. The invalidation case seeds several entries and
 * reads back which are marked stale. The naming case is pure and needs no client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { voteApi } from '@/api';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { getNblVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';

import { invalidateVoteCache, selectedIdsFromMap, toVotedOptions, useVoteInfoQuery, voteInfoQueryOptions, voteOptionsQueryOptions } from './queries';

/**
 * Stands in for the network read behind the vote query, so its call count is the number of
 * fetches.
 */
const readSpy = jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1');

/**
 * The smallest reader of the query: it suspends when nothing is cached and otherwise renders the
 * cached name straight away.
 */
function VoteName({ voteId }: { voteId: string }) {
  const { data } = useVoteInfoQuery({ voteId });
  return <Text>{data.name}</Text>;
}

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the vote read', () => {
  it.each([
    { age: 10_000, requests: 0 },
    { age: 40_000, requests: 1 },
  ])('read $age ms ago on another screen: shown at once, $requests request(s) on mount', async ({ age, requests }) => {
    // A fixed clock well above both ages keeps `Date.now() - age` positive and exact.
    jest.useFakeTimers({ now: 1_000_000 });
    readSpy.mockResolvedValue({ voteId: '1', name: 'Fresh' } as never);
    // The app's own client never refetches on mount: the vote read must say so itself.
    const client = new QueryClient({ defaultOptions: { queries: { refetchOnMount: false, refetchOnWindowFocus: false } } });
    // `updatedAt` backdates the entry. Against the 30,000 ms stale time, 10,000 ms is still fresh
    // and causes no request, while 40,000 ms is stale and causes one.
    client.setQueryData(voteInfoQueryOptions('1').queryKey, { voteId: '1', name: 'Cached' }, { updatedAt: Date.now() - age });
    render(
      <QueryClientProvider client={client}>
        <Suspense fallback={<Text>loading</Text>}>
          <VoteName voteId="1" />
        </Suspense>
      </QueryClientProvider>,
    );
    // Looked up right after the render, before any request can answer: a stale entry must be shown
    // at once and not give way to the loading fallback.
    expect(screen.getByText('Cached')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(readSpy).toHaveBeenCalledTimes(requests);
    client.clear();
  });

  it('marks the vote entries, the grouped vote among them, and unless told not to the point caches stale', async () => {
    const client = new QueryClient();
    // The order matters, since the expected lists below are read by position: info, options,
    // grouped vote 1, grouped vote 2, point balance.
    const keys = [
      voteInfoQueryOptions('1').queryKey,
      voteOptionsQueryOptions('1').queryKey,
      getNblVotesByVoteIdV1QueryOptions('1', {}).queryKey,
      getNblVotesByVoteIdV1QueryOptions('2', {}).queryKey,
      pointQueryKeys.getPointsBalanceV1({}),
    ];
    // Writing data also clears the invalidated mark, so seeding again gives the second round a
    // clean start.
    const seed = () => keys.forEach((key) => client.setQueryData(key, {}));
    const stale = () => keys.map((key) => client.getQueryState(key)?.isInvalidated);
    seed();
    // No component observes these entries, so invalidating only marks them and fetches nothing.
    await invalidateVoteCache({ queryClient: client, voteId: '1', includePoint: false });
    // The fourth entry stays unmarked in both rounds because it belongs to vote 2.
    expect(stale()).toEqual([true, true, true, false, false]);
    seed();
    await invalidateVoteCache({ queryClient: client, voteId: '1' });
    expect(stale()).toEqual([true, true, true, false, true]);
    client.clear();
  });
});

describe('the analytics names of a sent vote', () => {
  it('names the picked options in the order of the ids, an unknown id with ""', () => {
    const options = [
      { optionId: 'a', title: 'ARCLIGHT', cardType: 'TEXT' as const, isEnabled: true },
      { optionId: 'b', title: 'Sorae', cardType: 'TEXT' as const, isEnabled: true },
    ];
    // Maps and sets keep insertion order, so `g2` comes before `g1` and `zz` before `a`; nothing
    // is sorted.
    const ids = selectedIdsFromMap(new Map([['g2', new Set(['b'])], ['g1', new Set(['zz', 'a'])]]));
    expect(ids).toEqual(['b', 'zz', 'a']);
    expect(toVotedOptions(options, ids)).toEqual([
      { id: 'b', name: 'Sorae' },
      { id: 'zz', name: '' },
      { id: 'a', name: 'ARCLIGHT' },
    ]);
  });
});
