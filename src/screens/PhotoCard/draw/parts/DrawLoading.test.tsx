/*
 * Checks when the loading clip tells its owner that the loading may end: at the clip's end, after
 * an error, or by the fallback when nothing happens. A mock video view is bound for the whole
 * suite, and each test fires its events by hand while fake time moves. The times of the callback
 * gather in `finishedAt`, counted from the start of the test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales/i18n';

import { DrawLoading } from './DrawLoading';

const URL = 'http://127.0.0.1/loading.mp4';
const load = { duration: 6, currentTime: 0, naturalSize: { width: 9, height: 16, orientation: 'portrait' as const }, videoTracks: [], textTracks: [], deviceCodecSupport: { h264: false, vp9: true, opus: true, aac: false } };

let finishedAt: number[];
/**
 * The fake clock starts at 1,000,000, so taking that off leaves the milliseconds since the test
 * began: a call at 1,005,000 is kept as 5,000.
 */
const onVideoFinished = () => finishedAt.push(Date.now() - 1_000_000);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => {
  initTranslations();
  bindNativeVideoView(MockVideoView);
});
// Takes the mock view off again, since the binding lives outside the component and outlasts a
// render.
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  resetMockVideoViews();
  finishedAt = [];
});
afterEach(() => jest.useRealTimers());

describe('the draw loading clip', () => {
  it('plays a clip that loads to its end, past the fallback time', () => {
    render(<DrawLoading loadingVideoUrl={URL} onVideoFinished={onVideoFinished} />);
    expect(lastMockVideo().props.source).toEqual({ uri: URL, bufferConfig: { minBufferMs: 2500, maxBufferMs: 5000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 } });
    expect(lastMockVideo().props).toMatchObject({ muted: true, disableFocus: true, mixWithOthers: 'mix', paused: false, resizeMode: 'cover' });
    advance(1_000);
    act(() => lastMockVideo().fire('onLoad', load));
    expect(screen.queryByTestId('draw-loading-spinner')).toBeNull();
    // Brings the clock to 7,000 ms. Loading at 1,000 ms cancelled the fallback, which would
    // otherwise have fired at 5,000 ms.
    advance(6_000);
    expect(finishedAt).toEqual([]);
    act(() => lastMockVideo().fire('onEnd'));
    expect(finishedAt).toEqual([7_000]);
  });

  it('ends 5,000 ms after it was shown when the clip neither loads nor fails', () => {
    render(<DrawLoading loadingVideoUrl={URL} onVideoFinished={onVideoFinished} />);
    expect(screen.getByTestId('draw-loading-spinner')).toBeTruthy();
    advance(4_999);
    expect(finishedAt).toEqual([]);
    advance(1);
    expect(finishedAt).toEqual([5_000]);
  });

  it('logs a clip error and ends 500 ms later, with the spinner shown', () => {
    const logged = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    render(<DrawLoading loadingVideoUrl={URL} onVideoFinished={onVideoFinished} />);
    advance(2_000);
    const error = { error: { code: 'MEDIA_ERR_SRC_NOT_SUPPORTED', message: 'bad clip' } };
    act(() => lastMockVideo().fire('onError', error));
    expect(logged).toHaveBeenCalledWith('Video Error', { FileIdentify: 'PhotoCard - DrawLoading', URL }, error);
    expect(screen.getByTestId('draw-loading-spinner')).toBeTruthy();
    advance(499);
    expect(finishedAt).toEqual([]);
    // Goes far past the fallback time as well, to show one call and not two: the error at 2,000 ms
    // ends the loading at 2,500 ms, and the fallback set again by the failed state fires at 7,000
    // ms but finds `failed` true and stays silent.
    advance(10_000);
    expect(finishedAt).toEqual([2_500]);
  });

  it('shows please-wait without clip or timer while the result is awaited', () => {
    const view = render(<DrawLoading loadingVideoUrl={URL} isAwaitingResult onVideoFinished={onVideoFinished} />);
    expect(screen.getByText('Please wait a moment…')).toBeTruthy();
    expect(screen.queryByTestId('draw-loading-video')).toBeNull();
    advance(30_000);
    expect(finishedAt).toEqual([]);
    // Back from waiting: a fresh fallback counts from then.
    view.rerender(<DrawLoading loadingVideoUrl={URL} onVideoFinished={onVideoFinished} />);
    // The 30,000 ms spent waiting do not count towards the fallback, so the call comes at 30,000 +
    // 5,000 = 35,000 ms.
    advance(5_000);
    expect(finishedAt).toEqual([35_000]);
  });

  it('always calls the latest callback it was given', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<DrawLoading loadingVideoUrl={URL} onVideoFinished={first} />);
    // Renders again with the fallback timer already running; the component reads the callback from
    // a ref when it fires, so the first one is out of use from here.
    view.rerender(<DrawLoading loadingVideoUrl={URL} onVideoFinished={latest} />);
    act(() => lastMockVideo().fire('onEnd'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(true);
  });

  it('cancels its timers when it leaves the screen', () => {
    const view = render(<DrawLoading loadingVideoUrl={URL} onVideoFinished={onVideoFinished} />);
    act(() => lastMockVideo().fire('onError', { error: { code: 'x', message: 'y' } }));
    view.unmount();
    // Covers both timers: the 500 ms one set by the error and the 5,000 ms fallback.
    advance(10_000);
    expect(finishedAt).toEqual([]);
  });
});
