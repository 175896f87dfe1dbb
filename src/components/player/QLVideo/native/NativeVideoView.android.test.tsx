import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mediaCookies } from '@/lib/network/mediaCookies';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { FakeVideoPlayer, fakePlayers, lastFakePlayer, lastFakeView, resetExpoVideoDouble } from '@/test/expoVideoDouble';

import type { QLVideoHandle, VideoViewProps } from '../types';
import { NativeVideoView, PIP_RESTORE_WINDOW_MS } from './NativeVideoView';

jest.mock('expo-video', () => require('@/test/expoVideoDouble'));

const STREAM = 'https://video.quilora.test/live/l1/master.m3u8';
const track = (id: string, height: number, extra: object = {}) => ({ id, url: null, size: { width: (height * 16) / 9, height }, mimeType: 'video/avc', isSupported: true, bitrate: height * 1000, averageBitrate: null, peakBitrate: null, frameRate: 30, videoRange: 'sdr', ...extra });

async function mount(props: Partial<VideoViewProps> = {}) {
  const ref = createRef<QLVideoHandle>();
  const view = render(<NativeVideoView ref={ref} source={{ uri: STREAM }} testID="video" {...props} />);
  await act(async () => undefined);
  return { ref, view, player: lastFakePlayer(), videoView: lastFakeView() };
}

// The view's own events, as the native view sends them.
const viewEvent = (name: string) => act(() => (lastFakeView().props[name] as () => void)());

let appState: AppStateStatus = 'active';
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const heldCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeEach(() => {
  appState = 'active';
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((held) => held !== listener)) };
  }) as never);
});
afterEach(() => {
  if (heldCurrentState) Object.defineProperty(AppState, 'currentState', heldCurrentState);
  resetExpoVideoDouble();
  mediaCookies.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
const moveApp = (state: AppStateStatus) =>
  act(() => {
    appState = state;
    appStateListeners.forEach((listener) => listener(state));
  });

describe('the phone video view’s settings', () => {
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
    expect({ loop: player.last('loop'), muted: player.last('muted'), volume: player.last('volume'), rate: player.last('playbackRate'), mixing: player.last('audioMixingMode'), interval: player.last('timeUpdateEventInterval') }).toEqual({
      loop: true,
      muted: true,
      volume: 1,
      rate: 1.25,
      mixing: 'mixWithOthers',
      interval: 1,
    });
    expect(player.last('bufferOptions')).toEqual({ preferredForwardBufferDuration: 50, minBufferForPlayback: 5 });
    expect(player.calls.find(([name]) => name === 'replaceAsync')?.[1]).toEqual([{ uri: STREAM, headers: { 'X-Client': 'app' }, contentType: 'hls' }]);
    expect(player.calls.map(([name]) => name)).toContain('play');
  });

  it('sends the signed CDN cookies the app was given with the stream, unless the caller sends its own', async () => {
    mediaCookies.captureSetCookie('https://api.quilora.test/media/v2/public/lives/l1/cookies', [
      'Policy=p1; Domain=quilora.test; Path=/; Secure',
      'Signature=s1; Domain=.quilora.test; Path=/live; Secure',
      // The API's own cookie, and one for a domain the API does not lie in, stay off the stream.
      'session=api-only; Path=/',
      'Other=x; Domain=elsewhere.test; Path=/',
    ]);
    const { player } = await mount();
    expect(player.calls.find(([name]) => name === 'replaceAsync')?.[1]).toEqual([{ uri: STREAM, headers: { Cookie: 'Signature=s1; Policy=p1' }, contentType: 'hls' }]);

    resetExpoVideoDouble();
    const own = await mount({ source: { uri: STREAM, headers: { cookie: 'mine=1' } } });
    expect(own.player.calls.find(([name]) => name === 'replaceAsync')?.[1]).toEqual([{ uri: STREAM, headers: { cookie: 'mine=1' }, contentType: 'hls' }]);
  });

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
    expect(player.calls.filter(([name]) => name === 'play')).toHaveLength(0);
    expect(player.calls.find(([name]) => name === 'replaceAsync')?.[1]).toEqual([null]);
    view.rerender(<NativeVideoView source={{ uri: STREAM }} paused />);
    await act(async () => undefined);
    expect(player.calls.map(([name]) => name).slice(-1)).toEqual(['pause']);
    view.rerender(<NativeVideoView source={{ uri: STREAM }} paused={false} />);
    expect(player.calls.map(([name]) => name).slice(-1)).toEqual(['play']);
  });
});

describe('the phone video view’s events', () => {
  it('reports load once per source, buffering, progress only while playing, the first frame once, and the end', async () => {
    const events = { onLoad: jest.fn(), onBuffer: jest.fn(), onProgress: jest.fn(), onReadyForDisplay: jest.fn(), onEnd: jest.fn(), onPlaybackStateChanged: jest.fn() };
    const { player } = await mount(events);
    act(() => player.emit('statusChange', { status: 'loading' }));
    act(() =>
      player.emit('sourceLoad', { duration: 120, availableVideoTracks: [track('v720', 720), track('v1080', 1080, { mimeType: 'video/x-vnd.on2.vp9', isSupported: false })], availableSubtitleTracks: [{ language: 'ko', label: 'Korean' }] }),
    );
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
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
    expect(events.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);

    act(() => player.emit('timeUpdate', { currentTime: 1, bufferedPosition: 4, currentLiveTimestamp: 1_714_564_800_000, currentOffsetFromLive: null }));
    expect(events.onProgress).not.toHaveBeenCalled();
    player.playing = true;
    act(() => player.emit('playingChange', { isPlaying: true }));
    act(() => player.emit('timeUpdate', { currentTime: 2, bufferedPosition: 6, currentLiveTimestamp: 1_714_564_801_000, currentOffsetFromLive: null }));
    expect(events.onProgress.mock.calls).toEqual([[{ currentTime: 2, playableDuration: 6, seekableDuration: 0, currentPlaybackTime: 1_714_564_801_000 }]]);
    expect(events.onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: true });

    await viewEvent('onFirstFrameRender');
    await viewEvent('onFirstFrameRender');
    expect(events.onReadyForDisplay).toHaveBeenCalledTimes(1);
    act(() => player.emit('playToEnd'));
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with bandwidth reports on', true, [[{ bitrate: 1_080_000, width: 1920, height: 1080, trackId: 'v1080' }]]],
    ['with them off', false, []],
  ])('a rendition switch %s', async (_case, reportBandwidth, expected) => {
    const onBandwidthUpdate = jest.fn();
    const { player } = await mount({ reportBandwidth, onBandwidthUpdate });
    act(() => player.emit('videoTrackChange', { videoTrack: track('v1080', 1080) }));
    expect(onBandwidthUpdate.mock.calls).toEqual(expected);
  });

  it('reports one error for one failed source, and one again when the same address set through the handle fails', async () => {
    const onError = jest.fn();
    const replace = jest.spyOn(FakeVideoPlayer.prototype, 'replaceAsync').mockRejectedValueOnce(new Error('403'));
    const { player, ref } = await mount({ onError });
    // The load's refusal and the player's error status tell of the same failure.
    act(() => player.emit('statusChange', { status: 'error', error: { message: '403' } }));
    expect(onError.mock.calls).toEqual([[{ error: { code: 'SOURCE', message: '403' } }]]);

    // The same address set again after the failure loads anew (a retry after renewed cookies).
    act(() => ref.current?.setSource({ uri: STREAM }));
    await act(async () => undefined);
    expect(replace).toHaveBeenCalledTimes(2);
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'decoder' } }));
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'decoder' } }));
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenLastCalledWith({ error: { code: 'PLAYER_ERROR', message: 'decoder' } });
  });

  it('seeks, pauses, resumes and reads the position through its handle; a seek reports its completion', async () => {
    const onSeek = jest.fn();
    const { player, ref } = await mount({ onSeek });
    player.currentTime = 12;
    await expect(ref.current?.getCurrentPosition()).resolves.toBe(12);
    act(() => ref.current?.seek(-3));
    expect(player.currentTime).toBe(0);
    act(() => ref.current?.seek(Number.NaN));
    expect(player.currentTime).toBe(0);
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(onSeek).toHaveBeenCalledTimes(1);
    act(() => ref.current?.pause());
    act(() => ref.current?.resume());
    expect(player.calls.map(([name]) => name).slice(-2)).toEqual(['pause', 'play']);
  });
});

describe('the system picture-in-picture window', () => {
  it('opens and closes through the handle and reports its status', async () => {
    const onPictureInPictureStatusChanged = jest.fn();
    const { ref, videoView } = await mount({ enterPictureInPictureOnLeave: true, onPictureInPictureStatusChanged });
    act(() => ref.current?.enterPictureInPicture());
    act(() => ref.current?.exitPictureInPicture());
    expect(videoView.calls).toEqual(['startPictureInPicture', 'stopPictureInPicture']);
    await viewEvent('onPictureInPictureStart');
    expect(onPictureInPictureStatusChanged).toHaveBeenLastCalledWith({ isActive: true });
  });

  test.each([
    ['the app is in front as the window closes', ['active'], 0, 1],
    ['the app comes to the front just after', ['background', 'active'], PIP_RESTORE_WINDOW_MS - 1, 1],
    ['the viewer dismissed the window: the app stays behind', ['background'], PIP_RESTORE_WINDOW_MS, 0],
    ['the app comes to the front long after', ['background', 'active'], PIP_RESTORE_WINDOW_MS, 0],
  ])('restore: %s', async (_case, states, afterMs, restores) => {
    jest.useFakeTimers();
    const onRestoreUserInterfaceForPictureInPictureStop = jest.fn();
    const onPictureInPictureStatusChanged = jest.fn();
    await mount({ enterPictureInPictureOnLeave: true, onRestoreUserInterfaceForPictureInPictureStop, onPictureInPictureStatusChanged });
    const [first, then] = states as AppStateStatus[];
    appState = first!;
    await viewEvent('onPictureInPictureStart');
    await viewEvent('onPictureInPictureStop');
    expect(onPictureInPictureStatusChanged).toHaveBeenLastCalledWith({ isActive: false });
    act(() => jest.advanceTimersByTime(afterMs));
    if (then) moveApp(then);
    expect(onRestoreUserInterfaceForPictureInPictureStop).toHaveBeenCalledTimes(restores);
    // A later return to the app is no restore.
    moveApp('background');
    moveApp('active');
    expect(onRestoreUserInterfaceForPictureInPictureStop).toHaveBeenCalledTimes(restores);
  });
});

describe('a client-side pre-roll on the phone', () => {
  beforeAll(() => {
    initTranslations();
    switchLanguage('en');
  });
  const TAG = 'https://ads.quilora.test/vast?slot=pre';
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
  const answerTag = (answer: () => Promise<unknown>) => {
    fetched = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(((url: string) => {
      fetched.push(url);
      return url === TAG ? answer() : Promise.resolve({ ok: true, status: 204, text: async () => '' });
    }) as never);
  };
  const vastAnswer = (text: string) => () => Promise.resolve({ ok: true, status: 200, text: async () => text });
  const adEvents = (onAdEvent: jest.Mock) => onAdEvent.mock.calls.map(([payload]: [{ event: string }]) => payload.event);
  const contentLoads = () => fakePlayers[0]!.calls.filter(([name, args]) => name === 'replaceAsync' && (args[0] as { uri?: string } | null)?.uri === STREAM);

  async function mountWithAd(onAdEvent: jest.Mock) {
    const mounted = await mount({ source: { uri: STREAM, ad: { type: 'csai', adTagUrl: TAG } }, onAdEvent });
    await act(async () => undefined);
    return { ...mounted, content: fakePlayers[0]!, ad: fakePlayers[1]! };
  }

  it('plays the ad in its own player first, tells its progress with its trackings, then loads the content', async () => {
    answerTag(vastAnswer(vast()));
    const onAdEvent = jest.fn();
    const { content, ad } = await mountWithAd(onAdEvent);
    expect(adEvents(onAdEvent)).toEqual(['LOADED']);
    expect(ad.calls.find(([name]) => name === 'replaceAsync')?.[1]).toEqual([{ uri: 'https://ads.quilora.test/480.mp4' }]);
    expect(contentLoads()).toHaveLength(0);
    expect(content.calls.map(([name]) => name)).not.toContain('play');

    ad.playing = true;
    act(() => ad.emit('playingChange', { isPlaying: true }));
    act(() => ad.emit('playingChange', { isPlaying: true }));
    act(() => ad.emit('timeUpdate', { currentTime: 5, bufferedPosition: 8, currentLiveTimestamp: null, currentOffsetFromLive: null }));
    act(() => ad.emit('playToEnd'));
    expect(adEvents(onAdEvent)).toEqual(['LOADED', 'STARTED', 'MIDPOINT', 'COMPLETED', 'ALL_ADS_COMPLETED']);
    expect(fetched.filter((url) => url !== TAG)).toEqual(['https://ads.quilora.test/imp', 'https://ads.quilora.test/start', 'https://ads.quilora.test/mid', 'https://ads.quilora.test/complete']);
    await act(async () => undefined);
    expect(contentLoads()).toHaveLength(1);
    expect(content.calls.map(([name]) => name).slice(-1)).toEqual(['play']);
    expect(screen.queryByTestId('video-ad')).toBeNull();
  });

  it('counts down to its skip offset, then skips to the content; a tap opens the advertiser while it plays', async () => {
    answerTag(vastAnswer(vast('00:00:05')));
    const open = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true as never);
    const onAdEvent = jest.fn();
    const { ad } = await mountWithAd(onAdEvent);
    ad.playing = true;
    act(() => ad.emit('playingChange', { isPlaying: true }));
    act(() => ad.emit('timeUpdate', { currentTime: 2.2, bufferedPosition: 4, currentLiveTimestamp: null, currentOffsetFromLive: null }));
    expect(screen.getByTestId('video-ad-skip')).toBeDisabled();
    expect(screen.getByText('Skip in 3s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-ad-surface'));
    expect(open).toHaveBeenCalledWith('https://brand.quilora.test/');
    act(() => ad.emit('timeUpdate', { currentTime: 5, bufferedPosition: 6, currentLiveTimestamp: null, currentOffsetFromLive: null }));
    expect(screen.getByText('Skip ad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-ad-skip'));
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
    expect(adEvents(onAdEvent)).toEqual(['ERROR']);
    expect(onAdEvent.mock.calls[0][0].data).toMatchObject({ type: 'adLoadError' });
    expect(contentLoads()).toHaveLength(1);
  });

  it('an ad dropped for a content-only source says nothing more, and the content plays', async () => {
    let answer: (value: unknown) => void = () => undefined;
    answerTag(() => new Promise((resolve) => (answer = resolve)));
    const onAdEvent = jest.fn();
    const { ref } = await mountWithAd(onAdEvent);
    act(() => ref.current?.setSource({ uri: STREAM }));
    await act(async () => undefined);
    answer({ ok: true, status: 200, text: async () => vast() });
    await act(async () => undefined);
    expect(onAdEvent).not.toHaveBeenCalled();
    expect(contentLoads()).toHaveLength(1);
  });
});
