/*
 * Assembles the on-demand player: one component reads the video and ad data, keeps the playback
 * state, and draws the picture with its controls, sheets and overlays. Data flows from
 * usePlayerReads into usePlayerState, and both go into a context object that the playback, ad,
 * end-of-video, screen and slider hooks receive. Control comes back through the shared actions
 * object and the state setters, which the controllers, gestures and video events call. The same
 * tree serves the full-size player and the mini player, with flags worked out near the end of the
 * render deciding which layers appear.
 */
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSaveVideoCaption } from '@/components/live/captions/useSaveVideoCaption';
import { useVideoDefaultCaption } from '@/components/live/captions/useVideoDefaultCaption';
import { VideoCaption } from '@/components/player/captions/VideoCaption';
import { LoadingLayer } from '@/components/player/common/LoadingLayer';
import { laidOutScreenType } from '@/components/player/common/screenType';
import { useVideoErrorRetry } from '@/components/player/common/useVideoErrorRetry';
import { useVideoExitEvent } from '@/components/player/common/useVideoExitEvent';
import { CompanionBanner, type CompanionBannerHandle } from '@/components/player/companion/CompanionBanner';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { InternalPipController, LandscapeFullScreenController, PortraitDefaultScreenController, PortraitFullScreenController } from '@/components/player/controllers';
import { usePipGesture } from '@/components/player/pip/usePipGesture';
import { QLVideo } from '@/components/player/QLVideo';
import { ResolutionBottomSheet, type SettingSheetHandle } from '@/components/player/settings/ResolutionBottomSheet';
import { VideoMenuBottomSheet } from '@/components/player/settings/VideoMenuBottomSheet';
import { SkipLayer } from '@/components/player/visibility/SkipLayer';
import { useControllerVisibility } from '@/components/player/visibility/useControllerVisibility';
import { useVideoTapHandler } from '@/components/player/visibility/useVideoTapHandler';
import { useLastViewTime } from '@/components/player/watch/useLastViewTime';
import { ThemeScope } from '@/components/ui/styling/ThemeScope';
import { formatVideoSecondTime } from '@/lib/format/video';
import { useTranslation } from '@/locales';
import { getUserLocale } from '@/locales/userLocale';
import { useInternalPipStore } from '@/store/internalPip';

import { adLanguageOf } from './adPlacement';
import { NextVideoEndedOverlay } from './NextVideoEndedOverlay';
import { NextVideoNotice } from './NextVideoNotice';
import type { PlayerActions, PlayerContext, VideoPlayerProps } from './playerContext';
import { usePlayerState } from './playerState';
import { useAdPhase } from './useAdPhase';
import { usePlayback } from './usePlayback';
import { usePlayerReads } from './usePlayerReads';
import { useScreenMode } from './useScreenMode';
import { useSlider } from './useSlider';
import { useVideoEnd } from './useVideoEnd';

/**
 * In milliseconds, so 3_000 is a three-second wait. It is passed to useControllerVisibility as its
 * delay.
 */
export const CONTROLLER_VISIBILITY_DELAY_MS = 3_000;
/** Captions the view draws itself stand clear of the seek bar. */
const SUBTITLE_STYLE = { paddingBottom: 16 } as const;

export type { VideoPlayerProps } from './playerContext';

/** The one VOD player, drawn by the global host in the "pip" layer and keyed by the video id. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { t } = useTranslation();
  const { videoId } = props;
  // Comes before the state hook because usePlayerState needs both the video and adInfo.hasAd as
  // its arguments.
  const reads = usePlayerReads(videoId, props.playlistConfig);
  const { video, adInfo } = reads;
  const internalPipState = useInternalPipStore((state) => state.internalPipState);
  const internalPipId = useInternalPipStore((state) => state.internalPipId);
  const isPipHidden = useInternalPipStore((state) => state.isPipHidden);
  const isPipForcePaused = useInternalPipStore((state) => state.isPipForcePaused);
  const callbacks = useInternalPipStore((state) => state.callbacks);
  const encryptedSharerId = useInternalPipStore((state) => state.encryptedSharerId);
  // Truthy only when the mini player is open and holds this very video. With the mini player open
  // on "b", the player for "a" gets false here and is then stopped by the early return below. With
  // it closed, the value is falsy and the full-size layout is drawn.
  const isMiniPlayer = internalPipState && internalPipId === videoId;

  const s = usePlayerState(video, adInfo.hasAd);
  // Refreshed on every render, so a callback created in an earlier render can still read the
  // newest state through live.current. The tap handler's seek depends on this to know whether the
  // video is playing at the moment of the skip.
  const live = useRef(s);
  live.current = s;
  // One mutable object kept for the component's whole life: the ref keeps the first {} and ignores
  // those of later renders. It starts empty, so its members must be in place before they are read.
  // seekTo is looked up only when a callback runs, but play, pause and replay are read during
  // render, when controllerProps is built, so they have to be assigned by then.
  const actions = useRef({} as PlayerActions).current;
  const vis = useControllerVisibility({ isPlaying: s.isPlaying, isSliding: s.isSliding, isLeftSkip: s.isLeftSkip, isRightSkip: s.isRightSkip, controllerVisibilityDelay: CONTROLLER_VISIBILITY_DELAY_MS, isInternalPip: isMiniPlayer });
  const watch = useLastViewTime({ videoRef: s.videoRef, videoId, isPlaying: s.isPlaying, type: 'PLAYER', isAdPlaying: s.isAvodPlaying, encryptedSharerId });
  // Recovery after a playback error. The callbacks supply the new source and fresh cookie, then
  // put the viewer back where the error struck.
  const retry = useVideoErrorRetry({
    videoRef: s.videoRef,
    videoUrl: video.videoUrl,
    buildRetrySource: (uri) => ({ uri, bufferConfig: VIDEO_BUFFER_CONFIG }),
    refetchCookie: async () => {
      const result = await reads.refetchCookie();
      // The refetch reports failure in its result instead of rejecting, so the error is thrown
      // here to make the promise reject. Without this, a failed cookie refetch would look like a
      // success to the retry hook.
      if (result.isError) throw result.error;
    },
    onBeforeRetrySetSource: () => {
      // After a retry the position comes from errorPosition, in onAfterRetry, so the flag for
      // seeking to the last viewed position is lowered before the source is set.
      s.refs.seekToLastViewOnLoad = false;
    },
    onAfterRetry: () => {
      // The seek must read errorPosition before the last line clears it. If the error came at 95,
      // this seeks to 95 and only then does the stored position return to 0; clearing first would
      // restart the video from the beginning.
      actions.seekTo(s.refs.errorPosition);
      s.setIsPlaying(true);
      vis.hideControllerInDelay();
      s.refs.errorPosition = 0;
    },
  });
  const exit = useVideoExitEvent({ videoType: 'VOD', id: videoId, videoDuration: s.max, mediaEventId: video.mediaEvent?.mediaEventId, currentValue: s.current, name: video.name, isMember: true, artists: video.artists as { artistId: string; name: string }[] | undefined });

  // Rebuilt on each render and handed to the five hooks below, so they all work on the same state,
  // reads and actions. Everything it holds must already exist, which is why the visibility, watch,
  // retry and exit hooks are called above it.
  const ctx: PlayerContext = { props, s, live, reads, vis, watch, retry, exit, actions, store: { isMiniPlayer, isPipHidden, callbacks, isPipForcePaused }, adLanguage: adLanguageOf(getUserLocale()) };
  const playback = usePlayback(ctx);
  const ad = useAdPhase(ctx);
  const end = useVideoEnd(ctx);
  // Called before the tap and pip hooks, which take their window sizes, shared values and
  // full-screen handlers from its result.
  const screen = useScreenMode(ctx);
  const slider = useSlider(ctx);
  // The mode the player is in, as the window it has can show it.
  const laidOut = laidOutScreenType(s.screenType, { width: screen.metrics.windowWidth, height: screen.metrics.windowHeight });

  // Handles to the mounted sheets and banner. They are null while those components are not
  // rendered, as the sheets are in the mini player, so calls through them use optional chaining
  // and then do nothing.
  const menu = useRef<SettingSheetHandle>(null);
  const quality = useRef<SettingSheetHandle>(null);
  const banner = useRef<CompanionBannerHandle>(null);
  // Reassigned on each render, but it reads the ref only when called, so it reaches whichever
  // sheet is mounted at that time.
  actions.closeAllSheets = () => menu.current?.closeAll();
  actions.resetCompanion = () => banner.current?.reset();

  // Decides who draws captions. When the video has its own caption record, VideoCaption is
  // enabled; otherwise the menu sheet is told, through isHlsCaption, to treat captions as HLS
  // ones.
  const isCaptionEnabled = !!video.videoCaption;
  // Memoised on the two ids so the object keeps its identity between renders. A fresh object on
  // each render would look like a change to anything that compares it by reference.
  const captionEventParams = useMemo(() => ({ videoId, mediaEventId: video.mediaEvent?.mediaEventId }), [videoId, video.mediaEvent?.mediaEventId]);
  useVideoDefaultCaption({ captionInfo: video.videoCaption, setSelectedCaption: s.setSelectedCaption, eventParams: captionEventParams });
  useSaveVideoCaption({ selectedCaption: s.selectedCaption, captionId: video.videoCaption?.videoCaptionId ?? '', isCaptionEnabled, videoId, currentTimeSharedValue: s.current, isAdPlaying: s.isAvodPlaying, pollingRestartSignal: s.pollingRestartSignal });

  const tap = useVideoTapHandler({
    screenType: laidOut,
    windowWidth: screen.metrics.windowWidth,
    landscapeFullScreenWidth: screen.metrics.landscapeFullScreenWidth,
    isPlaying: s.isPlaying,
    isFinished: s.isFinished,
    current: s.current,
    // A skip keeps a paused video paused: a resume here would play it under a Play button.
    seek: (seconds) => actions.seekTo(seconds, !live.current.isPlaying),
    ...vis,
    // These two flags show the matching SkipLayer and also feed useControllerVisibility, so a skip
    // affects both the skip layer and the controls.
    setSkip: (side, on) => (side === 'left' ? s.setIsLeftSkip(on) : s.setIsRightSkip(on)),
  });

  // Shares the height and width values with the screen hook, so dragging and full-screen changes
  // work on the same size. The gesture is switched off while an ad plays.
  const pip = usePipGesture({
    isPortraitSource: screen.isPortraitSource,
    isFullScreenValue: s.isFullScreen,
    // Wrapped in an arrow so that arguments passed by the gesture never reach activateFullScreen.
    activateFullscreen: () => screen.activateFullScreen(),
    cancelFullscreen: screen.cancelFullScreen,
    onStartPip: screen.onChevronDown,
    // Hides the controls as soon as the shrink begins and cancels the delayed hide, which has
    // nothing left to do.
    onPipEntryStart: () => {
      vis.setIsVisibleController(false);
      vis.cancelHideController();
    },
    isPipGestureEnabled: !s.isAvodPlaying,
    heightValue: screen.heightValue,
    widthValue: screen.widthValue,
    maximumVideoHeight: screen.metrics.maximumVideoHeight,
    fullscreenTransitionDuration: 500,
  });
  // In the mini player, Exclusive gives the pan priority and lets the pinch activate only once the
  // pan has failed, while the multi-touch blocker runs alongside both. The full-size player uses
  // just the video pan.
  const gesture = isMiniPlayer ? Gesture.Simultaneous(Gesture.Exclusive(pip.pipPanGesture, pip.pinchGesture), pip.multiTouchBlockGesture) : pip.videoPanGesture;
  // Pulled out so the worklet below captures this one value and not the whole screen object.
  const topInsetValue = screen.topInsetValue;
  const marginStyle = useAnimatedStyle(() => ({ marginTop: topInsetValue.value }));

  // Nothing while the mini player belongs to another media.
  if (internalPipState && internalPipId !== videoId) return null;

  // No hook may be added from here on: the return above can end the render early, and React needs
  // the same hooks in the same order every time. This flag follows the mode in the state, whereas
  // the choice of controller follows laidOut, the mode the window can show.
  const inFullScreen = s.screenType !== 'portraitDefaultScreen';
  // Hides the picture while an ad is awaited, while ads are still being fetched for a finished
  // video, and while the uri in state differs from the fetched url.
  const showCover = s.isAdPending || (reads.isAdsFetching && s.isFinished) || s.uri !== video.videoUrl;
  // Needs repeat "off", whereas showNotice needs "all", so the ended overlay and the next-video
  // notice never appear together.
  const showEndedOverlay = s.isFinished && end.repeatMode === 'off' && !!end.nextPlaylistVideo && !s.endedOverlayDismissed && !isMiniPlayer;
  // Depends on showEndedOverlay, so the order of these lines matters. Once the viewer dismisses
  // the overlay, its flag turns false and the controls return over the finished picture.
  const showControllers = !s.isAvodPlaying && !s.isAdPending && !isMiniPlayer && !showEndedOverlay;
  const showNotice = s.isNextNoticeVisible && end.repeatMode === 'all' && !!end.nextPlaylistVideo && !s.isAvodPlaying && !s.isAdPending && !isMiniPlayer && !s.isFinished;
  // Says only whether the banner is mounted. The mini player and the finished state go through its
  // visible prop instead, so it stays mounted and its ref keeps working in both.
  const showBanner = !s.isAvodPlaying && !s.isAdPending && !!adInfo.companionTag;
  const playerHeight = screen.heightValue;

  // Common to all three full-size controllers. The previous and next handlers are undefined when
  // the playlist has no such video, which tells the controller there is nowhere to go. Each caller
  // of playNext passes its own label, "controller" here, naming the control that was pressed.
  const controllerProps = {
    videoId,
    onPlay: actions.play,
    onPause: actions.pause,
    onReplay: actions.replay,
    onPreviousVideo: end.previousPlaylistVideo ? end.playPrevious : undefined,
    onNextVideo: end.nextPlaylistVideo ? () => end.playNext('controller') : undefined,
    onMenuBottomSheetOpen: () => menu.current?.present(),
    onResolutionBottomSheetOpen: () => quality.current?.present(),
    onSlidingStart: slider.onSlidingStart,
    onSliding: slider.onSliding,
    onSlidingComplete: slider.onSlidingComplete,
    onFullScreen: screen.onFullScreen,
    min: s.min,
    max: s.max,
    current: s.current,
    isSliding: s.isSliding,
    isPlaying: s.isPlaying,
    isFinished: s.isFinished,
    isVisibleController: vis.isVisibleController,
    fullVideoTimeFormat: formatVideoSecondTime(s.durationSeconds),
    animatedStyle: vis.animatedStyle,
    onRepeat: end.onRepeat,
    repeatValue: s.repeatValue,
    playlistId: reads.playlistId,
  };
  // Adds what only the two full-screen controllers receive. The playlist handler is left undefined
  // when the video is not in a playlist.
  const fullScreenProps = {
    ...controllerProps,
    onPlaylistOpen: reads.playlistId ? screen.onPlaylistOpen : undefined,
    onCommentIcon: screen.onCommentIcon,
    onToggleFullScreenOrientation: screen.onToggleFullScreenOrientation,
    fullScreenSlideAnimatedStyle: vis.fullScreenSlideAnimatedStyle,
    videoDetailData: video,
  };
  // Goes to both bottom sheets, so they offer the same choices. The profiles are copied before
  // sorting because sort works in place and would reorder the fetched data itself. Resolutions
  // 480, 1080 and 720 come out as 1080, 720, 480, and missing profiles give an empty list.
  const sheetChoice = {
    videoTrackOptions: s.videoTrackOptions,
    selectedVideoTrack: s.selectedVideoTrack,
    setSelectedVideoTrack: s.setSelectedVideoTrack,
    isPortraitSource: screen.isPortraitSource,
    videoId,
    mediaEventId: video.mediaEvent?.mediaEventId,
    profiles: [...(video.profiles ?? [])].sort((a, b) => b.resolution - a.resolution),
    playingResolution: s.playingResolution,
  };

  // Later siblings are drawn on top: picture, tap area, banner, controllers, skip layers, dimming,
  // loading, then the ended overlay. A new viewKey remounts everything inside. A hidden mini
  // player only turns transparent and stops taking touches, so the video stays mounted. Progress
  // events arrive about every 500 ms and carry end.checkNotice along, which ties the next-video
  // notice to playback progress.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        key={s.viewKey}
        pointerEvents={isPipHidden ? 'none' : 'box-none'}
        style={[styles.root, isMiniPlayer ? styles.clip : null, { opacity: isPipHidden ? 0 : 1 }, pip.pipAnimatedStyle, pip.pipContainerBorderRadiusAnimatedStyle, marginStyle]}
        testID="vod-player"
        // The player is drawn over the screens, outside the one in front: a landmark of its own, named by the video's title.
        role="region"
        aria-label={video.name}
      >
        <ThemeScope theme="dark" className="flex-1">
          {showNotice ? <NextVideoNotice onPress={() => end.playNext('nextNoticeButton')} right={screen.insets.right + 8} playerHeight={playerHeight} lift={laidOut === 'landscapeFullScreen' ? 0.3 : 0.2} /> : null}
          <Animated.View style={[styles.area, isMiniPlayer ? styles.clip : null, pip.pipVideoAnimatedStyle]}>
            <View style={StyleSheet.absoluteFill}>
              <QLVideo
                ref={s.videoRef}
                source={playback.source}
                trackingVideoInfo={{ videoId, ...(reads.playlistInEffect ? { playlistConfig: reads.playlistInEffect } : {}) }}
                paused={!s.isPlaying}
                rate={s.rate}
                selectedVideoTrack={s.selectedVideoTrack}
                selectedTextTrack={s.selectedTextTrack}
                resizeMode="contain"
                controls={false}
                ignoreSilentSwitch="ignore"
                playWhenInactive
                subtitleStyle={SUBTITLE_STYLE}
                progressUpdateInterval={500}
                onLoad={playback.onLoad}
                onProgress={(data) => playback.onProgressBase(data, end.checkNotice)}
                onEnd={end.onEnd}
                onError={ad.onError}
                onBuffer={({ isBuffering }) => s.setIsBuffering(isBuffering)}
                onReadyForDisplay={playback.onReadyForDisplay}
                onSeek={playback.onSeek}
                reportBandwidth
                onBandwidthUpdate={playback.onBandwidthUpdate}
                onAdEvent={ad.onAdEvent}
                onPictureInPictureStatusChanged={screen.onPictureInPictureStatusChanged}
                onRestoreUserInterfaceForPictureInPictureStop={screen.onRestoreUserInterfaceForPictureInPictureStop}
                enterPictureInPictureOnLeave={screen.enterPictureInPictureOnLeave}
                style={styles.fill}
                testID="vod-video"
              />
              <VideoCaption isFullScreen={inFullScreen} language={s.selectedCaption} captionId={video.videoCaption?.videoCaptionId} videoId={videoId} currentTimeValue={s.current} isCaptionEnabled={isCaptionEnabled} isAdPlaying={s.isAvodPlaying} isSlidingRef={s.isSlidingRef} isPortraitSource={screen.isPortraitSource} videoHeight={playerHeight} />
              {showCover ? (
                <View style={[StyleSheet.absoluteFill, styles.cover]} testID="vod-loading-cover">
                  <LoadingLayer isVisible />
                </View>
              ) : null}
            </View>
            {/* The tap area lies under the companion banner, so the banner's link and close take their own presses. */}
            <Pressable accessibilityRole="button" accessibilityLabel={t('player.control.picture')} disabled={s.isAvodPlaying || s.isSliding} onPress={(event) => tap(event.nativeEvent.locationX)} style={StyleSheet.absoluteFill} testID="vod-picture" />
            {showBanner && adInfo.companionTag ? (
              <CompanionBanner ref={banner} adTag={adInfo.companionTag} videoId={videoId} visible={!isMiniPlayer && !s.isFinished} style={inFullScreen ? { top: screen.insets.top + 8, right: screen.insets.right + 8 } : undefined} />
            ) : null}
            {isMiniPlayer ? (
              <InternalPipController pipControllerAnimatedStyle={pip.pipControllerAnimatedStyle} onPlay={actions.play} onPause={actions.pause} onExitPipToVideoScreen={actions.exitToMediaScreen} isPlaying={s.isPlaying} isVisibleController={vis.isVisibleController} animatedStyle={vis.animatedStyle} />
            ) : showControllers ? (
              laidOut === 'portraitDefaultScreen' ? (
                <PortraitDefaultScreenController {...controllerProps} onChevronDown={screen.onChevronDown} />
              ) : laidOut === 'portraitFullScreen' ? (
                <PortraitFullScreenController {...fullScreenProps} />
              ) : (
                <LandscapeFullScreenController {...fullScreenProps} />
              )
            ) : null}
            {showControllers ? (
              <>
                <SkipLayer isVisible={s.isLeftSkip} direction="left" />
                <SkipLayer isVisible={s.isRightSkip} direction="right" />
              </>
            ) : null}
            {s.isSliding ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
            {/* A stream in error waits paused for its next retry or the viewer's press, not loading. */}
            <LoadingLayer isVisible={s.isBuffering && !retry.hasVideoError} />
            {showEndedOverlay && end.nextPlaylistVideo ? (
              <NextVideoEndedOverlay next={end.nextPlaylistVideo} isLandscape={laidOut === 'landscapeFullScreen'} horizontalInset={Math.max(screen.insets.left, screen.insets.right)} onThumbnail={() => end.playNext('overlayThumbnail')} onPlay={() => end.playNext('overlayNextButton')} onClose={end.closeOverlay} />
            ) : null}
          </Animated.View>
          {isMiniPlayer ? null : (
            <>
              <VideoMenuBottomSheet ref={menu} {...sheetChoice} rate={s.rate} setRate={s.setRate} selectedTextTrack={s.selectedTextTrack} setSelectedTextTrack={s.setSelectedTextTrack} textTrackOptions={s.textTrackOptions} isHlsCaption={!isCaptionEnabled} captionInfo={video.videoCaption} selectedCaption={s.selectedCaption} setSelectedCaption={s.setSelectedCaption} />
              <ResolutionBottomSheet ref={quality} {...sheetChoice} />
            </>
          )}
        </ThemeScope>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * clip is kept apart so it can be added to both root and area in the mini player alone. cover is
 * opaque and hides the picture, while dim lets it show through during sliding.
 */
const styles = StyleSheet.create({
  // The seek bar lies on the picture's bottom edge and takes touches a little below it, so only
  // the mini player's rounded window clips what it holds.
  root: { position: 'absolute', left: 0, top: 0 },
  area: { backgroundColor: 'black' },
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: { backgroundColor: '#1e1e21', alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
