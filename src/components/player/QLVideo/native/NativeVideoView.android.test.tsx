import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mediaCookies } from '@/lib/network/mediaCookies';
import { FakeVideoPlayer, lastFakePlayer, lastFakeView, resetExpoVideoDouble } from '@/test/expoVideoDouble';

import type { QLVideoHandle, VideoViewProps } from '../types';
import { NativeVideoView, NO_CLIENT_SIDE_ADS, PIP_RESTORE_WINDOW_MS } from './NativeVideoView';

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
    expect(videoView.props).toMatchObject({ nativeControls: true, contentFit: 'fill', testID: 'video' });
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

  it('tells a source that asks for a pre-roll at once that none plays, once per ad and address, and plays the content', async () => {
    const onAdEvent = jest.fn();
    const ad = { type: 'csai' as const, adTagUrl: 'https://ads.quilora.test/vast?p=1' };
    const { player, view } = await mount({ source: { uri: STREAM, ad }, onAdEvent });
    view.rerender(<NativeVideoView source={{ uri: STREAM, ad }} onAdEvent={onAdEvent} />);
    expect(onAdEvent.mock.calls).toEqual([[{ event: 'ERROR', data: expect.objectContaining({ type: 'adLoadError', reason: NO_CLIENT_SIDE_ADS }) }]]);
    expect(player.calls.find(([name]) => name === 'replaceAsync')?.[1]).toEqual([expect.objectContaining({ uri: STREAM })]);
    view.rerender(<NativeVideoView source={{ uri: STREAM }} onAdEvent={onAdEvent} />);
    expect(onAdEvent).toHaveBeenCalledTimes(1);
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
