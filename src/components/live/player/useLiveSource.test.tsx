/*
 * Drives useLiveSource on fake timers with a cookie refetch that stays unanswered until the test
 * releases it. Each refetch queues its resolver in settle, release answers those waiting, and
 * advance moves the clock, so the hook can be observed before the cookies arrive, after them and
 * within a retry delay. Mounting the hook already sends one request, which counts in the expected
 * totals.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLiveSource, type LiveSourceArgs } from './useLiveSource';

const videoError = { error: { code: 'HLS', message: 'network' } };

describe('the live source', () => {
  let settle: (() => void)[];
  let refetchCookie: jest.Mock;
  const args = (over: Partial<LiveSourceArgs> = {}): LiveSourceArgs => ({ liveId: 'live-on', liveUrl: '/cdn/live/live-on/master.m3u8', refreshIntervalSeconds: 300, refetchCookie, ...over });
  const advance = (ms: number) => act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  const release = () => act(async () => {
    // splice(0) empties the queue before resolving, so no resolver runs twice and later requests
    // start a new queue.
    settle.splice(0).forEach((done) => done());
  });

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    settle = [];
    refetchCookie = jest.fn(() => new Promise((resolve) => settle.push(() => resolve({ isError: false, error: null }))));
  });
  afterEach(() => jest.useRealTimers());

  it.each(['javascript:alert(1)', 'file:///sdcard/live.m3u8', 'content://media/1', 'intent://live#Intent;end', 'http://elsewhere.example/live.m3u8'].map((liveUrl) => ({ liveUrl })))(
    'hands the view no source for $liveUrl',
    async ({ liveUrl }) => {
      const { result } = renderHook(() => useLiveSource(args({ liveUrl })));
      // The source is also empty before the cookies settle, so the check means something only
      // after this release.
      await release();
      expect(result.current.sourceUrl).toBe('');
    },
  );

  it('sets the source only once the cookie refetch settled', async () => {
    const { result } = renderHook(() => useLiveSource(args()));
    expect(result.current.sourceUrl).toBe('');
    await release();
    expect(result.current.sourceUrl).toBe('/cdn/live/live-on/master.m3u8');
  });

  it('retries after renewed cookies and a growing delay with a fresh player key; an error while one is pending is ignored', async () => {
    const { result } = renderHook(() => useLiveSource(args()));
    await release();
    const keys = [result.current.playerKey];
    const retryAfter = async (delay: number) => {
      act(() => result.current.onError(videoError));
      act(() => result.current.onError(videoError));
      // One request came from mounting and one from each retry: in the first round keys holds 1
      // entry and 2 calls are expected, so the second error added none.
      expect(refetchCookie).toHaveBeenCalledTimes(keys.length + 1);
      await release();
      // The delay starts once the cookies have settled; one millisecond before its end the old key
      // must still be in place.
      await advance(delay - 1);
      expect(result.current.playerKey).toBe(keys[keys.length - 1]);
      await advance(1);
      expect(keys).not.toContain(result.current.playerKey);
      keys.push(result.current.playerKey);
    };
    await retryAfter(1_000);
    await retryAfter(2_000);
    await retryAfter(3_000);
    // Steady progress: the next error waits the first delay again.
    act(() => result.current.resetRetries());
    // Three retries have passed, so without the reset this one would wait 4 seconds.
    await retryAfter(1_000);
  });

  it('renews the cookies on its interval without touching the source', async () => {
    const { result } = renderHook(() => useLiveSource(args({ refreshIntervalSeconds: 2 })));
    await release();
    await advance(4_000);
    // One request on mount, then one at 2 s and one at 4 s.
    expect(refetchCookie).toHaveBeenCalledTimes(3);
    expect(result.current.sourceUrl).toBe('/cdn/live/live-on/master.m3u8');
  });
});
