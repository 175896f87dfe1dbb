/*
 * Exercises two hooks: one that retries playback after errors, and one that reports when a viewing
 * ends. The retry tests use a fake clock and a fake player that logs its calls, so the order of
 * pausing, renewing cookies and setting the source can be read from one list. The exit tests
 * capture the app state listener and collect the analytics events in arrays, then trigger
 * backgrounding, ending, unmounting or a change of content.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { KaRVin } from '@/lib/log/karvin/KaRVin';

import type { QLVideoHandle, QLVideoSource } from '../QLVideo/types';
import { autoRetryDelayMs, useVideoErrorRetry, type VideoErrorRetryArgs } from './useVideoErrorRetry';
import { useVideoExitEvent, type VideoExitEventArgs } from './useVideoExitEvent';

/**
 * The name must begin with mock, because the lifted mock factory below refers to it.
 */
const mockBraze: [string, Record<string, unknown>][] = [];
jest.mock('@/lib/analytics', () => ({ trackBrazeEvent: (name: string, params: Record<string, unknown>) => mockBraze.push([name, params]) }));

describe('useVideoErrorRetry', () => {
  const view = () => {
    const calls: string[] = [];
    // Both methods write to one list, which preserves the order between them.
    const handle = { pause: () => calls.push('pause'), setSource: (source: QLVideoSource) => calls.push(`source ${source.uri}`) } as unknown as QLVideoHandle;
    return { ref: { current: handle }, calls };
  };
  const setup = (over: Partial<VideoErrorRetryArgs> = {}) => {
    const v = view();
    const refetchCookie = jest.fn(() => Promise.resolve());
    // Props given by a test come last and override the defaults, including an explicit undefined
    // for the cookie refetch. A rerender replaces the earlier overrides as a whole.
    const hook = renderHook((props: Partial<VideoErrorRetryArgs>) => useVideoErrorRetry({ videoRef: v.ref, videoUrl: '/a.m3u8', buildRetrySource: (uri) => ({ uri }), refetchCookie, ...props }), { initialProps: over });
    return { ...hook, calls: v.calls, refetchCookie };
  };
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  it('delays 1,000 ms more each time, up to 10,000 ms for the tenth', () => {
    expect(Array.from({ length: 10 }, (_, n) => autoRetryDelayMs(n))).toEqual([1_000, 2_000, 3_000, 4_000, 5_000, 6_000, 7_000, 8_000, 9_000, 10_000]);
  });

  it('eleven errors in a row schedule ten retries, 1,000 to 10,000 ms after their errors; the eleventh leaves the player paused with no timer', async () => {
    const { result, calls, refetchCookie } = setup();
    for (let error = 0; error < 10; error += 1) {
      act(() => result.current.markErrorAndScheduleAutoRetry());
      // Stopping one millisecond short proves that the retry does not come early; the next
      // millisecond fires it.
      await act(async () => jest.advanceTimersByTime(autoRetryDelayMs(error) - 1));
      expect(refetchCookie).toHaveBeenCalledTimes(error);
      // The async act also lets the cookie promise settle, so the source is re-applied before the
      // next error is raised.
      await act(async () => jest.advanceTimersByTime(1));
      expect(refetchCookie).toHaveBeenCalledTimes(error + 1);
    }
    act(() => result.current.markErrorAndScheduleAutoRetry());
    // A minute is far longer than the longest delay of 10,000 ms, so a leftover timer would have
    // fired.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(refetchCookie).toHaveBeenCalledTimes(10);
    expect(result.current.hasVideoError).toBe(true);
    // Each of the eleven errors pauses the player, including the last one, which gets no retry.
    expect(calls.filter((call) => call === 'pause')).toHaveLength(11);
  });

  it('an automatic retry renews the cookies, then re-applies the source and clears the error', async () => {
    const { result, calls, refetchCookie } = setup();
    act(() => result.current.markErrorAndScheduleAutoRetry());
    // The pause happens at once, before any delay.
    expect(calls).toEqual(['pause']);
    await act(async () => jest.advanceTimersByTime(999));
    expect(refetchCookie).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['pause', 'source /a.m3u8']);
    expect(result.current.hasVideoError).toBe(false);
  });

  it('while the cookie renewal keeps failing (no network), each failure waits the next delay and tries again, ten in all; once it answers the source is re-applied', async () => {
    let online = false;
    // The flag is read at each call, so the test can change the network state between attempts.
    const refetchCookie = jest.fn(() => (online ? Promise.resolve() : Promise.reject(new Error('offline'))));
    const { result, calls } = setup({ refetchCookie });
    act(() => result.current.markErrorAndScheduleAutoRetry());
    // One error is enough for three attempts: a rejected renewal schedules the next one itself,
    // after 1,000, 2,000 and 3,000 ms.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await act(async () => jest.advanceTimersByTime(autoRetryDelayMs(attempt) - 1));
      expect(refetchCookie).toHaveBeenCalledTimes(attempt);
      await act(async () => jest.advanceTimersByTime(1));
      expect(refetchCookie).toHaveBeenCalledTimes(attempt + 1);
    }
    expect(result.current.hasVideoError).toBe(true);
    online = true;
    // The fourth attempt waits 4,000 ms and succeeds, so the source is set once in total.
    await act(async () => jest.advanceTimersByTime(autoRetryDelayMs(3)));
    expect(calls.filter((call) => call.startsWith('source'))).toEqual(['source /a.m3u8']);
    expect(result.current.hasVideoError).toBe(false);

    // Offline for good: the remaining retries of the ten run out, then the error state stays.
    online = false;
    act(() => result.current.markErrorAndScheduleAutoRetry());
    // Each round advances 10,000 ms, enough for any single delay. Four attempts were used above,
    // and the success did not reset the count, so six more bring the total to ten.
    for (let step = 0; step < 12; step += 1) await act(async () => jest.advanceTimersByTime(autoRetryDelayMs(9)));
    expect(refetchCookie).toHaveBeenCalledTimes(10);
    expect(result.current.hasVideoError).toBe(true);
  });

  it('a change of URL before the timer drops the retry', async () => {
    const { result, rerender, refetchCookie } = setup();
    act(() => result.current.markErrorAndScheduleAutoRetry());
    rerender({ videoUrl: '/b.m3u8' });
    // The first delay is 1,000 ms, so the dropped retry would have fired by now.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(refetchCookie).not.toHaveBeenCalled();
  });

  it('a manual retry twice within 500 ms: the second is refused; one during a pending retry cancels it', async () => {
    const { result, refetchCookie, calls } = setup();
    // A retry is already pending when the first manual one is made.
    act(() => result.current.markErrorAndScheduleAutoRetry());
    let first = false;
    act(() => {
      first = result.current.triggerManualRetry();
    });
    act(() => result.current.markErrorAndScheduleAutoRetry());
    // The first manual retry was at 10,000, so this is 499 ms later, still inside the refused
    // period. Setting the system time moves the clock without firing timers.
    jest.setSystemTime(10_499);
    let second = true;
    act(() => {
      second = result.current.triggerManualRetry();
    });
    expect([first, second]).toEqual([true, false]);
    // An empty async act lets the cookie promise resolve and the source be applied.
    await act(async () => undefined);
    expect(calls.filter((call) => call.startsWith('source'))).toEqual(['source /a.m3u8']);
    expect(refetchCookie).toHaveBeenCalledTimes(1);
  });

  it('without a cookie refetch, timers do nothing and a manual retry re-applies at once', () => {
    const { result, calls } = setup({ refetchCookie: undefined });
    act(() => result.current.markErrorAndScheduleAutoRetry());
    // The time covers the first delay several times over, and the log still holds just the pause.
    act(() => jest.advanceTimersByTime(5_000));
    expect(calls).toEqual(['pause']);
    act(() => void result.current.triggerManualRetry());
    // No waiting is needed, because there is no promise between the manual retry and the new
    // source.
    expect(calls).toEqual(['pause', 'source /a.m3u8']);
  });
});

describe('useVideoExitEvent', () => {
  // Holds the listener the hook registered, so a test can send app states by calling it. It
  // becomes undefined again when the subscription is removed.
  let appState: ((state: AppStateStatus) => void) | undefined;
  let viewEnds: unknown[];
  // The fractions show the rounding: the exit event reports 42 and 120, while the view end keeps
  // 42.7.
  const position = makeMutable(42.7);
  const duration = makeMutable(120.4);
  const args = (id = 'v1'): VideoExitEventArgs => ({ videoType: 'VOD', id, mediaEventId: 'me-1', currentValue: position, videoDuration: duration, name: 'Clip', isMember: true, artists: [] });

  beforeEach(() => {
    // Emptied in place, since the mocked tracking function keeps pushing to this same array.
    mockBraze.splice(0);
    viewEnds = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove: () => (appState = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
    jest.spyOn(KaRVin, 'trackViewEnd').mockImplementation((params) => void viewEnds.push(params));
  });
  afterEach(() => jest.restoreAllMocks());

  it('background then close: two "vod_exit", one "view_end"', () => {
    const { unmount } = renderHook(() => useVideoExitEvent(args()));
    act(() => appState?.('background'));
    act(() => appState?.('active'));
    unmount();
    // Both exits carry the same position and length, but only the background one has a reason and
    // the membership flag.
    expect(mockBraze).toEqual([
      ['vod_exit', { video_id: 'v1', mediaevent_id: 'me-1', last_position_sec: 42, video_duration: 120, title: 'Clip', exit_reason: 'background', is_member: true }],
      ['vod_exit', { video_id: 'v1', mediaevent_id: 'me-1', last_position_sec: 42, video_duration: 120, title: 'Clip' }],
    ]);
    // Going to the background sends no view end; the single one comes from the unmount.
    expect(viewEnds).toEqual([{ isLive: false, contentName: 'Clip', contentCode: 'me-1', artists: [], viewingTime: 42.7 }]);
    // Unmounting must also remove the app state listener.
    expect(appState).toBeUndefined();
  });

  // An ended video has already sent its view end, so closing adds none. Progress after the end
  // starts a new viewing, and closing then sends a second one.
  it.each([
    ['ended then closed', ['end'], 1],
    ['ended, replayed and closed', ['end', 'progress'], 2],
  ])('%s: the view ends counted', (_name, steps, count) => {
    const { result, unmount } = renderHook(() => useVideoExitEvent(args()));
    for (const step of steps) act(() => (step === 'end' ? result.current.onVideoEnded() : result.current.onVideoProgress()));
    unmount();
    expect(viewEnds).toHaveLength(count);
  });

  it('a new content id sends the previous one\'s exit and view end before its own set-up', () => {
    const { rerender } = renderHook((props: VideoExitEventArgs) => useVideoExitEvent(props), { initialProps: args('v1') });
    rerender(args('v2'));
    // The event still carries v1 although the hook has been rendered with v2, so the clean-up
    // reports the content that was left.
    expect(mockBraze.map(([name, params]) => [name, params.video_id])).toEqual([['vod_exit', 'v1']]);
    expect(viewEnds).toHaveLength(1);
    // A listener is registered again for the new content after the old one was removed.
    expect(appState).toBeDefined();
  });
});
