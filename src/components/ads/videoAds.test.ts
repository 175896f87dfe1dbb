/*
 * Covers the placements query of a video and, separately, the analytics sent by the pre-roll hook.
 * The query cases run real query options through a real client with just the API method replaced,
 * so error handling and cache key are tested together.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { usePrerollAdTracking } from '@/components/player/common/usePrerollAdTracking';
import { KaRVin } from '@/lib/log/karvin/KaRVin';

import { getVideosByVideoIdAdsV1QueryOptionsWithFallback } from './videoAds';

/**
 * Without retries a rejected read fails the query at once.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
afterEach(() => {
  // The cases share the key of video `v1`, so the cache is emptied between them; restoring the
  // mocks is why each test sets its own spy.
  client.clear();
  jest.restoreAllMocks();
});
/**
 * Carries the status under `response.status`, the place where the fallback looks for a 400.
 */
const refusal = (status: number) => Object.assign(new Error(`HTTP ${status}`), { response: { status } });

describe("a video's ad placements", () => {
  it.each([
    ['a 400 answers no placements', () => Promise.reject(refusal(400)), { adPlacements: [] }],
    ['a missing list reads as empty', () => Promise.resolve({}), { adPlacements: [] }],
    ['placements pass through', () => Promise.resolve({ adPlacements: [{ adType: 'VIDEO', advertisements: [{ adTag: '/ad/ok' }] }] }), { adPlacements: [{ adType: 'VIDEO', advertisements: [{ adTag: '/ad/ok' }] }] }],
  ])('%s', async (_name, answer, expected) => {
    jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockImplementation(answer as never);
    await expect(client.fetchQuery(getVideosByVideoIdAdsV1QueryOptionsWithFallback('v1', { adTypes: ['VIDEO'] }))).resolves.toEqual(expected);
  });

  it('any other failure fails the query, under the media key of the video and its query', async () => {
    // A 500 differs from the 400 case: it must be rethrown, not read as an empty list.
    jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockRejectedValue(refusal(500));
    const options = getVideosByVideoIdAdsV1QueryOptionsWithFallback('v1', { adTypes: ['VIDEO'] });
    await expect(client.fetchQuery(options)).rejects.toThrow('HTTP 500');
    expect(options.queryKey).toEqual(['media', 'getVideosByVideoIdAdsV1', ['v1', { adTypes: ['VIDEO'] }]]);
  });
});

it('pre-roll tracking sends start, midpoint and completion only', () => {
  const sent: unknown[] = [];
  jest.spyOn(KaRVin, 'trackAd').mockImplementation((ad) => void sent.push(ad));
  const { result } = renderHook(() => usePrerollAdTracking());
  // Four events go in and three reports come out, as `SKIPPED` has no timing to report.
  for (const event of ['STARTED', 'MIDPOINT', 'COMPLETED', 'SKIPPED']) result.current(event);
  expect(sent).toEqual([{ timing: 'start', adsType: 'instream' }, { timing: '50', adsType: 'instream' }, { timing: 'complete', adsType: 'instream' }]);
});
