/*
 * Mounts the real VideoPlayer over a mock native video view and checks how it changes screens:
 * full screen, handing over to the surrounding screen, the top inset, the app going to the
 * background, and system picture-in-picture. The tests call the props of the mounted controllers,
 * fire native video events and app state changes, then read the shared height, the store callbacks
 * and the SDK recordings. Time is faked, so after each action a helper has to move the clock and
 * let promises run before anything is asserted. Stores and shared values live outside the
 * components and are reset before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AppState, Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { LandscapeFullScreenController, PortraitDefaultScreenController, PortraitFullScreenController } from '@/components/player/controllers';
import { bindNativeVideoView, type QLVideoEvents } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { dispatchBack } from '@/components/ui/backHandler';
import { PortalHost } from '@/components/ui/portal/Portal';
import { brazeRecording } from '@/lib/sdk/braze/recording';
import { datadogRecording } from '@/lib/sdk/datadog';
import { recorderFor } from '@/lib/sdk/recorder';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import type { MediaPortalCallbacks, PlaylistConfig } from '@/store/playerTypes';
import { usePipAnimBridge, videoPlayerHeightValue } from '@/store/videoPlayerHeight';
import { useVodAdPlayingStore } from '@/store/vodAdPlaying';

import type { FullScreenMode } from './playerState';
import { VideoPlayer } from './VideoPlayer';

// The settings sheets close as on a device: their close reports the sheet gone.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/reportingBottomSheet').reportingSheetModule());

// The Jest window: 750 × 1334, so a horizontal video is 421.875 high inline.
const { width: S, height: L } = Dimensions.get('window');
/**
 * 0.5625 is 9 divided by 16, matching the 1280 by 720 size that mount reports on load.
 */
const INLINE = S * 0.5625;
/**
 * extra is spread last, so a test can replace a default field as well as add one such as
 * orientation or productInfo.
 */
const detail = (extra: object = {}) => ({ videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Stage', videoUrl: 'https://cdn.example/v1.m3u8', videoLength: 60_000, mediaEvent: { mediaEventId: 'me-1' }, ...extra });

let appStateListeners: ((state: string) => void)[];
type ScreenCallbacks = 'onExitPipToMediaScreen' | 'onActivateFullScreen' | 'onCancelFullScreen' | 'onChevronLeft' | 'onComment' | 'onPlaylist';
let callbacks: jest.Mocked<Required<Pick<MediaPortalCallbacks, ScreenCallbacks>>>;

/**
 * Moves the clock by ms once, then by 0 in the other 19 rounds, with a promise turn after each. A
 * chain of promises can thus advance step by step, and zero-delay timers set along the way run
 * too. All of it happens inside act, so the state updates are applied before it returns.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      jest.advanceTimersByTime(i === 0 ? ms : 0);
      await Promise.resolve();
    }
  });
};

const insetsOf = (top: number): EdgeInsets => ({ top, right: 0, bottom: 0, left: 0 });

interface MountOptions {
  video?: object;
  initialFullScreenMode?: FullScreenMode;
  onFullScreenModeChange?: (mode: FullScreenMode) => void;
  playlistConfig?: PlaylistConfig;
  onTopInsetChange?: (top: number) => void;
  /** The safe area's top inset; `setTopInset` moves it afterwards. */
  topInset?: number;
}

/**
 * Assigned by mount, so it can be used only after that.
 */
let setTopInset: (top: number) => void;

/**
 * Mocks the API, renders the player, waits, and then reports a loaded 60 s horizontal video. The
 * mocks have to be in place before the render, because the player may request its data as soon as
 * it mounts. A test gets a player that is past loading and has no ad.
 */
async function mount({ video = detail(), initialFullScreenMode, onFullScreenModeChange, playlistConfig, onTopInsetChange, topInset = 0 }: MountOptions = {}) {
  jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue(video as never);
  // With no placements videoAdInfoOf answers hasAd false, which keeps the ad phase out of these
  // tests.
  jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdCookiesV1').mockResolvedValue({ refreshIntervalSeconds: 60 } as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockResolvedValue({ lastPlaytime: 0 } as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdTrackV1').mockResolvedValue({} as never);
  // The playlist holds just the mounted video, so it offers no next one.
  if (playlistConfig) jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'p-1', title: 'Set', videos: [{ videoId: 'v1', name: 'Stage' }] } as never);
  // Takes the inset as an argument so that setTopInset can render the same tree again with another
  // value. The element types and positions stay equal, so React keeps the mounted player and its
  // state.
  const ui = (top: number) => (
    <SafeAreaInsetsContext.Provider value={insetsOf(top)}>
      <QueryClientProvider client={queryClient}>
        <PortalHost name="playerBottomSheet" />
        <Suspense fallback={null}>
          <VideoPlayer videoId="v1" playlistConfig={playlistConfig} initialFullScreenMode={initialFullScreenMode} onFullScreenModeChange={onFullScreenModeChange} onTopInsetChange={onTopInsetChange} />
        </Suspense>
      </QueryClientProvider>
    </SafeAreaInsetsContext.Provider>
  );
  const view = render(ui(topInset));
  setTopInset = (top) => view.rerender(ui(top));
  // The load event goes to the latest mock view, so the player must be past its Suspense fallback
  // before fire is called.
  await settle();
  await settle();
  await fire('onLoad', { duration: 60, currentTime: 0, naturalSize: { width: 1280, height: 720, orientation: 'landscape' }, videoTracks: [], textTracks: [], deviceCodecSupport: { h264: true, vp9: true, opus: true, aac: true } });
}

/**
 * Looked up on every call, so the helpers follow a view that was mounted later instead of holding
 * on to an old one.
 */
const view = () => lastMockVideo();
/**
 * Counts from the view's whole history; a test about one step takes the count before it and
 * compares the difference.
 */
const calls = (operation: string) => view().calls.filter((call) => call.operation === operation).length;
/**
 * Keeps just the event_params of the matching info calls, in the order they were logged.
 */
const infos = (name: string) => datadogRecording.recorder.argsOf('info').filter(([event]) => event === name).map(([, params]) => (params as { event_params: Record<string, unknown> }).event_params);
/**
 * The payload type follows from the event name, so a wrong argument fails to compile.
 */
const fire = async <K extends keyof QLVideoEvents>(event: K, ...payload: Parameters<NonNullable<QLVideoEvents[K]>>) => {
  await act(async () => view().fire(event, ...payload));
  await settle();
};
/**
 * Calls the captured listeners directly; AppState.currentState does not change.
 */
const appGoes = async (state: 'background' | 'active') => {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
  await settle();
};
/**
 * Throws when the inline controller is not mounted, so using it also asserts the screen mode. The
 * props are read anew each time, which gives the handlers of the latest render.
 */
const inline = () => screen.UNSAFE_getByType(PortraitDefaultScreenController).props;
/**
 * Accepts either orientation and throws when neither full-screen controller is mounted.
 */
const fullScreen = () => (screen.UNSAFE_queryByType(LandscapeFullScreenController) ?? screen.UNSAFE_getByType(PortraitFullScreenController)).props;
/**
 * Moves the clock by 600 ms after the action, so timed work that the action started can run before
 * the assertions.
 */
const press = async (action: () => void) => {
  await act(async () => action());
  await settle(600);
};
const locks = () => recorderFor('orientationLock').methods();
/**
 * The mediaId must equal the mounted video's id for the store to describe this player.
 */
const showMiniPlayer = () => act(() => setInternalPipStore({ internalPipState: true, mediaId: 'v1' }));

beforeAll(() => bindNativeVideoView(MockVideoView));
beforeEach(() => {
  // queueMicrotask stays real, so callbacks queued with it run during the awaits in settle instead
  // of waiting for the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetMockVideoViews();
  useInternalPipStore.getState().reset();
  useVodAdPlayingStore.getState().reset();
  videoPlayerHeightValue.value = 0;
  usePipAnimBridge.setState({ height: null });
  callbacks = { onExitPipToMediaScreen: jest.fn(), onActivateFullScreen: jest.fn(), onCancelFullScreen: jest.fn(), onChevronLeft: jest.fn(), onComment: jest.fn(), onPlaylist: jest.fn() };
  // Set after the store's reset above, so that the reset cannot overwrite them.
  useInternalPipStore.setState({ callbacks });
  appStateListeners = [];
  // Captures the 'change' listeners so appGoes can call them. remove drops a listener by identity,
  // so one that was unsubscribed is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: string) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((known) => known !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Every test uses the id v1, so a cached answer would otherwise reach the next test in place of
  // its own mock.
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSdkRecordings();
});

describe('full screen', () => {
  it('a horizontal video locks landscape and fills it; the back key returns inline, locks portrait and is taken', async () => {
    const modes: FullScreenMode[] = [];
    await mount({ onFullScreenModeChange: (mode) => modes.push(mode) });
    expect(videoPlayerHeightValue.value).toBeCloseTo(INLINE);
    // Mounting may already have locked an orientation, so only the locks after this point are
    // compared.
    const before = locks().length;
    await press(() => inline().onFullScreen());
    expect(screen.UNSAFE_getByType(LandscapeFullScreenController)).toBeTruthy();
    // In landscape the window's short side becomes the height, so the player fills it at 750.
    expect(videoPlayerHeightValue.value).toBeCloseTo(S);
    expect(callbacks.onActivateFullScreen).toHaveBeenCalledTimes(1);

    let taken = false;
    // press discards what the action returns, so the answer is stored from inside the closure.
    await press(() => (taken = dispatchBack()));
    expect(taken).toBe(true);
    expect(screen.UNSAFE_getByType(PortraitDefaultScreenController)).toBeTruthy();
    expect(videoPlayerHeightValue.value).toBeCloseTo(INLINE);
    expect(callbacks.onCancelFullScreen).toHaveBeenCalledTimes(1);
    expect(locks().slice(before)).toEqual(['lockLandscape', 'lockPortrait']);
    expect(modes).toEqual(['landscapeFullScreen', null]);
    // Going back with the key adds no 'off' entry, unlike the full-screen button in the
    // orientation test below.
    expect(infos('video_adjust_setting').map((params) => params.fullscreen)).toEqual(['on']);
    // Inline the back key is the screen's again.
    expect(dispatchBack()).toBe(false);
  });

  it('entering and leaving full screen closes the settings sheets', async () => {
    await mount();
    // The sheet is opened once in each mode, because both directions of the change have to close
    // it.
    await press(() => inline().onMenuBottomSheetOpen());
    expect(screen.getByTestId('settingBottomSheet')).toBeTruthy();
    await press(() => inline().onFullScreen());
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
    await press(() => fullScreen().onMenuBottomSheetOpen());
    expect(screen.getByTestId('settingBottomSheet')).toBeTruthy();
    await press(() => fullScreen().onFullScreen());
    expect(screen.UNSAFE_getByType(PortraitDefaultScreenController)).toBeTruthy();
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
  });

  it('leaving after an orientation toggle returns to the height the player had when it entered', async () => {
    await mount({ video: detail({ orientation: 'VERTICAL' }) });
    // The list under the player writes the shared height as it scrolls.
    act(() => {
      // 500 matches none of the heights the player computes itself, so finding it again at the end
      // proves that it was remembered.
      videoPlayerHeightValue.value = 500;
    });
    await press(() => inline().onFullScreen());
    // A vertical video goes full screen in portrait, so it takes the window's long side, 1334.
    expect(videoPlayerHeightValue.value).toBeCloseTo(L);
    await press(() => fullScreen().onToggleFullScreenOrientation());
    expect(videoPlayerHeightValue.value).toBeCloseTo(S);
    expect(infos('video_adjust_setting').at(-1)).toMatchObject({ tab: 'screen_orientation', screen_orientation: 'landscape' });
    // The toggle changed the height from 1334 to 750 in between; neither may replace the 500 saved
    // on entry.
    await press(() => fullScreen().onFullScreen());
    expect(screen.UNSAFE_getByType(PortraitDefaultScreenController)).toBeTruthy();
    expect(videoPlayerHeightValue.value).toBeCloseTo(500);
    expect(infos('video_adjust_setting').at(-1)).toMatchObject({ tab: 'fullscreen', fullscreen: 'off' });
  });

  it('the next video of a playlist opens in the full screen the last one was in, and leaves it to its inline height', async () => {
    // The last player left the shared height at its full-screen size.
    videoPlayerHeightValue.value = S;
    // The shared height is already 750 here. Saving that as the height to return to would leave
    // the inline player too tall, so the expected result is the computed 421.875.
    await mount({ initialFullScreenMode: 'landscapeFullScreen' });
    expect(screen.UNSAFE_getByType(LandscapeFullScreenController)).toBeTruthy();
    await press(() => fullScreen().onFullScreen());
    expect(videoPlayerHeightValue.value).toBeCloseTo(INLINE);
  });
});

describe('the controller buttons that hand over to the screen', () => {
  it('the chevron hides the controller, tells the CRM where the video was left, then hands over to the screen', async () => {
    // A bought rental opens paused with its controller shown.
    await mount({ video: detail({ productInfo: { type: 'TVOD', isPurchased: true } }) });
    // The position of 12.7 is expected below as 12, in whole seconds; the duration of 60 comes
    // from the load event in mount.
    await fire('onProgress', { currentTime: 12.7, playableDuration: 60, seekableDuration: 60 });
    expect(inline().isVisibleController).toBe(true);
    await press(() => inline().onChevronDown());
    // The whole filtered list is compared, so a second 'vod_exit_back' event would fail the test
    // too.
    expect(brazeRecording.recorder.argsOf('logCustomEvent').filter(([event]) => event === 'vod_exit_back')).toEqual([
      ['vod_exit_back', { video_id: 'v1', mediaevent_id: 'me-1', title: 'Stage', video_duration: 60, last_position_sec: 12 }],
    ]);
    expect(callbacks.onChevronLeft).toHaveBeenCalledTimes(1);
    expect(inline().isVisibleController).toBe(false);
  });

  it('the comment button leaves full screen before the screen opens its comments', async () => {
    await mount();
    await press(() => inline().onFullScreen());
    await press(() => fullScreen().onCommentIcon());
    expect(screen.UNSAFE_getByType(PortraitDefaultScreenController)).toBeTruthy();
    expect(videoPlayerHeightValue.value).toBeCloseTo(INLINE);
    expect(callbacks.onComment).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two callbacks can be compared:
    // full screen has to be cancelled before the comments open.
    expect(callbacks.onCancelFullScreen.mock.invocationCallOrder[0]).toBeLessThan(callbacks.onComment.mock.invocationCallOrder[0]!);
  });

  it('the playlist button is given only with a playlist, and leaves full screen before the screen opens the list', async () => {
    await mount();
    await press(() => inline().onFullScreen());
    expect(fullScreen().onPlaylistOpen).toBeUndefined();
    // The first player and the cached data go away before the second mount, so the playlist case
    // starts fresh.
    screen.unmount();
    queryClient.clear();

    await mount({ playlistConfig: { playlistType: 'playlist', playlistId: 'p-1' } });
    await press(() => inline().onFullScreen());
    await press(() => fullScreen().onPlaylistOpen());
    expect(screen.UNSAFE_getByType(PortraitDefaultScreenController)).toBeTruthy();
    expect(callbacks.onPlaylist).toHaveBeenCalledTimes(1);
    expect(callbacks.onCancelFullScreen.mock.invocationCallOrder[0]).toBeLessThan(callbacks.onPlaylist.mock.invocationCallOrder[0]!);
  });
});

describe('the top inset', () => {
  // The margin comes from an animated style, so it is read through Reanimated's test helper
  // instead of the style prop.
  const marginTop = () => (getAnimatedStyle(screen.getByTestId('vod-player')) as { marginTop?: number }).marginTop;

  it('follows the safe area inline and reports each inset above 0; full screen drops it, and leaving brings back the latest', async () => {
    const reported: number[] = [];
    await mount({ topInset: 24, onTopInsetChange: (top) => reported.push(top) });
    expect(marginTop()).toBe(24);

    await press(() => inline().onFullScreen());
    expect(marginTop()).toBe(0);
    // No inset for a moment (the status bar hidden) is not remembered.
    act(() => setTopInset(0));
    // The inset was set to 0 during full screen, and the player must still return to 24, the last
    // value above 0.
    await press(() => fullScreen().onFullScreen());
    expect(marginTop()).toBe(24);

    await press(() => inline().onFullScreen());
    // This change also arrives in full screen, but 32 is above 0, so it becomes the margin on
    // leaving.
    act(() => setTopInset(32));
    await press(() => fullScreen().onFullScreen());
    expect(marginTop()).toBe(32);

    act(() => setTopInset(40));
    await settle();
    expect(marginTop()).toBe(40);
    // Returning to 24 after the first full screen is not reported again, and the 0 never is.
    expect(reported).toEqual([24, 32, 40]);
  });
});

describe('the app going to the background and back', () => {
  it.each([
    { label: 'playing', hidden: false, finished: false, asksSystemPip: true },
    { label: 'with the mini player hidden', hidden: true, finished: false, asksSystemPip: false },
    { label: 'after the end', hidden: false, finished: true, asksSystemPip: false },
  ])('$label: system picture-in-picture asked $asksSystemPip, else paused with "player_leave"', async ({ hidden, finished, asksSystemPip }) => {
    await mount();
    if (finished) {
      // Repeat starts on, so it is switched off first; otherwise the end would replay the video
      // instead of finishing it.
      await act(async () => inline().onRepeat());
      await fire('onEnd');
    }
    if (hidden) act(() => setInternalPipStore({ isPipHidden: true }));
    await settle();
    // This prop follows the hidden flag alone. It stays true after the end, although the expected
    // number of explicit requests is then 0.
    expect(view().props.enterPictureInPictureOnLeave).toBe(!hidden);
    // The setup may already have paused the video, so just the pauses caused by going to the
    // background are counted.
    const pausesBefore = calls('pause');
    await appGoes('background');
    expect(calls('enterPictureInPicture')).toBe(asksSystemPip ? 1 : 0);
    expect(calls('pause') - pausesBefore).toBe(asksSystemPip ? 0 : 1);
    // The leave event is logged exactly when the player pauses instead of asking for the system
    // window.
    expect(infos('player_leave')).toEqual(asksSystemPip ? [] : [{ contentId: 'v1' }]);
  });

  it.each([
    { label: 'while playing, playback resumes', setup: async () => undefined, resumes: 1, paused: false },
    {
      label: 'after the end in the system window, the controller shows and playback waits',
      // The order matters: with repeat off and the window active when the end arrives, endActionOf
      // gives case b. With repeat still on it would be case a, a replay.
      setup: async () => {
        await act(async () => inline().onRepeat());
        await fire('onPictureInPictureStatusChanged', { isActive: true });
        await fire('onEnd');
        await fire('onPictureInPictureStatusChanged', { isActive: false });
      },
      resumes: 0,
      paused: true,
      controller: true,
    },
    { label: 'with the mini player hidden, nothing happens', setup: async () => act(() => setInternalPipStore({ isPipHidden: true })), resumes: 0, paused: true },
  ])('back to the foreground $label', async ({ setup, resumes, paused, controller }) => {
    await mount();
    await setup();
    await appGoes('background');
    // Taken after the app went to the background, so only resumes caused by its return are
    // counted.
    const before = calls('resume');
    await appGoes('active');
    expect(calls('resume') - before).toBe(resumes);
    expect(view().props.paused).toBe(paused);
    // Only the row about the end in the system window sets controller; the others make no claim
    // about it.
    if (controller) expect(inline().isVisibleController).toBe(true);
  });
});

describe('system picture-in-picture', () => {
  it('logs its start and end; its end from the mini player opens the video screen again', async () => {
    await mount();
    // The mini player has to be showing before the window opens, because the first log entry names
    // it as the previous mode.
    await showMiniPlayer();
    await settle();
    await fire('onPictureInPictureStatusChanged', { isActive: true });
    await fire('onPictureInPictureStatusChanged', { isActive: false });
    // The window's end is logged as DEFAULT, not as a return to MINI_PLAYER, in line with the
    // video screen opening again.
    expect(infos('player_mode_change')).toEqual([
      { content_id: 'v1', prev_mode: 'MINI_PLAYER', mode: 'SYSTEM_PIP' },
      { content_id: 'v1', prev_mode: 'SYSTEM_PIP', mode: 'DEFAULT' },
    ]);
    expect(callbacks.onExitPipToMediaScreen).toHaveBeenCalledTimes(1);
  });

  it('restoring the app from the window opens the video screen again', async () => {
    await mount();
    // No status change is fired here, so the restore event alone has to open the screen, and just
    // once.
    await fire('onRestoreUserInterfaceForPictureInPictureStop');
    expect(callbacks.onExitPipToMediaScreen).toHaveBeenCalledTimes(1);
  });
});
