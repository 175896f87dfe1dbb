/*
 * Checks the pull-to-refresh of the my home against a real query client: first the exact list of
 * query keys, then one refresh from start to finish. Five mounted readers, one per key, note their
 * key in `fetched` when asked and leave a function in `releases` for the second load, so the test
 * decides when each refetch settles. The flag is then read after the start, after four releases
 * and after the fifth.
 */
import { QueryClient, QueryClientProvider, useQuery, type QueryKey } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { myHomeRefreshKeys } from '../queries';
import { useMyHomeRefresh } from './useMyHomeRefresh';

describe('the refresh list', () => {
  it('is the profile, the balance and the three strips, in that order', () => {
    expect(myHomeRefreshKeys()).toEqual([
      ['user', 'getUsersMeV1', {}],
      ['point', 'getPointHistoryV1', { pointType: 'ZIVO_POINT' }],
      ['board', 'getFollowingV1', { size: 10 }],
      ['board', 'getLikedVideosV1', { size: 10 }],
      ['media', 'getWatchHistoriesV1', { size: 10 }],
    ]);
  });
});

describe('pull to refresh', () => {
  let client: QueryClient;
  afterEach(() => client.clear());

  it('refetches the entries in use, leaves others alone, and stops once the last has settled, failures included', async () => {
    // Without retries the failing refetch settles at once, and with endless freshness no entry
    // refetches by itself, so the counts of 5 and 10 hold.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    const fetched: string[] = [];
    const releases: (() => void)[] = [];
    const reader = (key: QueryKey, fails = false) =>
      function Reader() {
        useQuery({
          queryKey: key,
          queryFn: () =>
            new Promise((resolve, reject) => {
              fetched.push(JSON.stringify(key));
              // The first load answers at once; the refetch waits to be let go.
              if (fetched.filter((entry) => entry === JSON.stringify(key)).length === 1) resolve(1);
              else releases.push(() => (fails ? reject(new Error('down')) : resolve(2)));
            }),
        });
        return null;
      };
    const [me, point, following, liked, watched] = myHomeRefreshKeys();
    const Readers = [reader(me!), reader(point!, true), reader(following!), reader(liked!), reader(watched!)];
    // Shares its first two key parts with the balance but differs in `pointType`, and no reader
    // observes it.
    client.setQueryData(['point', 'getPointHistoryV1', { pointType: 'ALPHA' }], 5);
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    render(<>{Readers.map((Reader, i) => <Reader key={i} />)}</>, { wrapper });
    await waitFor(() => expect(fetched).toHaveLength(5));

    const hook = renderHook(() => useMyHomeRefresh(), { wrapper });
    let done: Promise<void> | undefined;
    // The promise is kept, not awaited: it cannot settle before the releases are called, so
    // waiting here would hang.
    act(() => {
      done = hook.result.current.onRefresh();
    });
    expect(hook.result.current.refreshing).toBe(true);
    await waitFor(() => expect(releases).toHaveLength(5));
    // Only the five keys in use refetched: the other point entry is nobody's.
    expect(fetched).toHaveLength(10);
    // The refetches start in key order, so the balance's rejection is among these four; the one
    // still pending must keep the flag up.
    await act(async () => {
      releases.slice(0, 4).forEach((release) => release());
    });
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => {
      releases[4]!();
      await done;
    });
    expect(hook.result.current.refreshing).toBe(false);
  });
});
