/*
 * Checks the list's video player through a mock video view: when it asks for a cookie, when it
 * mounts the clip, and what spinner, controls, toasts and logs the user and the log get. `mount`
 * renders it with a card in view and started, the tests fire the view's events by hand, and
 * `advance` moves the fake clock and settles promises. `answer` is what the cookie endpoint
 * returns and `cookieAsks` counts its calls; both are set afresh before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { bindNativeVideoView, type OnLoadData } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, mockVideoViews, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { QLToast } from '@/components/ui/toast/QLToast';
import { DataDog } from '@/lib/log';

import { CardListVideoPlayer, type CardListVideoPlayerProps } from './CardListVideoPlayer';

/**
 * Holds no refresh interval; the default `answer` adds one of five seconds.
 */
const COOKIE = { policy: 'P=1', signature: 'S=2', keyPairId: 'K=3' };
const LOADED: OnLoadData = { duration: 6, currentTime: 0, naturalSize: { width: 9, height: 16, orientation: 'portrait' }, videoTracks: [], textTracks: [], deviceCodecSupport: { h264: true, vp9: true, opus: true, aac: true } };
const LOG_PARAMS = { FileIdentify: 'CardListVideoPlayer', URL: '/cdn/clip.mp4' };

let client: QueryClient;
/**
 * Looked up at each request, not when the spy is set, so a test can replace it before mounting.
 */
let answer: () => Promise<unknown>;
let cookieAsks: number;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Each `rerender` lays its changes over the props of the first mount, not over those of the
 * previous rerender: after `{ isPlaying: false }`, passing `{ isActive: false }` alone would set
 * playing back to true.
 */
function mount(props: Partial<CardListVideoPlayerProps> = {}) {
  const onPausePress = jest.fn();
  const all: CardListVideoPlayerProps = { cardId: 'c-1', videoUrl: '/cdn/clip.mp4', thumbnailUrl: '/thumb.jpg', isActive: true, isPlaying: true, onPausePress, width: 90, height: 135, ...props };
  const tree = (next: Partial<CardListVideoPlayerProps>) => (
    <QueryClientProvider client={client}>
      <CardListVideoPlayer {...all} {...next} />
    </QueryClientProvider>
  );
  const view = render(tree({}));
  return { onPausePress, rerender: (next: Partial<CardListVideoPlayerProps>) => view.rerender(tree(next)) };
}

const spinner = () => screen.queryByTestId('card-list-video-loading');
// Jest's translation layer answers the keys.
const pauseButton = () => screen.queryByRole('button', { name: 'dovekin.card_list_item.pause' });

beforeAll(() => bindNativeVideoView(MockVideoView));
// The binding belongs to the module, not to a render, so it is undone for whatever runs after this
// suite.
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetMockVideoViews();
  // Without retries a refused request fails at once, which the failed-cookie test relies on within
  // its 50 ms.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  cookieAsks = 0;
  answer = async () => ({ ...COOKIE, refreshIntervalSeconds: 5 });
  jest.spyOn(commerceApi, 'postPhotoCardsByCardIdCookiesV1').mockImplementation(async () => {
    cookieAsks += 1;
    return (await answer()) as never;
  });
});
afterEach(() => {
  // Goes before the return to real timers, so the cache's own timers are dropped on the fake clock
  // that made them.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a video card in the list', () => {
  it('asks for no cookie and mounts no clip unless it is both the card in view and started', async () => {
    const { rerender } = mount({ isActive: false, isPlaying: false });
    // Sixty seconds would hold twelve renewals of five seconds, so a refresh left running in any
    // of the three states would show in the count.
    await advance(60_000);
    rerender({ isActive: true, isPlaying: false });
    await advance(60_000);
    rerender({ isActive: false, isPlaying: true });
    await advance(60_000);
    expect(cookieAsks).toBe(0);
    expect(mockVideoViews).toHaveLength(0);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('card-list-video-thumbnail')).toBeTruthy();
  });

  it('plays behind the joined cookie with the buffering, paused and spinning until loaded, then shows pause and mute', async () => {
    const { onPausePress } = mount();
    // The spinner is there before the cookie has come, and stays while the mounted clip loads.
    expect(spinner()).toBeTruthy();
    await advance(0);
    const video = lastMockVideo();
    expect(video.props.source).toEqual({ uri: '/cdn/clip.mp4', headers: { Cookie: 'P=1; S=2; K=3' }, bufferConfig: { minBufferMs: 2500, maxBufferMs: 5000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 } });
    // Paused although `isPlaying` is true: playback waits for `onLoad`.
    expect([video.props.paused, video.props.muted, video.props.resizeMode]).toEqual([true, false, 'cover']);
    expect(pauseButton()).toBeNull();

    act(() => video.fire('onLoad', LOADED));
    expect(lastMockVideo().props.paused).toBe(false);
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'photo_card.video_card.mute' }));
    expect(lastMockVideo().props.muted).toBe(true);
    fireEvent.press(pauseButton()!);
    expect(onPausePress).toHaveBeenCalledTimes(1);
    // The end of the clip goes through the same callback as the pause button, hence the second
    // call.
    act(() => lastMockVideo().fire('onEnd'));
    expect(onPausePress).toHaveBeenCalledTimes(2);
  });

  it('asks again every interval while it plays, and not after it stops; starting again loads anew', async () => {
    const { rerender } = mount();
    await advance(0);
    act(() => lastMockVideo().fire('onLoad', LOADED));
    // Stops one millisecond short of the interval, so the next step pins the renewal to exactly
    // 5,000 ms.
    await advance(4_999);
    expect(cookieAsks).toBe(1);
    await advance(1);
    expect(cookieAsks).toBe(2);
    await advance(5_000);
    expect(cookieAsks).toBe(3);

    rerender({ isPlaying: false });
    // Stopping takes the player out of the tree rather than pausing it, which is why a later start
    // has to load again.
    expect(screen.queryByTestId('card-list-video-player')).toBeNull();
    await advance(30_000);
    expect(cookieAsks).toBe(3);

    rerender({ isPlaying: true });
    expect(spinner()).toBeTruthy();
    await advance(0);
    // The loaded state of the first run is not carried over: the new player is paused until its
    // own `onLoad`.
    expect(lastMockVideo().props.paused).toBe(true);
  });

  // A cookie missing any of its parts counts as no cookie. Both answers also lack a refresh
  // interval, so the test asks for at least one request and leaves the exact number open.
  it.each([
    ['an empty signature', { ...COOKIE, signature: '' }],
    ['no key pair id', { policy: 'P=1', signature: 'S=2' }],
  ])('with %s never mounts the clip and keeps spinning', async (_case, cookie) => {
    answer = async () => cookie;
    mount();
    await advance(10_000);
    expect(cookieAsks).toBeGreaterThanOrEqual(1);
    expect(mockVideoViews).toHaveLength(0);
    expect(spinner()).toBeTruthy();
  });

  it('on a clip error logs each failure, shows one toast, and leaves the thumbnail without controls', async () => {
    const log = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    const toast = jest.spyOn(QLToast, 'show').mockImplementation(() => 'toast');
    mount();
    await advance(0);
    const failure = { error: { code: 'MEDIA_ERR_NETWORK', message: 'Refused by the CDN' } };
    // Fired twice with the same failure to tell the two reports apart: the log takes both, the
    // toast appears once.
    act(() => lastMockVideo().fire('onError', failure));
    act(() => lastMockVideo().fire('onError', failure));
    expect(log.mock.calls).toEqual([
      ['CardListVideoPlayer Error', LOG_PARAMS, failure.error],
      ['CardListVideoPlayer Error', LOG_PARAMS, failure.error],
    ]);
    expect(toast.mock.calls).toEqual([['Refused by the CDN']]);
    // A failed clip ends the wait, unlike a failed cookie request, after which the spinner goes
    // on.
    expect(spinner()).toBeNull();
    expect(pauseButton()).toBeNull();
  });

  it('toasts the general text for an error without a message', async () => {
    jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    const toast = jest.spyOn(QLToast, 'show').mockImplementation(() => 'toast');
    mount();
    await advance(0);
    // The message is empty rather than absent, so the fallback must treat an empty string as no
    // message.
    act(() => lastMockVideo().fire('onError', { error: { code: 'x', message: '' } }));
    expect(toast.mock.calls).toEqual([['ql.contents.temporary.error']]);
  });

  it('logs a failed cookie request without a toast and keeps spinning', async () => {
    const log = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    const toast = jest.spyOn(QLToast, 'show');
    const refused = new Error('403');
    answer = async () => {
      throw refused;
    };
    mount();
    await advance(50);
    // The thrown error itself is logged, with the same title and parameters as a clip error, so
    // the error object is what distinguishes the two.
    expect(log.mock.calls).toEqual([['CardListVideoPlayer Error', LOG_PARAMS, refused]]);
    expect(toast).not.toHaveBeenCalled();
    expect(mockVideoViews).toHaveLength(0);
    expect(spinner()).toBeTruthy();
  });
});
