/*
 * Runs the vote placements query against a mocked API method to pin its three outcomes: a list, an
 * empty list or a rejection. It also pins that results are not reused between reads. No test
 * passes `askedSince`, so every read goes to the API and not to an answer asked ahead.
 */
import { QueryClient } from '@tanstack/react-query';

import { voteApi } from '@/api';

import { getVotesByVoteIdAdsV1QueryOptionsWithFallback } from './voteAds';

/**
 * One spy serves the whole file; `mockReset` before each test clears its calls and its answer, so
 * every test sets its own.
 */
const read = jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1');
const refusal = (status: number) => Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, response: { status, data: {} } });
const QUERY = { adTypes: ['SWIPE_BANNER'] };

let client: QueryClient;
beforeEach(() => {
  // A new client per test keeps cached results and pending timers of one case out of the next.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  read.mockReset();
});
afterEach(() => client.clear());

describe("a vote's ad placements", () => {
  it.each([
    ['a 400 answers no placements', () => Promise.reject(refusal(400)), { adPlacements: [] }],
    ['a missing list reads as empty', () => Promise.resolve({}), { adPlacements: [] }],
    ['placements pass through', () => Promise.resolve({ adPlacements: [{ adType: 'SWIPE_BANNER', advertisements: [{ adTag: '/ad/b' }] }] }), { adPlacements: [{ adType: 'SWIPE_BANNER', advertisements: [{ adTag: '/ad/b' }] }] }],
  ])('%s', async (_case, answer, expected) => {
    read.mockImplementation(answer as never);
    await expect(client.fetchQuery(getVotesByVoteIdAdsV1QueryOptionsWithFallback('v9', QUERY))).resolves.toEqual(expected);
  });

  it('any other failure fails the query', async () => {
    read.mockRejectedValue(refusal(503));
    await expect(client.fetchQuery(getVotesByVoteIdAdsV1QueryOptionsWithFallback('v9', QUERY))).rejects.toThrow('HTTP 503');
  });

  it('is asked again on every read and dropped as soon as nobody reads it, under the vote key', async () => {
    read.mockResolvedValue({ adPlacements: [] } as never);
    const options = getVotesByVoteIdAdsV1QueryOptionsWithFallback('v9', QUERY);
    expect(options).toMatchObject({ queryKey: ['vote', 'getVotesByVoteIdAdsV1', ['v9', QUERY]], staleTime: 0, gcTime: 0 });
    await client.fetchQuery(options);
    // With a stale time of 0 the second fetch can't reuse the first result, hence two calls.
    await client.fetchQuery(options);
    expect(read).toHaveBeenCalledTimes(2);
    // Removal of an unread query runs on a timer even when `gcTime` is 0, so the test yields one
    // timer turn before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getQueryCache().find({ queryKey: options.queryKey })).toBeUndefined();
  });
});
