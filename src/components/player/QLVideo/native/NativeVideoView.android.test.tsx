/*
 * Drives NativeVideoView through its props, its handle and the played native events, and checks
 * what reaches the player and what comes back through the callbacks. Each test mounts the view,
 * moves the fake player along (finishLoad, advance, fail, reachEnd) and reads its recorded loads
 * and property sets. The list of players, the app state and the cookie store are shared between
 * tests, so afterEach must empty or restore them. Loads begin asynchronously, so an empty async
 * act has to run before a test looks at them. The last group puts a pre-roll in front of the
 * content and answers its tag through a mocked fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { VideoTrack } from 'expo-video';
import { AppState, type AppStateStatus } from 'react-native';

import { mediaCookies } from '@/lib/network/mediaCookies';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { NATIVE_VIDEO_VIEW, type NativePlayer, nativeVideoPlayers, nativeVideoState, resetNativeVideoPlayers } from '@/test/expoVideoNative';

import type { QLVideoHandle, VideoViewProps } from '../types';
import { NativeVideoView, PIP_RESTORE_WINDOW_MS } from './NativeVideoView';

// expo-video's own JavaScript runs here; only its native player and view are played (src/test/expoVideoNative.ts).

const STREAM = 'https://video.quilora.test/live/l1/master.m3u8';
/**
 * Builds a 16:9 track whose numbers follow from its height: 1080 gives a width of 1080 * 16 / 9 =
 * 1920 and a bitrate of 1,080,000. The extras are spread last, so a test can override the codec or
 * the support flag.
 */
const track = (id: string, height: number, extra: Partial<VideoTrack> = {}): VideoTrack => ({ id, url: null, size: { width: (height * 16) / 9, height }, mimeType: 'video/avc', isSupported: true, bitrate: height * 1000, averageBitrate: null, peakBitrate: null, frameRate: 30, videoRange: 'sdr', ...extra });

/**
 * The newest player is the content's only while no pre-roll is mounted; with one there are two
 * players, content first, so the pre-roll tests pick them by index.
 */
const lastPlayer = () => nativeVideoPlayers[nativeVideoPlayers.length - 1]!;
/** The native video views drawn, in order: their props are what the native view receives. */
const nativeViews = () => screen.UNSAFE_root.findAll((node) => node.type === (NATIVE_VIDEO_VIEW as never));
/** The last value the app set for a property of the native player. */
const lastSet = (player: NativePlayer, name: string) => player.sets.filter(([set]) => set === name).pop()?.[1];

/**
 * The props are spread last, so a caller's source replaces the default stream. The player is
 * looked up after the act below, because the list is empty until the view has rendered.
 */
async function mount(props: Partial<VideoViewProps> = {}) {
  const ref = createRef<QLVideoHandle>();
  const view = render(<NativeVideoView ref={ref} source={{ uri: STREAM }} testID="video" {...props} />);
  // Lets pending promises and the effects they trigger settle, so the first load is already
  // recorded when the test gets the player.
  await act(async () => undefined);
  return { ref, view, player: lastPlayer(), videoView: nativeViews()[0]! };
}

// The view's own events, as the native view sends them.
const viewEvent = (name: string) => act(() => (nativeViews()[0]!.props[name] as (event: object) => void)({ nativeEvent: {} }));

/**
 * The app state the tests pretend to be in. The getter installed in beforeEach reads this variable
 * on each access, so assigning it is enough to change what AppState.currentState returns.
 */
let appState: AppStateStatus = 'active';
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Kept from before the getter is installed, because jest.restoreAllMocks undoes spies but not a
 * defineProperty.
 */
const heldCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeEach(() => {
  appState = 'active';
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  // Listeners are collected instead of registered with the system, whatever event type they ask
  // for, so moveApp alone decides when they run.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    // Removal assigns a filtered copy rather than editing the array, so a listener that removes
    // itself while moveApp is looping cannot make the loop skip its neighbour.
    return { remove: () => (appStateListeners = appStateListeners.filter((held) => held !== listener)) };
  }) as never);
});
// Runs after failing tests too, so players, cookies and fake timers from one test do not leak into
// the next.
afterEach(() => {
  if (heldCurrentState) Object.defineProperty(AppState, 'currentState', heldCurrentState);
  resetNativeVideoPlayers();
  mediaCookies.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
/**
 * The state changes before the listeners are told, so one that reads AppState.currentState instead
 * of its argument sees the new value as well.
 */
const moveApp = (state: AppStateStatus) =>
  act(() => {
    appState = state;
    appStateListeners.forEach((listener) => listener(state));
  });

describe('the phone video view’s settings', () => {
  // Several settings change unit, name or range on their way to the player: a volume of 1.5 is
  // capped at 1, an interval of 1,000 ms becomes 1 s, "stretch" becomes "fill", and disableFocus
  // becomes mixing with other audio.
  it('hands the player and the view every setting the callers give', async () => {
    const { player, videoView } = await mount({
      source: { uri: STREAM, headers: { 'X-Client': 'app' }, bufferConfig: { minBufferMs: 15_000, maxBufferMs: 50_000, bufferForPlaybackMs: 2_500, bufferForPlaybackAfterRebufferMs: 5_000 } },
      controls: true,
      resizeMode: 'stretch',
      repeat: true,
      muted: true,
      volume: 1.5,
      rate: 1.25,
      disableFocus: true,
      progressUpdateInterval: 1_000,
    });
    expect(videoView.props).toMatchObject({ nativeControls: true, contentFit: 'fill' });
    expect({ loop: lastSet(player, 'loop'), muted: lastSet(player, 'muted'), volume: lastSet(player, 'volume'), rate: lastSet(player, 'playbackRate'), mixing: lastSet(player, 'audioMixingMode'), interval: lastSet(player, 'timeUpdateEventInterval') }).toEqual({
      loop: true,
      muted: true,
      volume: 1,
      rate: 1.25,
      mixing: 'mixWithOthers',
      interval: 1,
    });
    // Milliseconds become seconds: the 50,000 ms maximum is the forward buffer of 50, and the
    // 5,000 ms asked for after a rebuffer is the 5 needed for playback. The 15,000 and 2,500 ms
    // values do not reach the player.
    expect(lastSet(player, 'bufferOptions')).toEqual({ preferredForwardBufferDuration: 50, minBufferForPlayback: 5 });
    expect(player.loads).toEqual([{ uri: STREAM, headers: { 'X-Client': 'app' }, contentType: 'hls' }]);
    // The view was not mounted paused, so playback is expected once the load is done, without a
    // call on the handle.
    act(() => player.finishLoad([]));
    expect(player.playing).toBe(true);
  });

  // Cookies are chosen by domain and path as a browser would. Policy and Signature are set for the
  // parent domain, which covers the stream's host, and the path /live matches the stream's
  // address.
  it('sends the signed CDN cookies the app was given with the stream, unless the caller sends its own', async () => {
    mediaCookies.captureSetCookie('https://api.quilora.test/media/v2/public/lives/l1/cookies', [
      'Policy=p1; Domain=quilora.test; Path=/; Secure',
      'Signature=s1; Domain=.quilora.test; Path=/live; Secure',
      // The API's own cookie, and one for a domain the API does not lie in, stay off the stream.
      'session=api-only; Path=/',
      'Other=x; Domain=elsewhere.test; Path=/',
    ]);
    const { player } = await mount();
    // Signature comes first although it was captured second: its path /live is longer than
    // Policy's /, and longer paths go first.
    expect(player.loads).toEqual([{ uri: STREAM, headers: { Cookie: 'Signature=s1; Policy=p1' }, contentType: 'hls' }]);

    // The caller's header is written in lower case on purpose: the check for an own cookie header
    // must ignore case, or the stored cookies would be added beside it.
    const own = await mount({ source: { uri: STREAM, headers: { cookie: 'mine=1' } } });
    expect(own.player).not.toBe(player);
    expect(own.player.loads).toEqual([{ uri: STREAM, headers: { cookie: 'mine=1' }, contentType: 'hls' }]);
  });

  // Three inputs, not two: leaving the prop undefined forbids the system window, false allows it
  // but only on request, and true also starts it automatically when the app is left.
  test.each([
    ['a view that never speaks of the system window', undefined, false, false],
    ['a player that opens it itself', false, true, false],
    ['a player that hands the video over on leaving', true, true, true],
  ])('picture-in-picture: %s', async (_case, onLeave, allowed, automatic) => {
    const { videoView } = await mount({ enterPictureInPictureOnLeave: onLeave });
    expect([videoView.props.allowsPictureInPicture, videoView.props.startsPictureInPictureAutomatically]).toEqual([allowed, automatic]);
  });

  it('neither plays nor loads without an address, and pauses and plays as the paused setting changes', async () => {
    const { player, view } = await mount({ source: { uri: '' } });
    // An empty address is handed to the player as null, so no request is made, and finishing that
    // empty load must not start playback.
    expect(player.loads).toEqual([null]);
    act(() => player.finishLoad([]));
    expect(player.playing).toBe(false);
    // The address arrives together with paused, so the stream loads but stays still when the load
    // finishes.
    view.rerender(<NativeVideoView source={{ uri: STREAM }} paused />);
    await act(async () => undefined);
    expect(player.loads).toEqual([null, { uri: STREAM, contentType: 'hls' }]);
    act(() => player.finishLoad([]));
    expect(player.playing).toBe(false);
    // From here only paused changes, and the player follows within the rerender, with no wait for
    // a new load.
    view.rerender(<NativeVideoView source={{ uri: STREAM }} paused={false} />);
    expect(player.playing).toBe(true);
    view.rerender(<NativeVideoView source={{ uri: STREAM }} paused />);
    expect(player.playing).toBe(false);
  });
});

describe('the phone video view’s events', () => {
  // Mounted paused, so the same player can first show that a position report is ignored and then,
  // after a rerender, that it counts.
  it('reports load once per source, buffering, progress only while playing, the first frame once, and the end', async () => {
    const events = { onLoad: jest.fn(), onBuffer: jest.fn(), onProgress: jest.fn(), onReadyForDisplay: jest.fn(), onEnd: jest.fn(), onPlaybackStateChanged: jest.fn() };
    const { player, view } = await mount({ ...events, paused: true });
    expect(player.status).toBe('loading');
    // The second track is marked unsupported to show two things: it stays in the reported list
    // with its index, and its codec turns vp9 to false while the first track's turns h264 to true.
    act(() => player.finishLoad([track('v720', 720), track('v1080', 1080, { mimeType: 'video/x-vnd.on2.vp9', isSupported: false })], { duration: 120, subtitleTracks: [{ language: 'ko', label: 'Korean' }] }));
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(events.onLoad.mock.calls[0][0]).toMatchObject({
      duration: 120,
      videoTracks: [
        { index: 0, trackId: 'v720', height: 720, bitrate: 720_000 },
        { index: 1, trackId: 'v1080', height: 1080 },
      ],
      textTracks: [{ index: 0, language: 'ko', title: 'Korean' }],
      naturalSize: { orientation: 'landscape' },
      deviceCodecSupport: { h264: true, vp9: false },
    });
    // One pair for the whole load: buffering begins with the loading status and ends when the
    // source is ready.
    expect(events.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);

    // Paused: the position the player reports is no progress.
    act(() => player.advance(1, { bufferedPosition: 4, currentLiveTimestamp: 1_714_564_800_000 }));
    expect(events.onProgress).not.toHaveBeenCalled();
    // Leaving out paused starts playback. Only the report at 2 s is then passed on, so the one at
    // 1 s must not show up later, and seekableDuration is the 120 s given with the load.
    view.rerender(<NativeVideoView source={{ uri: STREAM }} testID="video" {...events} />);
    expect(player.playing).toBe(true);
    act(() => player.advance(2, { bufferedPosition: 6, currentLiveTimestamp: 1_714_564_801_000 }));
    expect(events.onProgress.mock.calls).toEqual([[{ currentTime: 2, playableDuration: 6, seekableDuration: 120, currentPlaybackTime: 1_714_564_801_000 }]]);
    expect(events.onPlaybackStateChanged.mock.calls).toEqual([[{ isPlaying: true }]]);

    // The native view may draw a first frame more than once for one source; only the first is
    // passed on.
    await viewEvent('onFirstFrameRender');
    await viewEvent('onFirstFrameRender');
    expect(events.onReadyForDisplay).toHaveBeenCalledTimes(1);
    act(() => player.reachEnd());
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onPlaybackStateChanged).toHaveBeenLastCalledWith({ isPlaying: false });
  });

  test.each([
    ['with bandwidth reports on', true, [[{ bitrate: 1_080_000, width: 1920, height: 1080, trackId: 'v1080' }]]],
    ['with them off', false, []],
  ])('a rendition switch %s', async (_case, reportBandwidth, expected) => {
    const onBandwidthUpdate = jest.fn();
    const { player } = await mount({ reportBandwidth, onBandwidthUpdate });
    // The reported size and bitrate are the track's own: height 1080 gives 1920 by 1080 at
    // 1,080,000. The same switch is silent when reportBandwidth is off.
    act(() => player.emit('videoTrackChange', { videoTrack: track('v1080', 1080) }));
    expect(onBandwidthUpdate.mock.calls).toEqual(expected);
  });

  it('reports one error for one failed source, and one again when the same address set through the handle fails', async () => {
    const onError = jest.fn();
    // Queued before the mount, because the view starts its load as soon as it is mounted.
    nativeVideoState.loadRefusals.push('403');
    const { player, ref } = await mount({ onError });
    // The load's refusal and the player's error status tell of the same failure.
    act(() => player.fail('403'));
    // Two signals, one report: the refused load comes first and gives the code SOURCE, and the
    // player's error status for the same source adds nothing.
    expect(onError.mock.calls).toEqual([[{ error: { code: 'SOURCE', message: '403' } }]]);

    // The same address set again after the failure loads anew (a retry after renewed cookies).
    act(() => ref.current?.setSource({ uri: STREAM }));
    await act(async () => undefined);
    // The address is unchanged, yet it is loaded a second time. The failure must clear whatever
    // marks the source as already loaded, or a retry would do nothing.
    expect(player.loads).toEqual([
      { uri: STREAM, contentType: 'hls' },
      { uri: STREAM, contentType: 'hls' },
    ]);
    // The new load opens the way for a new report. This time the load itself was not refused, so
    // the code is PLAYER_ERROR, and the repeated failure is again swallowed.
    act(() => player.fail('decoder'));
    act(() => player.fail('decoder'));
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenLastCalledWith({ error: { code: 'PLAYER_ERROR', message: 'decoder' } });
  });

  it('seeks, pauses, resumes and reads the position through its handle; a seek reports its completion', async () => {
    const onSeek = jest.fn();
    const { player, ref } = await mount({ onSeek });
    act(() => player.finishLoad([]));
    act(() => player.advance(12));
    await expect(ref.current?.getCurrentPosition()).resolves.toBe(12);
    // A negative target is clamped to 0, while NaN is dropped before it reaches the player. The
    // list of sets below therefore holds a single currentTime entry, since positions reached by
    // advance are not sets by the app.
    act(() => ref.current?.seek(-3));
    expect(player.currentTime).toBe(0);
    act(() => ref.current?.seek(Number.NaN));
    expect(player.sets.filter(([name]) => name === 'currentTime')).toEqual([['currentTime', 0]]);
    // A seek counts as complete when the player returns to ready after loading. The second ready
    // status has no seek waiting, so onSeek stays at one call.
    act(() => player.changeStatus('loading'));
    act(() => player.changeStatus('readyToPlay'));
    act(() => player.changeStatus('readyToPlay'));
    expect(onSeek).toHaveBeenCalledTimes(1);
    act(() => ref.current?.pause());
    expect(player.playing).toBe(false);
    act(() => ref.current?.resume());
    expect(player.playing).toBe(true);
  });
});

describe('a seek asked for before its source has loaded', () => {
  it.each([
    { label: 'before the first load', before: async (_ref: QLVideoHandle, _player: NativePlayer) => undefined, loads: 1 },
    {
      label: 'right after a source set through the handle replaced a failed one',
      // Plays to 30 s, fails, then sets the same address again. Nothing is awaited after
      // setSource, so the seeks that follow arrive before the new load is in place.
      before: async (ref: QLVideoHandle, player: NativePlayer) => {
        act(() => player.finishLoad([]));
        act(() => player.advance(30));
        act(() => player.fail('decoder'));
        act(() => ref.setSource({ uri: STREAM }));
      },
      loads: 2,
    },
  ])('waits for that load, then goes there: $label', async ({ before, loads }) => {
    const onSeek = jest.fn();
    const { player, ref } = await mount({ onSeek });
    await before(ref.current!, player);
    // Only the latest target is kept: 42 replaces 12. Until the load is done the handle answers
    // with that waiting target, although the player itself still stands at 0.
    act(() => ref.current?.seek(12));
    act(() => ref.current?.seek(42));
    await expect(ref.current?.getCurrentPosition()).resolves.toBe(42);
    await act(async () => undefined);
    expect(player.loads).toHaveLength(loads);
    expect(player.currentTime).toBe(0);
    // Finishing the load applies the waiting seek. Two were asked for but one was made, so onSeek
    // is called once.
    act(() => player.finishLoad([]));
    expect(player.currentTime).toBe(42);
    expect(onSeek).toHaveBeenCalledTimes(1);
  });

  // The seek to 42 is already waiting when the load finishes and onLoad asks for 7. The later
  // request must win, so applying the waiting one must not overwrite it.
  it('a seek the load’s own handler makes wins over the waiting one', async () => {
    const ref = createRef<QLVideoHandle>();
    render(<NativeVideoView ref={ref} source={{ uri: STREAM }} onLoad={() => ref.current?.seek(7)} />);
    await act(async () => undefined);
    act(() => ref.current?.seek(42));
    act(() => lastPlayer().finishLoad([]));
    expect(lastPlayer().currentTime).toBe(7);
  });

  // The stream is already loaded and has not failed, so setting it again starts no load. A seek
  // that waited only for a load to finish would hang here; it must also be released once the
  // source has settled.
  it('a source set through the handle that loads nothing new takes the seek once it is in place', async () => {
    const { player, ref } = await mount();
    act(() => player.finishLoad([]));
    act(() => {
      ref.current?.setSource({ uri: STREAM });
      ref.current?.seek(25);
    });
    await act(async () => undefined);
    expect(player.loads).toHaveLength(1);
    expect(player.currentTime).toBe(25);
  });
});

describe('the system picture-in-picture window', () => {
  it('opens and closes through the handle and reports its status', async () => {
    const onPictureInPictureStatusChanged = jest.fn();
    const { ref } = await mount({ enterPictureInPictureOnLeave: true, onPictureInPictureStatusChanged });
    // The handle's calls are only requests to the native view. The status is checked against the
    // view's own start event, which also covers a window the system opens by itself.
    await act(async () => ref.current?.enterPictureInPicture());
    await act(async () => ref.current?.exitPictureInPicture());
    expect(nativeVideoState.viewCalls).toEqual(['startPictureInPicture', 'stopPictureInPicture']);
    await viewEvent('onPictureInPictureStart');
    expect(onPictureInPictureStatusChanged).toHaveBeenLastCalledWith({ isActive: true });
  });

  // Each row gives the app states, the time between the window closing and the next state, and the
  // expected restores. Rows two and four differ by 1 ms: one short of the limit restores, exactly
  // the limit does not.
  test.each([
    ['the app is in front as the window closes', ['active'], 0, 1],
    ['the app comes to the front just after', ['background', 'active'], PIP_RESTORE_WINDOW_MS - 1, 1],
    ['the viewer dismissed the window: the app stays behind', ['background'], PIP_RESTORE_WINDOW_MS, 0],
    ['the app comes to the front long after', ['background', 'active'], PIP_RESTORE_WINDOW_MS, 0],
  ])('restore: %s', async (_case, states, afterMs, restores) => {
    // Faked before the mount, so timers the view sets when the window closes are under the test's
    // control.
    jest.useFakeTimers();
    const onRestoreUserInterfaceForPictureInPictureStop = jest.fn();
    const onPictureInPictureStatusChanged = jest.fn();
    await mount({ enterPictureInPictureOnLeave: true, onRestoreUserInterfaceForPictureInPictureStop, onPictureInPictureStatusChanged });
    const [first, then] = states as AppStateStatus[];
    // Assigned directly rather than through moveApp: this is the state the app is already in when
    // the window closes, not a change the listeners should hear of.
    appState = first!;
    await viewEvent('onPictureInPictureStart');
    await viewEvent('onPictureInPictureStop');
    expect(onPictureInPictureStatusChanged).toHaveBeenLastCalledWith({ isActive: false });
    // Time passes before the app moves, so a window that has run out is already closed when the
    // app comes to the front.
    act(() => jest.advanceTimersByTime(afterMs));
    if (then) moveApp(then);
    expect(onRestoreUserInterfaceForPictureInPictureStop).toHaveBeenCalledTimes(restores);
    // A later return to the app is no restore.
    moveApp('background');
    // Each restore is given at most once per closing, so leaving and coming back must not raise
    // the count, whichever row ran.
    moveApp('active');
    expect(onRestoreUserInterfaceForPictureInPictureStop).toHaveBeenCalledTimes(restores);
  });
});

describe('a client-side pre-roll on the phone', () => {
  // The skip button is found by its English text, so the language is fixed before the ads are
  // drawn.
  beforeAll(() => {
    initTranslations();
    switchLanguage('en');
  });
  const TAG = 'https://ads.quilora.test/vast?slot=pre';
  // A 10-second ad with one media file. The skipoffset attribute is written only when a value is
  // given; without it the ad has no skip button.
  const vast = (skipOffset = '') => `<VAST version="3.0"><Ad id="c1"><InLine>
  <Impression><![CDATA[https://ads.quilora.test/imp]]></Impression>
  <Creatives><Creative id="cr"><Linear${skipOffset ? ` skipoffset="${skipOffset}"` : ''}><Duration>00:00:10</Duration>
    <TrackingEvents>
      <Tracking event="start"><![CDATA[https://ads.quilora.test/start]]></Tracking>
      <Tracking event="midpoint"><![CDATA[https://ads.quilora.test/mid]]></Tracking>
      <Tracking event="complete"><![CDATA[https://ads.quilora.test/complete]]></Tracking>
      <Tracking event="skip"><![CDATA[https://ads.quilora.test/skip]]></Tracking>
    </TrackingEvents>
    <VideoClicks><ClickThrough><![CDATA[https://brand.quilora.test/]]></ClickThrough></VideoClicks>
    <MediaFiles><MediaFile width="480" height="270" type="video/mp4"><![CDATA[https://ads.quilora.test/480.mp4]]></MediaFile></MediaFiles>
  </Linear></Creative></Creatives>
</InLine></Ad></VAST>`;
  let fetched: string[];
  // Call before mounting, since the ad reads its tag on mount. Requests are recorded in order, the
  // tag's included, while tracking addresses get an empty 204, so a test can give the tag a
  // failing or late answer without touching the pings.
  const answerTag = (answer: () => Promise<unknown>) => {
    fetched = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(((url: string) => {
      fetched.push(url);
      return url === TAG ? answer() : Promise.resolve({ ok: true, status: 204, text: async () => '' });
    }) as never);
  };
  const vastAnswer = (text: string) => () => Promise.resolve({ ok: true, status: 200, text: async () => text });
  const adEvents = (onAdEvent: jest.Mock) => onAdEvent.mock.calls.map(([payload]: [{ event: string }]) => payload.event);
  // Before the ad is over the content player may hold a null source, and typeof null is "object",
  // hence the optional access. Only loads of the stream itself are counted.
  const contentLoads = () => nativeVideoPlayers[0]!.loads.filter((source) => typeof source === 'object' && source?.uri === STREAM);

  async function mountWithAd(onAdEvent: jest.Mock) {
    const mounted = await mount({ source: { uri: STREAM, ad: { type: 'csai', adTagUrl: TAG } }, onAdEvent });
    // A second flush, for the chain from the tag's answer through its text to the ad's definition,
    // which then starts the media load.
    await act(async () => undefined);
    return { ...mounted, content: nativeVideoPlayers[0]!, ad: nativeVideoPlayers[1]! };
  }

  it('plays the ad in its own player first, tells its progress with its trackings, then loads the content', async () => {
    answerTag(vastAnswer(vast()));
    const onAdEvent = jest.fn();
    const { content, ad, ref } = await mountWithAd(onAdEvent);
    expect(adEvents(onAdEvent)).toEqual(['LOADED']);
    expect(ad.loads).toEqual([{ uri: 'https://ads.quilora.test/480.mp4' }]);
    expect(contentLoads()).toHaveLength(0);

    // The ad starts once its media is ready; a pause and its resume start nothing again.
    act(() => ad.finishLoad([]));
    act(() => ref.current?.pause());
    act(() => ref.current?.resume());
    expect(adEvents(onAdEvent)).toEqual(['LOADED', 'STARTED']);
    // The content player becoming ready must not start it under the ad.
    act(() => content.finishLoad([]));
    expect(content.playing).toBe(false);
    // 5 s reaches half of the 10 s duration, so the midpoint is told here, before the end.
    act(() => ad.advance(5));
    act(() => ad.reachEnd());
    expect(adEvents(onAdEvent)).toEqual(['LOADED', 'STARTED', 'MIDPOINT', 'COMPLETED', 'ALL_ADS_COMPLETED']);
    expect(fetched.filter((url) => url !== TAG)).toEqual(['https://ads.quilora.test/imp', 'https://ads.quilora.test/start', 'https://ads.quilora.test/mid', 'https://ads.quilora.test/complete']);
    // The end of the ad changes the view's state; the content's load follows asynchronously and
    // needs this flush.
    await act(async () => undefined);
    expect(contentLoads()).toHaveLength(1);
    act(() => content.finishLoad([]));
    expect(content.playing).toBe(true);
    expect(screen.queryByTestId('video-ad')).toBeNull();
  });

  it('counts down to its skip offset, then skips to the content; a tap opens the advertiser while it plays', async () => {
    answerTag(vastAnswer(vast('00:00:05')));
    // Must resolve to a promise, because the ad chains a catch on the result of openURL.
    const open = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true as never);
    const onAdEvent = jest.fn();
    const { ad } = await mountWithAd(onAdEvent);
    act(() => ad.finishLoad([]));
    // 5 - 2.2 leaves 2.8 s, rounded up to 3, so the button reads "Skip in 3s" and stays disabled.
    // At 5 s the remainder is 0 and it can be pressed.
    act(() => ad.advance(2.2));
    expect(screen.getByTestId('video-ad-skip')).toBeDisabled();
    expect(screen.getByText('Skip in 3s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-ad-surface'));
    expect(open).toHaveBeenCalledWith('https://brand.quilora.test/');
    act(() => ad.advance(5));
    expect(screen.getByText('Skip ad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-ad-skip'));
    // MIDPOINT sits between the click and the skip because the skip offset and half the duration
    // both fall at 5 s. COMPLETED is absent: a skipped ad sends the skip ping instead.
    expect(adEvents(onAdEvent)).toEqual(['LOADED', 'STARTED', 'CLICK', 'MIDPOINT', 'SKIPPED', 'ALL_ADS_COMPLETED']);
    expect(fetched).toContain('https://ads.quilora.test/skip');
    await act(async () => undefined);
    expect(contentLoads()).toHaveLength(1);
  });

  test.each([
    ['a tag that fails', () => Promise.resolve({ ok: false, status: 500, text: async () => '' })],
    ['a tag without a playable ad', vastAnswer('<VAST version="3.0"/>')],
  ])('%s is an ad error, and the content plays', async (_case, answer) => {
    answerTag(answer);
    const onAdEvent = jest.fn();
    await mountWithAd(onAdEvent);
    // A failed load ends the ad without ALL_ADS_COMPLETED, which is told only after an ad that
    // played or was skipped.
    expect(adEvents(onAdEvent)).toEqual(['ERROR']);
    expect(onAdEvent.mock.calls[0][0].data).toMatchObject({ type: 'adLoadError' });
    expect(contentLoads()).toHaveLength(1);
  });

  it('an ad dropped for a content-only source says nothing more, and the content plays', async () => {
    // Holds the tag's resolver, so the test can answer after the ad has been removed.
    let answer: (value: unknown) => void = () => undefined;
    answerTag(() => new Promise((resolve) => (answer = resolve)));
    const onAdEvent = jest.fn();
    const { ref } = await mountWithAd(onAdEvent);
    act(() => ref.current?.setSource({ uri: STREAM }));
    await act(async () => undefined);
    // The mocked fetch ignores the abort signal, so this answer really arrives. The removed ad
    // must recognise that it was dropped and tell neither LOADED nor ERROR.
    answer({ ok: true, status: 200, text: async () => vast() });
    await act(async () => undefined);
    expect(onAdEvent).not.toHaveBeenCalled();
    expect(contentLoads()).toHaveLength(1);
  });
});
