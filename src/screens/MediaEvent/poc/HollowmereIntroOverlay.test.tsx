import { act, render } from '@testing-library/react-native';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import type { OnLoadData } from '@/components/player/QLVideo/types';

import { HollowmereIntroOverlay } from './HollowmereIntroOverlay';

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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    resetMockVideoViews();
    jest.useRealTimers();
  });

  function show() {
    const onFinished = jest.fn();
    render(<HollowmereIntroOverlay onFinished={onFinished} />);
    return onFinished;
  }

  it('after 5,000 ms when the clip never gets ready', () => {
    const onFinished = show();
    act(() => jest.advanceTimersByTime(4_999));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('with the clip once it got ready in time, or at the latest 3,000 ms after its length', () => {
    const onFinished = show();
    act(() => jest.advanceTimersByTime(4_999));
    act(() => {
      lastMockVideo().fire('onLoad', LOAD);
      lastMockVideo().fire('onReadyForDisplay');
    });
    act(() => jest.advanceTimersByTime(10_999));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('at once on the end or an error, and only once', () => {
    const onFinished = show();
    act(() => {
      lastMockVideo().fire('onError', { error: { code: 'E', message: 'gone' } } as never);
      lastMockVideo().fire('onEnd');
    });
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
