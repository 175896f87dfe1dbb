/*
 * Drives the mission player against a mock native video view under fake timers. Tests fire native
 * events such as load, progress, end and error, move the clock, and read back the props and
 * commands the view received. The cookie request and the AppState subscription are replaced too,
 * so renewals can be timed and background changes triggered by hand. Together the cases fix how
 * the player handles its source, double taps, cookie renewal, background and focus changes,
 * delayed resumes and the limited reloads after errors.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mediaApi } from '@/api';
import { queryClient as appQueryClient } from '@/api/query/queryClients';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, mockVideoViews, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales/i18n';

import { MissionPlayer, type MissionPlayerProps } from './MissionPlayer';

/**
 * Each part is already a complete name=value pair, so the expected Cookie header is these three
 * joined with "; ".
 */
const COOKIE = { policy: 'CloudFront-Policy=p', signature: 'CloudFront-Signature=s', keyPairId: 'CloudFront-Key-Pair-Id=k' };
const LOADED = { duration: 30, currentTime: 0, naturalSize: { width: 1280, height: 720, orientation: 'landscape' as const }, videoTracks: [], textTracks: [], deviceCodecSupport: { h264: true, vp9: true, opus: true, aac: true } };

let client: QueryClient;
/**
 * Clock times of the cookie requests. The fake clock starts at 0, so an entry of 60000 means one
 * minute into the test.
 */
let cookieAsks: number[];
/**
 * The listener the player registered last; calling it plays the part of the system changing the
 * app's state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * The async variant inside act lets promises and React updates settle between timers; advance(0)
 * is used for just that.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the newest view each time. Once the player has mounted another view, counts start from
 * that view's own list, so a count taken earlier belongs to the old one.
 */
const calls = (operation: string) => lastMockVideo().calls.filter((call) => call.operation === operation);
const paused = () => lastMockVideo().props.paused;

/**
 * Uses whatever `client` holds at the call, so a test may replace it before rendering.
 */
function tree(props: Partial<MissionPlayerProps>) {
  return (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>
        <MissionPlayer videoId="vid-1" videoUrl="/cdn/video/vid-1/index.m3u8" {...props} />
      </Suspense>
    </QueryClientProvider>
  );
}

async function mount(props: Partial<MissionPlayerProps> = {}) {
  const view = render(tree(props));
  await advance(0);
  // New props are laid over those of the first mount, so a test names just what changes.
  return { rerender: (next: Partial<MissionPlayerProps>) => view.rerender(tree({ ...props, ...next })) };
}

/** The view reports its load, and the player's own rewind and resume have run. */
async function loaded() {
  act(() => lastMockVideo().fire('onLoad', LOADED));
  // 500 ms is the player's delay between the seek on load and the resume; after it, no pending
  // resume can disturb the test.
  await advance(500);
}

/**
 * Times count from the start of the call and are not gaps: [0, 200, 1000, 1200] waits 0, 200, 800
 * and 200 ms before its taps.
 */
async function tap(times: number[]) {
  let at = 0;
  for (const time of times) {
    await advance(time - at);
    at = time;
    fireEvent.press(screen.getByTestId('mission-player-surface'));
  }
}

beforeAll(() => {
  initTranslations();
  bindNativeVideoView(MockVideoView);
});
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => {
  // Starting at 0 makes Date.now() the time elapsed in the test, which the cookie assertions rely
  // on.
  jest.useFakeTimers({ now: 0 });
  resetMockVideoViews();
  // Without retries a rejected cookie request fails at once instead of being asked again.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  cookieAsks = [];
  jest.spyOn(mediaApi, 'postVideosByVideoIdCookiesV1').mockImplementation(async () => {
    cookieAsks.push(Date.now());
    // The 60 second interval sets the rhythm of the renewal tests below.
    return { ...COOKIE, refreshIntervalSeconds: 60 } as never;
  });
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Unsubscribing clears the listener, so a state change after an unmount reaches nobody, as on
    // a device.
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('source and frame', () => {
  it('plays the URL with the joined Cookie header and the VOD buffering, rewinding to 0 on the first load and resuming 500 ms later', async () => {
    await mount();
    expect(lastMockVideo().props.source).toEqual({
      uri: '/cdn/video/vid-1/index.m3u8',
      headers: { Cookie: 'CloudFront-Policy=p; CloudFront-Signature=s; CloudFront-Key-Pair-Id=k' },
      bufferConfig: { minBufferMs: 2500, maxBufferMs: 5000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 },
    });
    expect(lastMockVideo().props).toMatchObject({ paused: false, resizeMode: 'contain', rate: 1, playWhenInactive: true, reportBandwidth: true, selectedVideoTrack: { type: 'auto' }, selectedTextTrack: { type: 'disabled' } });
    act(() => lastMockVideo().fire('onLoad', LOADED));
    expect(calls('seek')).toEqual([{ operation: 'seek', args: [0] }]);
    // Stops 1 ms short of the delay and then crosses it, so a resume that comes early fails as
    // well as one that comes late.
    await advance(499);
    expect(calls('resume')).toHaveLength(0);
    await advance(1);
    expect(calls('resume')).toHaveLength(1);
  });

  // The frame takes the window width, 750 in the test environment, so the first case expects 750 *
  // 0.5625 = 421.875.
  it.each([
    ['16 : 9 of the window width without heights', {}, 750 * 0.5625],
    ['the given height', { height: 300 }, 300],
    ['maxHeight over height', { height: 300, maxHeight: 200 }, 200],
  ])('frame height: %s', async (_, props, expected) => {
    await mount(props);
    expect(screen.getByTestId('mission-player')).toHaveStyle({ width: 750, height: expected });
  });
});

describe('double tap', () => {
  // The limit for a double tap lies between 200 and 400 ms. In the last row the 800 ms between the
  // pairs keeps them apart, so the first pair pauses and the second plays.
  it.each([
    ['two taps 200 ms apart pause', [0, 200], true],
    ['two taps 400 ms apart do nothing', [0, 400], false],
    ['a single tap does nothing', [0], false],
    ['a second double tap plays again', [0, 200, 1000, 1200], false],
  ])('%s', async (_, times, pausedAfter) => {
    await mount();
    await loaded();
    await tap(times);
    expect(paused()).toBe(pausedAfter);
  });

  it('the end rests the video paused at 0, and taps do not start it', async () => {
    await mount();
    await loaded();
    act(() => lastMockVideo().fire('onEnd'));
    expect(paused()).toBe(true);
    expect(calls('seek').at(-1)?.args).toEqual([0]);
    // These taps are 100 ms apart, which would toggle playback in the middle of the video.
    await tap([0, 100]);
    expect(paused()).toBe(true);
  });
});

describe('cookie renewal', () => {
  it('asks again every interval while playing on a focused screen, showing the cover during each fetch; paused or unfocused, it stops', async () => {
    await mount();
    await loaded();
    expect(cookieAsks).toEqual([0]);

    let release: (() => void) | undefined;
    // Replaces the recording mock for one call, so it has to note the time itself. The promise
    // stays open until `release` is called, which keeps the fetch pending long enough to see the
    // cover.
    jest.mocked(mediaApi.postVideosByVideoIdCookiesV1).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          cookieAsks.push(Date.now());
          release = () => resolve({ ...COOKIE, policy: 'CloudFront-Policy=p2', refreshIntervalSeconds: 60 } as never);
        }),
    );
    // Position 12 is the one the new view has to continue from after the renewal.
    act(() => lastMockVideo().fire('onProgress', { currentTime: 12, playableDuration: 30, seekableDuration: 30 }));
    // loaded() has already used 500 ms, so this lands exactly on 60000.
    await advance(59_500);
    expect(cookieAsks).toEqual([0, 60_000]);
    await advance(10);
    expect(screen.getByTestId('mission-player-cover')).toBeTruthy();
    expect(screen.queryByTestId('mission-player-video')).toBeNull();

    const before = mockVideoViews.length;
    await act(async () => release?.());
    await advance(10);
    expect(screen.queryByTestId('mission-player-cover')).toBeNull();
    // One more view shows that the new cookie came with a fresh video view, not a changed source
    // on the old one.
    expect(mockVideoViews.length).toBe(before + 1);
    expect(lastMockVideo().props.source?.headers).toEqual({ Cookie: 'CloudFront-Policy=p2; CloudFront-Signature=s; CloudFront-Key-Pair-Id=k' });
    act(() => lastMockVideo().fire('onLoad', LOADED));
    // The new view's load seeks to 12, where the very first load seeks to 0.
    expect(calls('seek')).toEqual([{ operation: 'seek', args: [12] }]);

    await tap([0, 100]);
    // Three whole intervals pass while paused, and the count stays at 2.
    await advance(180_000);
    expect(cookieAsks).toHaveLength(2);
    await tap([0, 100]);
    // One interval after playing again there is exactly one more request; the intervals missed
    // while paused are not made up.
    await advance(60_000);
    expect(cookieAsks).toHaveLength(3);
  });

  // The cached cookie set may be reused for a time between 2 and 4 seconds; past that a new mount
  // has to ask, even though the app's query defaults would not refetch by themselves.
  it.each([
    ['2 s later reuses the cached set', 2_000, [0]],
    ['4 s later asks again', 4_000, [0, 4_000]],
  ])('a player mounted again %s (the app client, which refetches nothing on mount by itself)', async (_, gap, asks) => {
    // Takes the app client's query defaults in place of the bare ones from beforeEach; both mounts
    // share this client, so the cache outlives the unmount.
    client = new QueryClient({ defaultOptions: { queries: { ...appQueryClient.getDefaultOptions().queries, retry: false } } });
    const first = render(tree({}));
    await advance(0);
    first.unmount();
    await advance(gap);
    render(tree({}));
    await advance(0);
    expect(cookieAsks).toEqual(asks);
  });

  it('a failed renewal keeps the previous cookie set', async () => {
    await mount();
    await loaded();
    // The rejection also bypasses the recording mock, so the check rests on the header and the
    // absent cover, not on cookieAsks.
    jest.mocked(mediaApi.postVideosByVideoIdCookiesV1).mockRejectedValueOnce(new Error('down'));
    await advance(60_000);
    expect(screen.queryByTestId('mission-player-cover')).toBeNull();
    expect(lastMockVideo().props.source?.headers).toEqual({ Cookie: 'CloudFront-Policy=p; CloudFront-Signature=s; CloudFront-Key-Pair-Id=k' });
  });

  it('losing focus pauses and stops the renewal', async () => {
    const { rerender } = await mount();
    await loaded();
    rerender({ isFocused: false });
    expect(paused()).toBe(true);
    // Two full intervals, in which a running renewal would have asked twice.
    await advance(120_000);
    expect(cookieAsks).toEqual([0]);
  });
});

describe('background', () => {
  it('pauses and records the position; straight back to active it seeks there and plays 500 ms later, even after a pause by the user', async () => {
    await mount();
    await loaded();
    // Pauses by hand first, to show that coming back from the background plays even then.
    await tap([0, 100]);
    // Stands for the position the native view gives when the player asks on the way to the
    // background.
    lastMockVideo().position = 17;
    // The async act lets the position read finish before the next state arrives.
    await act(async () => appStateListener?.('background'));
    expect(paused()).toBe(true);
    await act(async () => appStateListener?.('active'));
    expect(calls('seek').at(-1)?.args).toEqual([17]);
    await advance(499);
    expect(paused()).toBe(true);
    await advance(1);
    expect(paused()).toBe(false);
  });

  it('a failed position read is logged and the resume plays on from the last known position', async () => {
    const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    await mount();
    await loaded();
    act(() => lastMockVideo().fire('onProgress', { currentTime: 9, playableDuration: 30, seekableDuration: 30 }));
    // The mock view records each command by pushing it to this list, so a push that throws for one
    // operation makes that command fail. The original push is bound before the spy replaces it;
    // calling list.push inside the mock would recurse without end.
    const list = lastMockVideo().calls;
    const push = list.push.bind(list);
    jest.spyOn(list, 'push').mockImplementation((...entries) => {
      if (entries[0]?.operation === 'getCurrentPosition') throw new Error('no position');
      return push(...entries);
    });
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    // Falls back to 9, the position of the last progress event.
    expect(calls('seek').at(-1)?.args).toEqual([9]);
    await advance(500);
    expect(paused()).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Get Current Position', { FileIdentify: 'Nimbrel - MissionPlayer' }, expect.any(Error));
  });
});

describe('the resume after a seek', () => {
  // Each case leaves 200 ms after the load, inside the 500 ms wait, and then runs well past it. A
  // resume timer that was not cancelled would start the video behind another screen or in the
  // background.
  it.each([
    ['the screen loses focus', async (rerender: (next: Partial<MissionPlayerProps>) => void) => rerender({ isFocused: false })],
    ['the app goes to the background', async () => act(async () => appStateListener?.('background'))],
  ])('is dropped when %s first, so the video stays paused', async (_case, leave) => {
    const { rerender } = await mount();
    // Fires the load directly, since loaded() would wait until the resume had already run.
    act(() => lastMockVideo().fire('onLoad', LOADED));
    await advance(200);
    await leave(rerender);
    await advance(1_000);
    expect(paused()).toBe(true);
    expect(calls('resume')).toHaveLength(0);
  });

  it('back from the background, then straight away again: the video stays paused', async () => {
    await mount();
    await loaded();
    lastMockVideo().position = 17;
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await advance(200);
    await act(async () => appStateListener?.('background'));
    await advance(1_000);
    // Checks the paused prop and not the resume calls, as the first load has already recorded one.
    expect(paused()).toBe(true);
  });
});

describe('playback errors', () => {
  it('sets the source again at most three times, 1, 2 and 4 s after each error; then the error view, whose retry makes a new view', async () => {
    const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    await mount();
    const failure = { error: { code: 'NETWORK', message: 'stream 403' } };
    // Each round reads the count 1 ms before the delay is over, so the reload has to land exactly
    // on 1, 2 or 4 seconds.
    for (const delay of [1_000, 2_000, 4_000]) {
      act(() => lastMockVideo().fire('onError', failure));
      await advance(delay - 1);
      const before = calls('setSource').length;
      await advance(1);
      expect(calls('setSource')).toHaveLength(before + 1);
    }
    expect(calls('setSource').at(-1)?.args[0]).toMatchObject({ uri: '/cdn/video/vid-1/index.m3u8', headers: { Cookie: expect.stringContaining('CloudFront-Policy=p') } });
    // The fourth error finds the three reloads used up and leads to the error view; all four
    // errors are logged.
    act(() => lastMockVideo().fire('onError', failure));
    await advance(10_000);
    expect(screen.getByTestId('mission-player-error')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledTimes(4);
    expect(errorLog).toHaveBeenCalledWith('Video Error', { FileIdentify: 'Nimbrel - MissionPlayer', URL: '/cdn/video/vid-1/index.m3u8' }, failure.error);

    // The retry asks for a fresh cookie set under the cover, then makes a new view with it.
    const views = mockVideoViews.length;
    const asks = cookieAsks.length;
    fireEvent.press(screen.getByTestId('mission-player-retry'));
    await advance(0);
    expect(cookieAsks).toHaveLength(asks + 1);
    expect(mockVideoViews.length).toBe(views + 1);
    act(() => lastMockVideo().fire('onError', failure));
    await advance(1_000);
    // The new view starts with an empty call list and reloads after 1 second, so the retry has
    // also brought back the full set of reloads.
    expect(calls('setSource')).toHaveLength(1);
  });

  it('a stream that played on for five seconds after a reload has its three reloads again; a load alone does not count', async () => {
    jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    await mount();
    const failure = { error: { code: 'NETWORK', message: 'stream 403' } };
    const failAndReload = async (delay: number) => {
      act(() => lastMockVideo().fire('onError', failure));
      await advance(delay);
    };
    // These three use up the reloads; without the recovery below, the next error would show the
    // error view.
    await failAndReload(1_000);
    await failAndReload(2_000);
    await failAndReload(4_000);
    // Recovered: playback goes on from 30 s to 35 s.
    act(() => lastMockVideo().fire('onProgress', { currentTime: 30, playableDuration: 60, seekableDuration: 60 }));
    // From 30 to 35 is the five seconds of playback that restore the reloads.
    act(() => lastMockVideo().fire('onProgress', { currentTime: 35, playableDuration: 60, seekableDuration: 60 }));
    const before = calls('setSource').length;
    // The wait is back to 1 second, so the delays start over along with the count.
    await failAndReload(1_000);
    expect(calls('setSource')).toHaveLength(before + 1);
    expect(screen.queryByTestId('mission-player-error')).toBeNull();

    // Loaded again but failing before it played five seconds: the budget runs out.
    act(() => lastMockVideo().fire('onLoad', LOADED));
    act(() => lastMockVideo().fire('onProgress', { currentTime: 35, playableDuration: 60, seekableDuration: 60 }));
    await failAndReload(2_000);
    // Just two seconds past 35, too few to count as recovered. The reload after 35 seconds was the
    // first of the new three, and the 2 and 4 second ones are the second and third.
    act(() => lastMockVideo().fire('onProgress', { currentTime: 37, playableDuration: 60, seekableDuration: 60 }));
    await failAndReload(4_000);
    // The fourth error since the recovery, with no reload left.
    act(() => lastMockVideo().fire('onError', failure));
    await advance(10_000);
    expect(screen.getByTestId('mission-player-error')).toBeTruthy();
  });
});
