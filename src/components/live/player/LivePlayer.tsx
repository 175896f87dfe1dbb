/*
 * Draws one live stream in a box that animates between an inline picture and full screen, and
 * swaps its controls and gestures for the in-app mini player. The trace request is the fresher
 * source of the live's state and overrides the detail; either may change the stream, which reaches
 * the video view through the source hook. The view's events set the loading state, playing quality
 * and caption clock. Handlers that outlive a render read the newest values through refs, while
 * sizes and margin live in shared values used by animations and gestures. Leaving, ending and full
 * screen are passed on through the store's callbacks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaApi } from '@/api';
import { liveQueryKeys } from '@/api/queries';
import { useAppState } from '@/components/discovery/shared/useAppState';
import { LiveCaption } from '@/components/live/captions/LiveCaption';
import { useLiveDefaultCaption } from '@/components/live/captions/useLiveDefaultCaption';
import { useSaveLiveCaption } from '@/components/live/captions/useSaveLiveCaption';
import { getPreferredValue } from '@/components/live/getPreferredValue';
import { useGetLiveSignedCookies, useLiveDetail, useLiveTraceAndHandleError } from '@/components/live/queries/liveQueries';
import { LoadingLayer } from '@/components/player/common/LoadingLayer';
import { laidOutScreenType } from '@/components/player/common/screenType';
import { useVideoExitEvent } from '@/components/player/common/useVideoExitEvent';
import { PIP_MODE, VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { usePipGesture } from '@/components/player/pip/usePipGesture';
import { usePipState } from '@/components/player/pip/usePipState';
import { QLVideo } from '@/components/player/QLVideo';
import type { OnBandwidthData, OnLoadData, OnProgressData, OnVideoErrorData, QLVideoHandle, SelectedVideoTrack, VideoTrack } from '@/components/player/QLVideo/types';
import type { SettingSheetHandle } from '@/components/player/settings/ResolutionBottomSheet';
import { useControllerVisibility } from '@/components/player/visibility/useControllerVisibility';
import { playerSystemUi } from '@/components/player/vod/systemUi';
import { ThemeScope, usePlatformWindowSize } from '@/components/ui';
import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
import { AppsflyerCustomEvent, trackAppsFlyerEvent } from '@/lib/analytics';
import { generateShareUrl } from '@/lib/links/share/generateShareUrl';
import { linkPathKey } from '@/lib/links/share/linkPathKey';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';
import { useNetState } from '@/lib/network';
import { QLLogger } from '@/lib/QLLogger';
import { onSystemShare } from '@/lib/share';
import { useInternalPipStore } from '@/store/internalPip';

import { InternalPipLiveController, LandscapeFullScreenLiveController, PortraitDefaultScreenLiveController } from './controllers/LiveControllers';
import { CONTROLLER_HIDE_MS, FULL_SCREEN_TRANSITION_MS, liveTimeText, nextProgressAnchor, qualityTextOf } from './liveRules';
import LiveMenuBottomSheet from './menus/LiveMenuBottomSheet';
import { ResolutionBottomSheet } from './menus/ResolutionBottomSheet';
import { deviceOrientation } from './orientation';
import { useLiveSource } from './useLiveSource';
import { Watermark } from './watermark/Watermark';

/**
 * The player knows only these two modes. A full screen in an upright window is the second mode
 * with `isUpright` set, not a third one.
 */
type ScreenMode = 'portraitDefaultScreen' | 'landscapeFullScreen';
/**
 * Kept outside the component so that a live without captions hands the same object to the caption
 * hooks at each render, not a new one that looks changed.
 */
const EMPTY_CAPTION = { captionId: '', languageConfigs: [] };
const LIVE_SUBTITLE_STYLE = { paddingBottom: 16 };
const timed = { duration: FULL_SCREEN_TRANSITION_MS };

/** The one live player in the global host: the stream, its controls, menus, captions and watermark. */
export function LivePlayer({ liveId }: { liveId: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // The detail's fields are read without a check from here on, so its data must be there when the
  // player renders; the trace, in contrast, may still be absent and is read with `?.`.
  const { data: detail } = useLiveDetail(liveId);
  const cookies = useGetLiveSignedCookies(liveId, { staleTime: 0 });
  const { liveTraceData: trace, isError } = useLiveTraceAndHandleError({ liveId, traceIntervalSecond: detail.traceIntervalSecond, enable: true });
  const { closeMediaPortal } = usePipState();
  const internalPipState = useInternalPipStore((state) => state.internalPipState);
  const isPipForcePaused = useInternalPipStore((state) => state.isPipForcePaused);
  const isPipHidden = useInternalPipStore((state) => state.isPipHidden);
  const callbacks = useInternalPipStore((state) => state.callbacks);
  // Refreshed at each render, this lets the sensor, app-state and status callbacks read the
  // current store values without being made again when those change.
  const store = useRef({ callbacks, isPipHidden, internalPipState });
  store.current = { callbacks, isPipHidden, internalPipState };

  const liveUrl = getPreferredValue(trace?.liveUrl, detail.liveUrl, '');
  // Only null and undefined are passed over, so an explicit false in the trace wins over a true in
  // the detail: captions switched off during the live do go off.
  const isCaptionEnabled = getPreferredValue(trace?.isCaptionEnabled, detail.isCaptionEnabled, false);
  const caption = getPreferredValue(trace?.caption, detail.caption, EMPTY_CAPTION);
  const owner = detail.owner;
  // Built from the two owner fields and not from `owner` itself, so a refetched detail with the
  // same owner keeps the same object.
  const liveEventParams = useMemo(() => ({ ownerType: owner?.ownerType, ownerId: owner?.ownerId, liveId }), [owner?.ownerType, owner?.ownerId, liveId]);
  // Sorting works in place, so it is done on a copy: the list belongs to the query cache.
  // Resolutions 720, 1080 and 480 come out as 1080, 720, 480.
  const profiles = useMemo(() => [...(detail.profiles ?? [])].sort((a, b) => b.resolution - a.resolution), [detail.profiles]);

  const source = useLiveSource({ liveId, liveUrl, refreshIntervalSeconds: cookies.data?.refreshIntervalSeconds, refetchCookie: cookies.refetch });
  const videoRef = useRef<QLVideoHandle>(null);
  const [selectedVideoTrack, setSelectedVideoTrack] = useState<SelectedVideoTrack>({ type: 'auto' });
  const [videoTrackOptions, setVideoTrackOptions] = useState<VideoTrack[]>([]);
  const [playingResolution, setPlayingResolution] = useState<string | undefined>();
  const [selectedCaption, setSelectedCaption] = useState<string | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const [screenMode, setScreenMode] = useState<ScreenMode>('portraitDefaultScreen');
  const isFullScreen = screenMode === 'landscapeFullScreen';
  // The same fact as `isFullScreen`, held as a shared value for the gesture hook. Both are set
  // together in the two full-screen steps and must not drift apart.
  const isFullScreenValue = useSharedValue(false);
  const currentTimeValue = useSharedValue('');
  const netInfo = useNetState();

  const { width, height } = usePlatformWindowSize();
  // The sides do not depend on how the window is turned: 400 x 800 and 800 x 400 both give 400 and
  // 800. The sizes for both modes can thus be worked out before the window has turned.
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  // Nine sixteenths of the short side: a side of 400 gives an inline picture 225 high.
  const maximumVideoHeight = shortSide * 0.5625;
  // The mode as the window can show it: a browser's window keeps its shape, so an upright one gets the upright full screen.
  const isUpright = laidOutScreenType(screenMode, { width, height }) === 'portraitFullScreen';
  const insets = useSafeAreaInsets();
  // The first inset is kept for good. The inset may change while the window lies on its side, and
  // leaving full screen needs the upright one back.
  const [mountTopInset] = useState(insets.top);
  const topInsetValue = useSharedValue(mountTopInset);
  const heightValue = useSharedValue(maximumVideoHeight);
  const widthValue = useSharedValue(shortSide);

  const vis = useControllerVisibility({ isPlaying: true, isSliding: false, isLeftSkip: false, isRightSkip: false, controllerVisibilityDelay: CONTROLLER_HIDE_MS, isInternalPip: internalPipState });
  // The ref lets `hideController` keep one identity. It is a dependency of the effect that ends
  // the watching, which would otherwise run again with each render.
  const visRef = useRef(vis);
  visRef.current = vis;
  const hideController = useCallback(() => {
    // Hiding alone is not enough: the pending delayed hide is cancelled too, so it cannot fire
    // later on controls that were opened again meanwhile.
    visRef.current.setIsVisibleController(false);
    visRef.current.cancelHideController();
  }, []);
  const handleController = () => {
    vis.setIsVisibleController((visible) => !visible);
    vis.hideControllerInDelay();
  };

  // Both sheets are left out of the tree in the mini player, so these refs may be null there;
  // hence the optional calls.
  const menu = useRef<SettingSheetHandle>(null);
  const quality = useRef<SettingSheetHandle>(null);
  const closeAll = () => {
    menu.current?.closeAll();
    quality.current?.closeAll();
  };

  // Full screen and back, in the order the live screen expects its callbacks.
  const activateFullscreen = () => {
    // Open sheets are closed first, as they were laid out for the mode that is being left.
    closeAll();
    setScreenMode('landscapeFullScreen');
    isFullScreenValue.value = true;
    hideController();
    // The picture moves up to the window's edge, as full screen leaves no room for the status bar.
    topInsetValue.value = withTiming(0, timed);
    store.current.callbacks?.onActivateFullScreen?.();
    playerSystemUi.lockLandscape();
    // With sides of 400 and 800 the box grows from 400 x 225 to 800 wide and 400 high. The targets
    // come from the sides, so they hold whether or not the lock has already turned the window.
    heightValue.value = withTiming(shortSide, timed);
    widthValue.value = withTiming(longSide, timed);
  };
  const cancelFullscreen = () => {
    closeAll();
    setScreenMode('portraitDefaultScreen');
    // Each value set on entering is put back here. A new step added to one of the two functions
    // needs its counterpart in the other.
    isFullScreenValue.value = false;
    hideController();
    store.current.callbacks?.onCancelFullScreen?.();
    playerSystemUi.lockPortrait();
    topInsetValue.value = withTiming(mountTopInset, timed);
    heightValue.value = withTiming(maximumVideoHeight, timed);
    widthValue.value = withTiming(shortSide, timed);
  };
  // The window can change while the live plays (split screen, a foldable): the box follows its sides at once.
  const modeNow = useRef(screenMode);
  // The resize effect reads the mode from here and does not depend on it. A mode change alone then
  // does not run it, and the running transition is left in peace.
  modeNow.current = screenMode;
  // Starts with the current sides, so the first run does nothing. Turning the window does not
  // alter the text either: 800 x 400 is still "400x800", and the full-screen animation is not cut
  // short.
  const sidesSeen = useRef(`${shortSide}x${longSide}`);
  useEffect(() => {
    const sides = `${shortSide}x${longSide}`;
    if (sides === sidesSeen.current) return;
    sidesSeen.current = sides;
    if (modeNow.current === 'landscapeFullScreen') {
      // Assigned without `withTiming`, so the box jumps to its new size and any running size
      // animation stops.
      widthValue.value = longSide;
      heightValue.value = shortSide;
    } else {
      widthValue.value = shortSide;
      heightValue.value = maximumVideoHeight;
    }
  }, [shortSide, longSide, maximumVideoHeight, widthValue, heightValue]);
  const fullScreenSteps = useRef({ activateFullscreen, cancelFullscreen, screenMode });
  // The sensor listener is added once per mini-player change and would keep the functions, sides
  // and mode of that render. Through the ref it gets the latest ones.
  fullScreenSteps.current = { activateFullscreen, cancelFullscreen, screenMode };
  // Active only in full screen. Returning true marks the press as handled, so it leaves full
  // screen and does not also close the screen behind.
  useBackHandler(() => {
    cancelFullscreen();
    return true;
  }, isFullScreen);

  // The device's turning, only with the system's auto-rotate on, and never in the mini player.
  useEffect(() => {
    if (internalPipState) {
      // The mini player floats over upright screens, so the lock is made at once, even if the
      // player came from full screen.
      playerSystemUi.lockPortrait();
      return undefined;
    }
    // What `addListener` returns is the effect's clean-up, so entering the mini player or
    // unmounting stops the listening.
    return deviceOrientation.addListener((orientation) => {
      void deviceOrientation.isAutoRotateOn().then((on) => {
        if (!on) return;
        // Read after the setting has arrived and not when the turn was reported: the mode may have
        // changed in between. A second landscape report in full screen matches neither branch.
        const steps = fullScreenSteps.current;
        if (steps.screenMode === 'portraitDefaultScreen' && orientation === 'landscape') steps.activateFullscreen();
        else if (steps.screenMode === 'landscapeFullScreen' && orientation === 'portrait') steps.cancelFullscreen();
      });
    });
  }, [internalPipState]);

  // The player does not shrink itself. It asks the owner of the callback, and the store's
  // `internalPipState` then brings the new controls and gestures.
  const onStartPip = () => {
    store.current.callbacks?.onChevronLeft?.();
    hideController();
  };
  const exitToLiveScreen = () => {
    store.current.callbacks?.onExitPipToMediaScreen?.();
    hideController();
  };

  // The end of the live, or a trace code that ends watching: the player lets the live go and hands over.
  const status = trace?.status;
  useEffect(() => {
    // A trace that has not answered yet leaves `status` undefined, which is neither an end nor an
    // error, so nothing closes while the player starts.
    if (status !== 'END' && !isError) return;
    // Taken before the portal closes, so that whatever closing does to the store cannot lose the
    // callback. The order after it matters too: the live is let go first, then the screen opens.
    const exit = store.current.callbacks?.onExitPipToMediaScreen;
    closeMediaPortal();
    exit?.();
    hideController();
  }, [status, isError, closeMediaPortal, hideController]);

  useEffect(() => {
    // Goes through the handle, since the view gets no `paused` prop. The effect also runs at the
    // mount, so a pause that is already in force applies from the start.
    if (isPipForcePaused) videoRef.current?.pause();
    else videoRef.current?.resume();
  }, [isPipForcePaused]);

  useAppState({
    backgroundCallback: useCallback(() => {
      // A visible player goes on in the system window, so the viewer has not left and no leave is
      // sent. Only a hidden one pauses, logs and tells the server.
      if (!store.current.isPipHidden) {
        videoRef.current?.enterPictureInPicture();
        return;
      }
      videoRef.current?.pause();
      DataDog.infoLog('player_leave', { screen_name: 'LivePlayer', event_params: { contentId: liveId } });
      // Nothing waits for the answer, and a failure is swallowed: in the background there is no
      // one to show it to.
      void mediaApi.postLivesLiveIdLeaveV2(liveId).catch(() => undefined);
    }, [liveId]),
    activeCallback: useCallback(() => {
      // A hidden player was paused on the way out and stays so. Otherwise playback resumes and the
      // detail is marked stale, since the live may have changed in the meantime.
      if (store.current.isPipHidden) return;
      videoRef.current?.resume();
      void queryClient.invalidateQueries({ queryKey: liveQueryKeys.liveDetail(liveId) });
    }, [liveId, queryClient]),
  });

  useVideoExitEvent({ videoType: 'LIVE', id: liveId, name: trace?.name ?? '', ownerId: owner?.ownerId ?? '', status: trace?.status ?? '' });
  useLiveDefaultCaption({ captionInfo: caption, setSelectedCaption, eventParams: liveEventParams });
  useSaveLiveCaption({ selectedCaption, captionId: caption.captionId, isCaptionEnabled, liveId, currentTimeSharedValue: currentTimeValue });

  // Video events.
  const anchor = useRef<number | undefined>(undefined);
  // A new `anchorEpoch` drops the progress anchor, so the next position is not measured against
  // one from before the change.
  useEffect(() => {
    anchor.current = undefined;
  }, [source.anchorEpoch]);
  // Belongs to the player and not to the video view: a retry changes the view's key but leaves
  // this ref alone, so the start is reported once.
  const firstDisplay = useRef(true);
  const systemPipActive = useRef(false);
  const onLoad = (data: OnLoadData) => {
    QLLogger.d('Live', `load: ${data.videoTracks.length} tracks`);
    // These tracks are later used to put a bandwidth report into words, so reports that come
    // before the load are matched against an empty list.
    setVideoTrackOptions(data.videoTracks);
  };
  // A ref beside the `playingResolution` state: it is up to date at once, even when two reports
  // arrive before the next render.
  const heldQuality = useRef<string | undefined>(undefined);
  const onBandwidthUpdate = (report: OnBandwidthData) => {
    const text = qualityTextOf(report, videoTrackOptions);
    // Reports come more often than the quality changes. One without a text, or with the text
    // already held, is dropped, so each log entry stands for a real change; the first has no
    // `prev_quality`.
    if (!text || text === heldQuality.current) return;
    DataDog.infoLog('live_playback_resolution_changed', { screen_name: 'LiveStreamPlayer', event_params: { ...liveEventParams, quality: text, prev_quality: heldQuality.current } });
    heldQuality.current = text;
    setPlayingResolution(text);
  };
  // The views report progress on a timer while not paused, also while the stream has stalled:
  // only a position that moved since the view's last report counts as playing again.
  const lastPosition = useRef<number | undefined>(undefined);
  // A fresh view starts at its own position. Comparing that with the old view's last one, say 0
  // after 11, would count as movement and hide the loading layer too early.
  useEffect(() => {
    lastPosition.current = undefined;
  }, [source.playerKey]);
  const onProgress = (data: OnProgressData) => {
    const time = liveTimeText(data.currentPlaybackTime);
    // An empty text leaves the last known time standing for the captions. The comparison spares
    // the shared value's readers an update with the same text.
    if (time && time !== currentTimeValue.value) currentTimeValue.value = time;
    const next = nextProgressAnchor(anchor.current, data.currentTime);
    anchor.current = next.anchor;
    // A retry count is cleared only when the anchor rule says so, not at every report: a view that
    // fails again soon after starting must not get its retries back each time.
    if (next.resetRetries) source.resetRetries();
    // Positions 10, 11, 11 give no, yes, no: the first has nothing before it and the last stands
    // still.
    const moved = lastPosition.current !== undefined && data.currentTime !== lastPosition.current;
    lastPosition.current = data.currentTime;
    // Movement only ever clears the state. A still position does not set it, as that is left to
    // the buffer and error events.
    if (moved) setIsLoading(false);
  };
  // A failed view is retried after a wait: the stream counts as loading until a fresh view shows it,
  // so a dropped network reads as a stall, not as a black, ended picture.
  const onVideoError = (error: OnVideoErrorData) => {
    // Set before the source hook hears of the error, so the layer already covers the picture while
    // the retry waits.
    setIsLoading(true);
    source.onError(error);
  };
  const onBuffer = ({ isBuffering }: { isBuffering: boolean }) => {
    setIsLoading(isBuffering);
    DataDog.infoLog(isBuffering ? 'live_stream_buffering_start' : 'live_stream_buffering_end', { screen_name: 'LiveStreamPlayer', event_params: { netInfo }, playingResolution: selectedVideoTrack });
  };
  const onReadyForDisplay = () => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      trackAppsFlyerEvent(AppsflyerCustomEvent.START_VIDEO, { af_content_type: 'LIVE', af_content_id: liveId, af_content: detail.name ?? '' });
    }
    // Outside the condition on purpose: the first picture of a retried view must also end the
    // loading, though it is no new start.
    setIsLoading(false);
  };
  const onPictureInPictureStatusChanged = ({ isActive }: { isActive: boolean }) => {
    // The old value has to be read before it is overwritten; it tells a real end of the system
    // window from an end report without a start.
    const wasActive = systemPipActive.current;
    systemPipActive.current = isActive;
    const inMini = store.current.internalPipState;
    if (isActive) {
      DataDog.infoLog('player_mode_change', { event_params: { content_id: liveId, prev_mode: inMini ? PIP_MODE.internalPip : PIP_MODE.default, mode: PIP_MODE.systemPip } });
      return;
    }
    DataDog.infoLog('player_mode_change', { event_params: { content_id: liveId, prev_mode: PIP_MODE.systemPip, mode: PIP_MODE.default } });
    // Closing the system window over a mini player opens the live screen. From the inline player
    // the viewer is already there, so nothing is called.
    if (wasActive && inMini) store.current.callbacks?.onExitPipToMediaScreen?.();
  };

  const handlers = {
    onPlay: () => videoRef.current?.resume(),
    onShare: () => {
      Keyboard.dismiss();
      // Built at the press: the short link follows the language the user has now.
      void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', linkPath: linkPathKey.LiveStreamAdBridge(liveId), oneLinkType: 'CONTENT' }) });
    },
    onFullScreen: () => {
      Keyboard.dismiss();
      // The log names the state being entered, so it is written before the switch: while in full
      // screen the value is `off`.
      DataDog.infoLog('live_adjust_setting', { screen_name: 'LiveStreamPlayer', event_params: { ...liveEventParams, tab: 'fullscreen', fullscreen: isFullScreen ? 'off' : 'on' } });
      if (isFullScreen) cancelFullscreen();
      else activateFullscreen();
    },
    onMenuBottomSheetOpen: () => {
      Keyboard.dismiss();
      // The sheet opens first and the controls are then hidden at once, so they do not linger
      // behind it until their own delay ends.
      menu.current?.present();
      hideController();
    },
    onResolutionBottomSheetOpen: () => {
      Keyboard.dismiss();
      quality.current?.present();
      hideController();
    },
  };

  // The hook gets the same shared values and full-screen steps that the buttons use, so a drag and
  // a press work on one state.
  const pip = usePipGesture({
    isPortraitSource: false,
    isFullScreenValue,
    activateFullscreen,
    cancelFullscreen,
    onStartPip,
    onPipEntryStart: hideController,
    isPipGestureEnabled: true,
    heightValue,
    widthValue,
    maximumVideoHeight,
    fullscreenTransitionDuration: FULL_SCREEN_TRANSITION_MS,
  });
  // In the mini player the drag takes precedence over the pinch, and the multi-touch block runs
  // alongside both. The larger player has just the one pan gesture.
  const gesture = internalPipState ? Gesture.Simultaneous(Gesture.Exclusive(pip.pipPanGesture, pip.pinchGesture), pip.multiTouchBlockGesture) : pip.videoPanGesture;
  const marginStyle = useAnimatedStyle(() => ({ marginTop: topInsetValue.value }));
  // Both sheets share this object, so a quality chosen in either one sets the same track.
  const menuChoice = { profiles, videoTrackOptions, selectedVideoTrack, setSelectedVideoTrack, isPortraitSource: false, playingResolution, liveEventParams };

  // A hidden player is only made transparent and deaf to touches. It stays mounted, so the stream
  // and its requests go on. A changed `playerKey` replaces just the video view, and the loading
  // layer also shows while the source has not yet caught up with `liveUrl`.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        pointerEvents={isPipHidden ? 'none' : 'box-none'}
        style={[styles.root, { opacity: isPipHidden ? 0 : 1 }, pip.pipAnimatedStyle, pip.pipContainerBorderRadiusAnimatedStyle, marginStyle]}
        testID="live-player"
        // The player is drawn over the screens, outside the one in front: a landmark of its own, named by the live's title.
        role="region"
        aria-label={trace?.name || detail.name || undefined}
      >
        <ThemeScope theme="dark" className="flex-1">
          <Animated.View style={[styles.area, pip.pipVideoAnimatedStyle]}>
            <View style={StyleSheet.absoluteFill}>
              <QLVideo
                key={source.playerKey}
                ref={videoRef}
                source={{ uri: source.sourceUrl, bufferConfig: VIDEO_BUFFER_CONFIG }}
                resizeMode="contain"
                controls={false}
                selectedVideoTrack={selectedVideoTrack}
                reportBandwidth
                progressUpdateInterval={1_000}
                // A call or the notification shade makes the app inactive: the live plays on, with the silent switch on too.
                playWhenInactive
                ignoreSilentSwitch="ignore"
                // The stream's own subtitles keep clear of the controls' bottom edge.
                subtitleStyle={LIVE_SUBTITLE_STYLE}
                // Leaving the app hands the live to the system window, unless the in-app player is hidden.
                enterPictureInPictureOnLeave={!isPipHidden}
                onRestoreUserInterfaceForPictureInPictureStop={exitToLiveScreen}
                onLoad={onLoad}
                onBandwidthUpdate={onBandwidthUpdate}
                onProgress={onProgress}
                onBuffer={onBuffer}
                onReadyForDisplay={onReadyForDisplay}
                onEnd={() => vis.setIsVisibleController(true)}
                onError={onVideoError}
                onPictureInPictureStatusChanged={onPictureInPictureStatusChanged}
                style={styles.fill}
                testID="live-video"
              />
              <LiveCaption isFullScreen={isFullScreen} language={selectedCaption} captionId={caption.captionId} liveId={liveId} currentTimeValue={currentTimeValue} isCaptionEnabled={isCaptionEnabled} />
              <Watermark text={detail.overlayText} isFullScreen={isFullScreen} liveId={liveId} overlayTextEnabledUuid={trace?.overlayTextEnabledUuid} />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={t('player.control.live_picture')} onPress={handleController} style={StyleSheet.absoluteFill} testID="live-picture" />
            {internalPipState ? (
              <InternalPipLiveController isVisibleController={vis.isVisibleController} animatedStyle={vis.animatedStyle} pipControllerAnimatedStyle={pip.pipControllerAnimatedStyle} onPlay={handlers.onPlay} onExitPipToLiveScreen={exitToLiveScreen} />
            ) : isFullScreen ? (
              <LandscapeFullScreenLiveController
                {...handlers}
                upright={isUpright}
                isVisibleController={vis.isVisibleController}
                animatedStyle={vis.animatedStyle}
                isShareable={detail.isShareable === true}
                liveData={detail}
                onViewChat={() => {
                  DataDog.infoLog('live_show_chat', { screen_name: 'LiveStreamPlayer', event_params: { ...liveEventParams, tab: 'fullscreen_chat' } });
                  // The chat is not part of this player, so showing it means leaving full screen
                  // for the live screen.
                  cancelFullscreen();
                }}
              />
            ) : (
              <PortraitDefaultScreenLiveController {...handlers} isVisibleController={vis.isVisibleController} animatedStyle={vis.animatedStyle} isShareable={detail.isShareable === true} widthValue={widthValue} onChevronDown={onStartPip} />
            )}
            {internalPipState ? null : <LoadingLayer isVisible={isLoading || source.sourceUrl !== liveUrl} />}
          </Animated.View>
          {internalPipState ? null : (
            <>
              <LiveMenuBottomSheet ref={menu} {...menuChoice} isCaptionEnabled={isCaptionEnabled} captionInfo={caption} selectedCaption={selectedCaption} setSelectedCaption={setSelectedCaption} />
              <ResolutionBottomSheet ref={quality} {...menuChoice} />
            </>
          )}
        </ThemeScope>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The root is pinned to the window's top left corner; the space for the status bar comes from the
 * animated margin, not from here.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, top: 0, overflow: 'visible', backgroundColor: '#1E1E21' },
  area: { overflow: 'visible', backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
});
