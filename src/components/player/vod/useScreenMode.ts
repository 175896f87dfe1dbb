/*
 * Controls the size and placement of the player's box as it moves between inline, full screen and
 * picture-in-picture. Width, height and top inset are animated shared values, and the screen type
 * in state says which set of sizes holds. Entering full screen stores the inline height, and
 * leaving goes back to it. The height value belongs to a module that outlives this player, so the
 * first render must adopt or correct what it finds there. Handlers that may run long after a
 * render read the current state through live.current.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '@/components/discovery/shared/useAppState';
import { useVideoLayoutMetrics } from '@/components/player/common/layout';
import { PIP_MODE } from '@/components/player/constants';
import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
import { trackBrazeEvent } from '@/lib/analytics';
import { DataDog } from '@/lib/log';
import { useInternalPipStore } from '@/store/internalPip';
import { usePipAnimBridge, videoPlayerHeightValue } from '@/store/videoPlayerHeight';

import { eventParams, type PlayerContext } from './playerContext';
import type { FullScreenMode } from './playerState';
import { playerSystemUi } from './systemUi';

export const SCREEN_TRANSITION_MS = 500;
/**
 * One timing for inset, height and width, so the three changes begin and end together.
 */
const timed = { duration: SCREEN_TRANSITION_MS };

/**
 * The upper bound is applied last and wins if the two cross: clamp(500, 225, 400) gives 400.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Inline, portrait and landscape full screen, the mini player's part, system picture-in-picture and the app's background. */
export function useScreenMode(ctx: PlayerContext) {
  const { s, reads, actions, live, vis, props } = ctx;
  const { video } = reads;
  const isPortraitSource = video.orientation === 'VERTICAL';
  const metrics = useVideoLayoutMetrics(isPortraitSource);
  const short = metrics.viewportShortSide;
  const long = metrics.viewportLongSide;
  // The least inline height follows the short side: 400 gives 225.
  const inlineMin = short * 0.5625;
  const insets = useSafeAreaInsets();

  // Worked out once, at the first render. It takes the height already held by the bridge, or the
  // largest allowed, and brings it within this video's limits.
  const [startHeight] = useState(() => clamp(usePipAnimBridge.getState().height ?? metrics.maximumVideoHeight, inlineMin, metrics.maximumVideoHeight));
  const heightBeforeFullScreen = useRef(startHeight);
  // The inset to return to after full screen. The host's value is preferred at the start, and the
  // effect on insets.top replaces it when a real inset is reported.
  const rememberedTopInset = useRef(props.initialTopInset ?? insets.top);
  const topInsetValue = useSharedValue(rememberedTopInset.current);
  const widthValue = useSharedValue(short);
  const heightValue = videoPlayerHeightValue;

  // useState is used here for its initialiser, which runs during the first render, so the height
  // and the bridge are ready before any effect runs. A height of 0 counts as unset, and another
  // value is kept as it is.
  useState(() => {
    if (heightValue.value === 0) heightValue.value = startHeight;
    usePipAnimBridge.setState({
      setHeight: (height: number) => {
        // The shared value moves the box and the store keeps the number for the next player's
        // startHeight, so both must be written.
        heightValue.value = height;
        usePipAnimBridge.setState({ height });
      },
    });
    return true;
  });

  const hideController = () => {
    vis.setIsVisibleController(false);
    vis.cancelHideController();
  };

  /** One full-screen type: its lock, its report to the host, its size. Portrait locks only when turning from landscape. */
  const showFullScreen = (mode: Exclude<FullScreenMode, null>, lockPortrait: boolean) => {
    const portrait = mode === 'portraitFullScreen';
    if (!portrait) playerSystemUi.lockLandscape();
    else if (lockPortrait) playerSystemUi.lockPortrait();
    s.setScreenType(mode);
    props.onFullScreenModeChange?.(mode);
    // The targets come from the window's short and long sides, not its present width and height,
    // so they hold before the device has turned. For sides of 400 and 800, portrait is 400 wide
    // and 800 high, landscape 800 wide and 400 high.
    heightValue.value = withTiming(portrait ? long : short, timed);
    widthValue.value = withTiming(portrait ? short : long, timed);
  };

  const activateFullScreen = (mode?: FullScreenMode) => {
    const target = mode ?? (isPortraitSource ? 'portraitFullScreen' : 'landscapeFullScreen');
    Keyboard.dismiss();
    actions.closeAllSheets();
    // The controls are hidden only over a playing video; a paused one keeps them.
    if (live.current.isPlaying) hideController();
    s.isFullScreen.value = true;
    ctx.store.callbacks?.onActivateFullScreen?.();
    playerSystemUi.setSystemBarsHidden(true);
    topInsetValue.value = withTiming(0, timed);
    // Stored only when coming from inline, and before showFullScreen starts the animation.
    // Otherwise a full-screen height would become the size to return to.
    if (live.current.screenType === 'portraitDefaultScreen') heightBeforeFullScreen.current = heightValue.value;
    showFullScreen(target, false);
  };

  // Undoes full screen in one go: state, host, system bars and orientation first, then the three
  // animations back to the remembered inset, the stored inline height and the short side.
  const cancelFullScreen = () => {
    actions.closeAllSheets();
    if (live.current.isPlaying) hideController();
    s.isFullScreen.value = false;
    ctx.store.callbacks?.onCancelFullScreen?.();
    props.onFullScreenModeChange?.(null);
    s.setScreenType('portraitDefaultScreen');
    playerSystemUi.setSystemBarsHidden(false);
    playerSystemUi.lockPortrait();
    topInsetValue.value = withTiming(rememberedTopInset.current, timed);
    heightValue.value = withTiming(heightBeforeFullScreen.current, timed);
    widthValue.value = withTiming(short, timed);
  };

  const inFullScreen = s.screenType !== 'portraitDefaultScreen';

  const onFullScreen = () => {
    DataDog.infoLog('video_adjust_setting', { screen_name: 'videoPlayer', event_params: { videoId: video.videoId, mediaEventId: video.mediaEvent?.mediaEventId, tab: 'fullscreen', fullscreen: inFullScreen ? 'off' : 'on' } });
    if (live.current.screenType !== 'portraitDefaultScreen') cancelFullScreen();
    else activateFullScreen();
  };

  // Switches between the two full-screen types without passing through inline. The true argument
  // asks for the portrait lock, as the device may be held in landscape until then.
  const onToggleFullScreenOrientation = () => {
    hideController();
    const fromLandscape = live.current.screenType === 'landscapeFullScreen';
    DataDog.infoLog('video_adjust_setting', eventParams(ctx, { tab: 'screen_orientation', screen_orientation: fromLandscape ? 'portrait' : 'landscape' }));
    if (live.current.screenType === 'portraitDefaultScreen') return;
    showFullScreen(fromLandscape ? 'portraitFullScreen' : 'landscapeFullScreen', true);
  };

  // 5 The host's mode, once, before the first frame.
  const initialApplied = useRef(false);
  const enterLatest = useRef(activateFullScreen);
  // Refreshed on each render, so the layout effect below can call the current function without
  // listing it as a dependency.
  enterLatest.current = activateFullScreen;
  useLayoutEffect(() => {
    if (props.initialFullScreenMode && !initialApplied.current) {
      // Marked before entering, so the host's mode is not applied twice if React runs the effect
      // again.
      initialApplied.current = true;
      enterLatest.current(props.initialFullScreenMode);
      // The shared height still holds the last player's full-screen size; leaving goes to this player's inline start.
      heightBeforeFullScreen.current = startHeight;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 6 The back key leaves full screen, and only there.
  useBackHandler(() => {
    cancelFullScreen();
    return true;
  }, inFullScreen);

  // Reports how far the viewer got and then leaves the move itself to the host's callback.
  const onChevronDown = () => {
    hideController();
    trackBrazeEvent('vod_exit_back', { video_id: video.videoId, mediaevent_id: video.mediaEvent?.mediaEventId, title: video.name, video_duration: live.current.durationSeconds, last_position_sec: Math.floor(s.current.value) });
    ctx.store.callbacks?.onChevronLeft?.();
  };

  const onCommentIcon = () => {
    cancelFullScreen();
    ctx.store.callbacks?.onComment?.();
  };
  const onPlaylistOpen = () => {
    // The playlist belongs to the inline layout, so full screen is left before the host is asked
    // to open it.
    if (live.current.screenType !== 'portraitDefaultScreen') cancelFullScreen();
    ctx.store.callbacks?.onPlaylist?.();
  };

  // Also reached from outside this hook: the ad hook calls it through actions when an ad starts in
  // the mini player, and the view calls it when system picture-in-picture hands back to the app.
  const exitToMediaScreen = () => {
    hideController();
    ctx.store.callbacks?.onExitPipToMediaScreen?.();
  };

  // 9, 10 The app's background and return. One listener for the player's life: the handlers read the
  // latest render through a ref, so re-renders neither take it down nor leave a gap for a change to fall in.
  const onBackground = () => {
    const state = live.current;
    // A video that has not ended goes on in picture-in-picture, and isPlaying is left alone. With
    // picture-in-picture hidden, or after the end, the view is paused and the leave is logged.
    if (!ctx.store.isPipHidden && !state.isFinished && !state.endedInSystemPip) {
      s.videoRef.current?.enterPictureInPicture();
      return;
    }
    s.videoRef.current?.pause();
    s.setIsPlaying(false);
    DataDog.infoLog('player_leave', { screen_name: 'videoPlayer', event_params: { contentId: video.videoId } });
  };
  const onActive = () => {
    // With picture-in-picture hidden, onBackground paused the video, and it stays paused on return
    // until the viewer plays it.
    if (ctx.store.isPipHidden) return;
    const state = live.current;
    if (!state.isFinished && !state.endedInSystemPip) {
      s.videoRef.current?.resume();
      s.setIsPlaying(true);
      vis.hideControllerInDelay();
    } else if (state.endedInSystemPip) {
      // The video ended in the system window, so the controls are shown. Pressing play then goes
      // to replay, because play checks this same flag.
      s.setIsPlaying(false);
      vis.setIsVisibleController(true);
    }
  };
  const appStateHandlers = useRef({ onBackground, onActive });
  appStateHandlers.current = { onBackground, onActive };
  const backgroundCallback = useCallback(() => appStateHandlers.current.onBackground(), []);
  const activeCallback = useCallback(() => appStateHandlers.current.onActive(), []);
  useAppState({ activeCallback, backgroundCallback });

  // 11 System picture-in-picture.
  const onPictureInPictureStatusChanged = ({ isActive }: { isActive: boolean }) => {
    // Read before the update. Only a change from active to inactive may leave the mini player; a
    // second inactive report must not do it again.
    const wasActive = live.current.isSystemPipActive;
    s.setIsSystemPipActive(isActive);
    if (isActive) {
      DataDog.infoLog('player_mode_change', { event_params: { content_id: video.videoId, prev_mode: ctx.store.isMiniPlayer ? PIP_MODE.internalPip : PIP_MODE.default, mode: PIP_MODE.systemPip } });
      return;
    }
    DataDog.infoLog('player_mode_change', { event_params: { content_id: useInternalPipStore.getState().internalPipId, prev_mode: PIP_MODE.systemPip, mode: PIP_MODE.default } });
    if (wasActive && ctx.store.isMiniPlayer) exitToMediaScreen();
  };

  // The window can change while the player is up (split screen, a foldable, a rotation back from full screen):
  // the player's box follows its sides at once, in whichever screen type it shows.
  const lastShort = useRef(short);
  const lastLong = useRef(long);
  useEffect(() => {
    const before = lastShort.current;
    // The effect also runs at mount and when the height limits change. With both sides unchanged
    // the box is left as it is.
    if (before === short && lastLong.current === long) return;
    lastShort.current = short;
    lastLong.current = long;
    const type = live.current.screenType;
    if (type === 'landscapeFullScreen') {
      // Plain assignments, not withTiming: they stop a running animation, so the box does not go
      // on towards sizes taken from the old window.
      widthValue.value = long;
      heightValue.value = short;
    } else if (type === 'portraitFullScreen') {
      widthValue.value = short;
      heightValue.value = long;
    } else {
      widthValue.value = short;
      // The inline height keeps its proportion to the short side: 300 high at 400 becomes 450 at
      // 600, and is then held within the new limits. The check on before avoids dividing by 0.
      if (before > 0) heightValue.value = clamp((heightValue.value * short) / before, inlineMin, metrics.maximumVideoHeight);
    }
  }, [short, long, inlineMin, metrics.maximumVideoHeight, live, widthValue, heightValue]);

  // 14 The inline top margin follows the safe area whenever it reports an inset.
  const { onTopInsetChange } = props;
  useEffect(() => {
    // An inset of 0 is ignored, so the last real one stays remembered for the way back to inline.
    if (!(insets.top > 0)) return;
    rememberedTopInset.current = insets.top;
    onTopInsetChange?.(insets.top);
    // In full screen the top inset stays at 0. The new value is only remembered, and
    // cancelFullScreen animates to it.
    if (live.current.screenType === 'portraitDefaultScreen') topInsetValue.value = insets.top;
  }, [insets.top, onTopInsetChange, live, topInsetValue]);

  Object.assign(actions, { exitToMediaScreen });
  return {
    metrics,
    isPortraitSource,
    heightValue,
    widthValue,
    topInsetValue,
    insets,
    activateFullScreen,
    cancelFullScreen,
    onFullScreen,
    onToggleFullScreenOrientation,
    onChevronDown,
    onCommentIcon,
    onPlaylistOpen,
    onPictureInPictureStatusChanged,
    onRestoreUserInterfaceForPictureInPictureStop: exitToMediaScreen,
    enterPictureInPictureOnLeave: !ctx.store.isPipHidden,
  };
}
