/*
 * Exercises the app's video view over a mock platform view, whose events the tests fire by hand.
 * Load, progress and end events pass through the wrapper's handlers, and the results are read from
 * the last-watched store. Login tokens, both stores and the view binding are shared outside the
 * component, so the hooks below set and restore them around the tests. The last tests cover the
 * thumbnail swap and a build with no bound view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';
import { useLastWatchedVideoStore } from '@/store/lastWatchedVideo';

import { bindNativeVideoView, QLVideo } from '.';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from './testing/mockVideoView';

/**
 * For the last-watched record the wrapper reads only `duration` from this payload; the remaining
 * fields complete its shape.
 */
const load = (duration = 12) => ({ duration, currentTime: 0, naturalSize: { width: 16, height: 9, orientation: 'landscape' as const }, videoTracks: [], textTracks: [], deviceCodecSupport: { h264: false, vp9: true, opus: true, aac: false } });
const progress = (currentTime: number) => ({ currentTime, playableDuration: 12, seekableDuration: 12 });
const signIn = () => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
};
const saved = () => useLastWatchedVideoStore.getState().video;

// The binding is module state, so it is set before any render and removed once the suite is done.
beforeAll(() => bindNativeVideoView(MockVideoView));
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => {
  // The save rules compare `Date.now()` values, and advancing the fake timers moves that clock
  // too.
  jest.useFakeTimers({ now: 1_000_000 });
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP });
  useLastWatchedVideoStore.getState().clearLastWatchedVideo();
  resetMockVideoViews();
});
afterEach(() => {
  jest.useRealTimers();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
});

const mount = (props: Partial<React.ComponentProps<typeof QLVideo>> = {}) =>
  render(<QLVideo source={{ uri: '/v.m3u8' }} trackingVideoInfo={{ videoId: 'v1' }} {...props} />);

describe('the last-watched record', () => {
  // A step waits, then reports a position, reloads the view ('load') or loads another video ('v2').
  it.each([
    { label: 'nothing before 3 s', steps: [[2_999, 2]], saves: [] },
    { label: 'the first progress after 3 s', steps: [[3_000, 3]], saves: [3] },
    { label: 'not twice within 5 s', steps: [[3_000, 3], [4_999, 8]], saves: [3] },
    { label: 'again after 5 s', steps: [[3_000, 3], [5_000, 8], [2_000, 9]], saves: [3, 8] },
    { label: 'not sooner after a reload of the same video', steps: [[3_000, 3], [0, 'load'], [3_000, 6], [2_000, 8]], saves: [3, 8] },
    { label: 'another video starts its own spacing', steps: [[3_000, 3], [0, 'v2'], [3_000, 6]], saves: [3, 6] },
  ])('$label', ({ steps, saves }) => {
    signIn();
    const view = mount();
    act(() => lastMockVideo().fire('onLoad', load()));
    const seen: number[] = [];
    // Each wait is counted from the previous step, not from the load. In the reload case the save
    // at 3 s is followed by progress at 6 s, only 3 s later and so refused, then at 8 s, exactly 5
    // s later and so saved.
    for (const [advance, step] of steps as [number, number | 'load' | 'v2'][]) {
      act(() => jest.advanceTimersByTime(advance));
      // Rerendering keeps the same view instance and its memory of the last save, so only the
      // changed `videoId` lets the new video save after 3 s instead of 5.
      if (step === 'v2') view.rerender(<QLVideo source={{ uri: '/v2.m3u8' }} trackingVideoInfo={{ videoId: 'v2' }} />);
      if (typeof step === 'string') act(() => lastMockVideo().fire('onLoad', load()));
      else act(() => lastMockVideo().fire('onProgress', progress(step)));
      const video = saved();
      // The store holds just the latest record, so a save is noticed by its changed position; the
      // positions within a case must therefore differ.
      if (video && seen[seen.length - 1] !== video.currentTime) seen.push(video.currentTime);
    }
    expect(seen).toEqual(saves);
  });

  it.each([
    { label: 'a guest', signedIn: false, paused: false, duration: 12 },
    { label: 'a paused view', signedIn: true, paused: true, duration: 12 },
    { label: 'an unknown duration', signedIn: true, paused: false, duration: Number.NaN },
  ])('is not saved for $label', ({ signedIn, paused, duration }) => {
    if (signedIn) signIn();
    mount({ paused });
    act(() => lastMockVideo().fire('onLoad', load(duration)));
    // Four seconds is past the 3 s threshold, so only the condition named in the case can prevent
    // the save.
    act(() => jest.advanceTimersByTime(4_000));
    act(() => lastMockVideo().fire('onProgress', progress(4)));
    expect(saved()).toBeNull();
  });

  it('saves the playlist with the record, and the end clears it even for a guest', () => {
    signIn();
    const onEnd = jest.fn();
    mount({ trackingVideoInfo: { videoId: 'v1', playlistConfig: { playlistType: 'playlist', playlistId: 'p' } }, onEnd });
    act(() => lastMockVideo().fire('onLoad', load()));
    act(() => jest.advanceTimersByTime(3_000));
    act(() => lastMockVideo().fire('onProgress', progress(3)));
    expect(saved()).toEqual({ videoId: 'v1', currentTime: 3, duration: 12, playlistConfig: { playlistType: 'playlist', playlistId: 'p' } });
    // The record is written while signed in, and then the access token goes, so the end event
    // arrives for a guest.
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    act(() => lastMockVideo().fire('onEnd'));
    expect(saved()).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('passes progress to the caller before its own handling', () => {
    const order: string[] = [];
    signIn();
    // The callback looks at the store while it is being called: an empty store means the wrapper
    // has not saved yet.
    mount({ onProgress: () => order.push(saved() ? 'after' : 'before') });
    act(() => lastMockVideo().fire('onLoad', load()));
    // Without the login and this wait nothing would be saved at all, and the order check would
    // pass for the wrong reason.
    act(() => jest.advanceTimersByTime(3_000));
    act(() => lastMockVideo().fire('onProgress', progress(3)));
    expect(order).toEqual(['before']);
  });
});

it('shows only the thumbnail while the global player holds a media, and the video again after', () => {
  // The swap needs both a held media id and `thumbnailInfo`; without a thumbnail the video would
  // stay.
  useInternalPipStore.setState({ internalPipId: 'other' });
  mount({ thumbnailInfo: { url: '/cdn/images/t.jpg' }, testID: 'card-video' });
  expect(screen.queryByTestId('card-video')).toBeNull();
  expect(screen.getByTestId('card-video-thumbnail')).toBeTruthy();
  act(() => useInternalPipStore.setState({ internalPipId: null }));
  expect(screen.getByTestId('card-video')).toBeTruthy();
});

it('without a bound view reports one error', async () => {
  // This undoes the suite-wide binding, and the `finally` block puts the mock back even if the
  // expectation fails.
  bindNativeVideoView(undefined);
  try {
    const onError = jest.fn();
    mount({ onError });
    // The asynchronous `act` lets effects and pending promise work settle before the errors are
    // counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onError).toHaveBeenCalledTimes(1);
  } finally {
    bindNativeVideoView(MockVideoView);
  }
});
