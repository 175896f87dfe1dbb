/*
 * Checks when a player that is mounted a second time asks for its signed cookies again. The API
 * calls are mocked and the clock is fake and starts at 0, so cookieAsks lists the request times in
 * milliseconds.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Suspense } from 'react';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';

import { usePlayerReads } from './usePlayerReads';

let cookieAsks: number[];

function Reads() {
  usePlayerReads('v1', null);
  return null;
}

const tree = () => (
  <QueryClientProvider client={queryClient}>
    <Suspense fallback={null}>
      <Reads />
    </Suspense>
  </QueryClientProvider>
);
/**
 * Moves the clock inside act, so promises and React updates settle before the next check.
 * Advancing by 0 lets the mocked answers through.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  cookieAsks = [];
  jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue({ videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Stage', videoUrl: 'https://cdn.example/v1.m3u8' } as never);
  jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdCookiesV1').mockImplementation((async () => {
    cookieAsks.push(Date.now());
    return { refreshIntervalSeconds: 60 };
  }) as never);
});
afterEach(() => {
  // The client is shared by the whole app, so cookies cached by one case would otherwise reach the
  // next.
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The app's own client, which by itself refetches nothing when a reader mounts.
it.each([
  ['2 s later reuses the cached cookie set', 2_000, [0]],
  ['4 s later asks for the cookie set again', 4_000, [0, 4_000]],
])('a VOD player mounted again %s', async (_, gap, asks) => {
  const first = render(tree());
  await advance(0);
  expect(cookieAsks).toEqual([0]);
  first.unmount();
  // The cache outlives the unmount. With COOKIE_STALE_MS at 3,000, cookies 2,000 ms old are
  // reused, while those 4,000 ms old are asked for again.
  await advance(gap);
  render(tree());
  await advance(0);
  expect(cookieAsks).toEqual(asks);
});
