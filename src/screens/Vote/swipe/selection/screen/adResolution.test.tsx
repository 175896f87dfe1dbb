/*
 * Checks the ad hook against a controlled clock, with both of its reads replaced by mocks. Each
 * test calls `setup`, which loads the shared answers, mounts the hook with the gate open and
 * returns `run` to move time forward. The tests then compare the hook's result just before and
 * just after the moment that should decide it, and count the banner requests made.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSwipeVoteAdResolution } from './useSwipeVoteAdResolution';

const mockPlacements = { adPlacements: [{ id: 'swipe-1', adType: 'SWIPE_BANNER', advertisements: [{ adProvider: 'QVEX_PAID', adTag: ' /ad-server/swipe-banners/deck ' }] }] };
const mockBanner = { image: { url: 'https://ads.example/card.png', width: 430, height: 784 }, title: 'Spring showcase' };
/**
 * The mocks read this object at call time, so `setup` can change the answers per test. Jest lets a
 * hoisted mock factory refer to outer variables only when their names start with `mock`.
 */
const mockAnswers = { placements: async (): Promise<unknown> => mockPlacements, bannerAfterMs: 0, bannerTags: [] as string[] };

jest.mock('@/api/queries/generated/vote', () => ({
  getVotesByVoteIdAdsV1QueryOptions: (voteId: string) => ({ queryKey: ['vote-ads', voteId], queryFn: () => mockAnswers.placements() }),
}));
jest.mock('@/components/ads/qvexAdBannerQuery', () => ({
  getQvexAdBannerQueryOptions: ({ adTag }: { adTag: string }) => ({
    queryKey: ['banner', adTag],
    enabled: adTag !== '',
    queryFn: () => {
      // Noted when the request starts, not when it answers, so the list counts requests even if
      // the banner comes too late.
      mockAnswers.bannerTags.push(adTag);
      return new Promise((resolve) => setTimeout(() => resolve(mockBanner), mockAnswers.bannerAfterMs));
    },
  }),
}));

function setup(bannerAfterMs: number, placements: () => Promise<unknown> = async () => mockPlacements) {
  mockAnswers.bannerAfterMs = bannerAfterMs;
  mockAnswers.placements = placements;
  mockAnswers.bannerTags = [];
  // A new client per setup keeps one test's cached answers out of the next, and without retries a
  // failure shows at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(({ optionSetKey }: { optionSetKey: string }) => useSwipeVoteAdResolution({ voteId: '270', gateOpen: true, optionSetKey }), {
    wrapper,
    initialProps: { optionSetKey: '270:o1|o2' },
  });
  // The async form lets promise callbacks run between timers, which the chain from placements to
  // banner needs, and `act` applies the state updates.
  const run = async (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  return { hook, run };
}

describe('the wait for a swipe banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a banner within two seconds goes into the deck, asked with its trimmed tag', async () => {
    const { hook, run } = setup(1_500);
    // The banner is due at about 1,500 ms: still open at 1,400, resolved by 1,600, well before the
    // limit of 2,000.
    await run(1_400);
    expect(hook.result.current.resolved).toBe(false);
    await run(200);
    expect(hook.result.current).toMatchObject({ resolved: true, ad: { imageUrl: mockBanner.image.url, placementId: 'swipe-1', voteId: '270' } });
    expect(mockAnswers.bannerTags).toEqual(['/ad-server/swipe-banners/deck']);
  });

  it('a banner later than two seconds is not used, even once it arrives', async () => {
    const { hook, run } = setup(3_000);
    await run(1_999);
    expect(hook.result.current.resolved).toBe(false);
    // This single millisecond reaches the limit of 2,000. The later run moves to 4,000, past the
    // banner's arrival at 3,000, and the result must not change.
    await run(1);
    expect(hook.result.current).toEqual({ resolved: true, ad: undefined });
    await run(2_000);
    expect(hook.result.current).toEqual({ resolved: true, ad: undefined });
  });

  it('a failed ads read resolves at once without an ad', async () => {
    const { hook, run } = setup(0, async () => {
      throw new Error('ads failed');
    });
    // Ten milliseconds is far below the limit, so the failure itself must have ended the wait.
    await run(10);
    expect(hook.result.current).toEqual({ resolved: true, ad: undefined });
    expect(mockAnswers.bannerTags).toEqual([]);
  });
  it('a new option set resolves again from the answers already read, without asking for them again', async () => {
    const placements = jest.fn(async () => mockPlacements);
    const { hook, run } = setup(0, placements);
    await run(10);
    expect(hook.result.current.resolved).toBe(true);
    // The new key voids the earlier result although the vote is the same. The counts below stay at
    // one because the cached answers serve again.
    hook.rerender({ optionSetKey: '270:o1|o3' });
    await run(10);
    expect(hook.result.current).toMatchObject({ resolved: true, ad: { imageUrl: mockBanner.image.url } });
    expect({ placements: placements.mock.calls.length, banners: mockAnswers.bannerTags.length }).toEqual({ placements: 1, banners: 1 });
  });
});
