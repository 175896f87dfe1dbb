/*
 * Drives the ways the intro can end, using fake timers, a mock video whose callbacks the tests
 * fire by hand, and an app state they switch. `show` renders the overlay and returns the finish
 * spy with that switch. `expectEndAt` then walks the clock up to the bound and through the fade.
 * It counts from the moment it is called, so every `advance` or event before it shifts the
 * starting point.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import type { OnLoadData } from '@/components/player/QLVideo/types';

import { HollowmereIntroOverlay } from './HollowmereIntroOverlay';

/**
 * A clip of 8 seconds: with the grace of 3,000 ms its bound is 8,000 + 3,000 = 11,000 ms from the
 * start.
 */
const LOAD: OnLoadData = {
  duration: 8,
  currentTime: 0,
  naturalSize: { width: 1, height: 1, orientation: 'portrait' },
  videoTracks: [],
  textTracks: [],
  deviceCodecSupport: { h264: true, vp9: true, opus: true, aac: true },
};

describe('the intro overlay ends', () => {
  beforeAll(() => bindNativeVideoView(MockVideoView));
  afterAll(() => bindNativeVideoView(undefined));
  // Jest's stand-in for the app state has no current state of its own: the app starts in the foreground.
  const mockedState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  beforeEach(() => {
    // The fake clock has to be in place before `show`, because the overlay arms its fallback timer
    // and starts its fade on mount.
    jest.useFakeTimers();
    // `configurable` allows the property to be defined again for the next test and put back
    // afterwards.
    Object.defineProperty(AppState, 'currentState', { configurable: true, writable: true, value: 'active' });
  });
  afterEach(() => {
    resetMockVideoViews();
    jest.useRealTimers();
    if (mockedState) Object.defineProperty(AppState, 'currentState', mockedState);
  });

  // The black layer fades out over this long before the overlay is handed back.
  const FADE = 300;
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const opacity = () => (getAnimatedStyle(screen.getByTestId('hollowmere-intro')) as { opacity: number }).opacity;

  // The overlay subscribes to app-state changes in its mount effect, so the spy must exist before
  // `render`. Until a listener registers, `toAppState` does nothing; after that, `appState` calls
  // the captured listener inside `act`, so the pause or resume has been rendered when it returns.
  function show() {
    const onFinished = jest.fn();
    let toAppState: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toAppState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as never;
    });
    render(<HollowmereIntroOverlay onFinished={onFinished} />);
    return { onFinished, appState: (state: AppStateStatus) => act(() => toAppState(state)) };
  }
  // Ends at `at` ms from now: faded out and handed back only then.
  const expectEndAt = (onFinished: jest.Mock, at: number) => {
    // For a bound of 5,000 ms the clock stops at 4,999, where nothing may have happened, then at
    // 5,000, where only the fade starts, and at 5,300, where the overlay is handed back.
    advance(at - 1);
    expect(onFinished).not.toHaveBeenCalled();
    advance(1);
    expect(onFinished).not.toHaveBeenCalled();
    advance(FADE);
    expect(onFinished).toHaveBeenCalledTimes(1);
  };

  it('after 5,000 ms when the clip never gets ready', () => {
    const { onFinished } = show();
    expectEndAt(onFinished, 5_000);
  });

  it('with the clip once it got ready in time, or at the latest 3,000 ms after its length', () => {
    const { onFinished } = show();
    // One millisecond before the fallback would fire. Getting ready now replaces that timer with
    // the clip's own bound, so the end comes 11,000 ms from here rather than 1 ms.
    advance(4_999);
    act(() => {
      lastMockVideo().fire('onLoad', LOAD);
      lastMockVideo().fire('onReadyForDisplay');
    });
    expectEndAt(onFinished, 11_000);
  });

  it('at once on the end or an error, and only once', () => {
    const { onFinished } = show();
    act(() => {
      // The error already ends the intro; the `onEnd` that follows meets the `finished` flag and
      // returns. The 10,000 ms below outlast both the fade and the fallback, so a second hand-over
      // would show up.
      lastMockVideo().fire('onError', { error: { code: 'E', message: 'gone' } } as never);
      lastMockVideo().fire('onEnd');
    });
    advance(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('fades its black layer in, and out before it is handed back', () => {
    const { onFinished } = show();
    expect(opacity()).toBe(0);
    advance(FADE);
    expect(opacity()).toBe(1);
    act(() => lastMockVideo().fire('onEnd'));
    advance(FADE / 2);
    // Halfway through the fade only a value strictly between 0 and 1 is required, since the easing
    // need not pass through exactly 0.5.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(onFinished).not.toHaveBeenCalled();
    advance(FADE / 2);
    expect(opacity()).toBe(0);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('keeps its bound resting while the app is in the background, and sets it from where the clip stands on return', () => {
    const { onFinished, appState } = show();
    act(() => {
      lastMockVideo().fire('onLoad', LOAD);
      lastMockVideo().fire('onReadyForDisplay');
      // This reported position, not the time since the clip got ready, is what the bound is worked
      // out from on return: 8,000 - 2,000 + 3,000 = 9,000 ms.
      lastMockVideo().fire('onProgress', { currentTime: 2, playableDuration: 8, seekableDuration: 8 });
    });
    appState('background');
    expect(lastMockVideo().props.paused).toBe(true);
    // Far beyond the 11,000 ms bound, so a timer left running in the background would have ended
    // the intro here.
    advance(60_000);
    expect(onFinished).not.toHaveBeenCalled();
    appState('active');
    expect(lastMockVideo().props.paused).toBe(false);
    // Six seconds of the clip are left, then the grace.
    expectEndAt(onFinished, 9_000);
  });
});
