/*
 * Drives PhotoCardDrawLoading through a mock player by firing its load, buffer, error and end
 * events. The tests follow the chain from the special clip to the normal one and then to a timed
 * finish, and check that the finish is reported a single time on each path. Fake timers make the
 * wait after the last failure exact, and a silenced log spy records the errors.
 */
import { act, render, screen } from '@testing-library/react-native';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, mockVideoViews, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { env } from '@/lib/env';
import { DataDog } from '@/lib/log';

import { DRAW_LOADING_GIVE_UP_MS, PhotoCardDrawLoading } from './PhotoCardDrawLoading';

/**
 * Targets the newest player, so a second call after the fallback fails the normal clip, not the
 * special one.
 */
const fail = () => act(() => lastMockVideo().fire('onError', { error: { code: 'MEDIA_ERR_SRC_NOT_SUPPORTED', message: '404' } }));
/**
 * Works only after beforeEach has put the spy on errorLog; it keeps the parameters of video errors
 * and drops other log entries.
 */
const videoErrors = () => (DataDog.errorLog as jest.Mock).mock.calls.filter(([name]) => name === 'Video Error').map(([, params]) => params);
const LOADED = { duration: 2, currentTime: 0, naturalSize: { width: 9, height: 16, orientation: 'portrait' as const }, videoTracks: [], textTracks: [], deviceCodecSupport: { h264: true, vp9: true, opus: true, aac: true } };

beforeAll(() => bindNativeVideoView(MockVideoView));
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => {
  jest.useFakeTimers();
  resetMockVideoViews();
  jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PhotoCardDrawLoading', () => {
  it('plays the normal clip muted with its buffers, spins until ready and while stalled, and reports the end once', () => {
    const onVideoFinished = jest.fn();
    render(<PhotoCardDrawLoading isSpecialPack={false} onVideoFinished={onVideoFinished} />);
    expect(lastMockVideo().props).toMatchObject({
      source: { uri: `${env.S3_CDN_VIDEO_URL}/loading0710.mp4`, bufferConfig: { minBufferMs: 2500, maxBufferMs: 5000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 } },
      muted: true,
      paused: false,
      resizeMode: 'cover',
    });
    // The spinner shows before loading, goes on load and comes back on a stall, so readiness alone
    // does not decide it.
    expect(screen.queryByTestId('vorb-draw-loading-spinner')).toBeTruthy();
    act(() => lastMockVideo().fire('onLoad', LOADED));
    expect(screen.queryByTestId('vorb-draw-loading-spinner')).toBeNull();
    act(() => lastMockVideo().fire('onBuffer', { isBuffering: true }));
    expect(screen.queryByTestId('vorb-draw-loading-spinner')).toBeTruthy();
    // The end is fired twice on purpose; the single recorded call shows that repeats are dropped.
    act(() => lastMockVideo().fire('onEnd'));
    act(() => lastMockVideo().fire('onEnd'));
    expect(onVideoFinished.mock.calls).toEqual([[true]]);
  });

  it('a special clip that fails logs once and falls back to the normal clip for good', () => {
    const onVideoFinished = jest.fn();
    render(<PhotoCardDrawLoading isSpecialPack onVideoFinished={onVideoFinished} />);
    const special = `${env.S3_CDN_VIDEO_URL}/station-250923.mp4`;
    expect(lastMockVideo().props.source).toEqual({ uri: special, bufferConfig: { minBufferMs: 5000, maxBufferMs: 10000, bufferForPlaybackMs: 3000, bufferForPlaybackAfterRebufferMs: 3000 } });
    fail();
    expect(videoErrors()).toEqual([{ FileIdentify: 'Nimbrel - PhotoCardDrawLoading', URL: special }]);
    expect(lastMockVideo().props.source?.uri).toBe(`${env.S3_CDN_VIDEO_URL}/loading0710.mp4`);
    act(() => lastMockVideo().fire('onLoad', LOADED));
    // Two views in this order show that the fallback mounts a new player instead of changing the
    // source of the first, and that loading does not bring the special clip back.
    expect(mockVideoViews.map((view) => view.props.source?.uri)).toEqual([special, `${env.S3_CDN_VIDEO_URL}/loading0710.mp4`]);
    act(() => lastMockVideo().fire('onEnd'));
    expect(onVideoFinished.mock.calls).toEqual([[true]]);
    expect(videoErrors()).toHaveLength(1);
  });

  it('ends as finished 5 s after the normal clip fails too, and only once', () => {
    const onVideoFinished = jest.fn();
    render(<PhotoCardDrawLoading isSpecialPack onVideoFinished={onVideoFinished} />);
    fail();
    // The first failure moves to the normal clip and this one fails that clip too, which leaves
    // only the timer to finish the wait.
    fail();
    expect(videoErrors()).toHaveLength(2);
    // Stops one millisecond short of the limit to show that the finish is not early; the next step
    // of 1 ms reaches it.
    act(() => jest.advanceTimersByTime(DRAW_LOADING_GIVE_UP_MS - 1));
    expect(onVideoFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onVideoFinished.mock.calls).toEqual([[true]]);
    // A late end event after the timed finish must not report again.
    act(() => lastMockVideo().fire('onEnd'));
    expect(onVideoFinished).toHaveBeenCalledTimes(1);
  });
});
