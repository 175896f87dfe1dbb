/*
 * Drives a preview from the ad answer to the end of the content and returns what the screen needs
 * to draw it. With an ad, the ad phase and the cover hold until the ad starts, completes or is
 * given up; without one, the content plays at once. Player events come in through the returned
 * `handlers`, which set React state for drawing and keep in `kept` what timers and later handlers
 * must read before the next render. Commands go out through `videoRef` and the returned `paused`.
 * Two timers, the ad deadline and the delayed resume, must be cancelled on the paths that make
 * them stale.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { getVideosByVideoIdAdsV1QueryOptionsWithFallback } from '@/components/ads/videoAds';
import { useAppState } from '@/components/discovery/shared/useAppState';
import { DeviceOSType, osType } from '@/components/player/common/osType';
import { useDebounce, useThrottle } from '@/components/player/common/timing';
import { usePrerollAdTracking } from '@/components/player/common/usePrerollAdTracking';
import { useVideoErrorRetry } from '@/components/player/common/useVideoErrorRetry';
import { useVideoExitEvent } from '@/components/player/common/useVideoExitEvent';
import { AD_STARTED_DEADLINE_MS, VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { getPlaylistContextId } from '@/components/player/playlist/playlistConfig';
import type { OnAdEventData, OnLoadData, OnProgressData, OnVideoErrorData, QLVideoHandle, QLVideoSource } from '@/components/player/QLVideo';
import type { VideoDetail } from '@/components/player/queries/types';
import { adLanguageOf, videoAdInfoOf, type AdPlacement } from '@/components/player/vod/adPlacement';
import { adDataOf } from '@/components/player/vod/useAdPhase';
import { useLastViewTime } from '@/components/player/watch/useLastViewTime';
import { AppsflyerCustomEvent, trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';
import { DataDog } from '@/lib/log';
import { QLLogger } from '@/lib/QLLogger';
import { getUserLocale } from '@/locales/userLocale';
import { useInternalPipStore } from '@/store/internalPip';
import { useVodAdPlayingStore } from '@/store/vodAdPlaying';

export type PreviewMode = 'guest' | 'tvod-preview';

const PREVIEW_AD_TYPES = ['VIDEO', 'COMPANION_BANNER'];
export const PREVIEW_FILE_IDENTIFY = 'Play - VOD - PreviewVideoPlayer';
/** A seek resumes the view this long after. */
export const PREVIEW_SEEK_RESUME_MS = 500;
export const PREVIEW_CONTROLLER_HIDE_MS = 3_000;
const LOG_TAG = 'Video';
const debug = (line: string) => QLLogger.d(LOG_TAG, `[PreviewVideoPlayer] ${line}`);

export interface PreviewPlaybackInput {
  videoDetailData: VideoDetail;
  videoRef: RefObject<QLVideoHandle | null>;
  isFocused: boolean;
  onChevronLeft: () => void;
  mode: PreviewMode;
}

/**
 * The preview's playback: the pre-roll with its deadline and content-only
 * fallback, content errors waiting for the viewer's press, the end, the
 * controller's visibility, focus and app state, and every log of the way.
 */
export function usePreviewPlayback({ videoDetailData, videoRef, isFocused, onChevronLeft, mode }: PreviewPlaybackInput) {
  const { videoId, videoUrl, name } = videoDetailData;
  const mediaEventId = videoDetailData.mediaEvent?.mediaEventId;
  // The query suspends until it has an answer, so `hasAd` is already settled when the states below
  // take their first values from it.
  const ads = useSuspenseQuery(getVideosByVideoIdAdsV1QueryOptionsWithFallback(videoId, { adTypes: PREVIEW_AD_TYPES }));
  const adInfo = useMemo(() => videoAdInfoOf((ads.data as { adPlacements?: AdPlacement[] } | undefined)?.adPlacements), [ads.data]);
  const { hasAd, adTagUrl } = adInfo;
  const adLanguage = adLanguageOf(getUserLocale());
  const screenName = mode === 'tvod-preview' ? 'videoPlayerTvodPreview' : 'videoPlayerPreview';
  const playlistConfig = useInternalPipStore((state) => state.playlistConfig);
  // An empty id becomes undefined, and the logs then leave the playlist out instead of sending an
  // empty one.
  const playlistId = (playlistConfig ? getPlaylistContextId(playlistConfig) : '') || undefined;
  const isIOS = osType.osType() === DeviceOSType.iOS;

  const [playing, setPlaying] = useState(true);
  const [finished, setFinished] = useState(false);
  const [controllerShown, setControllerShown] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [adPhase, setAdPhaseState] = useState(hasAd);
  // Starts covered even without an ad; the start effect below sets it to `hasAd` after the first
  // render.
  const [adCover, setAdCover] = useState(true);
  const [signInBar, setSignInBar] = useState(false);
  // Values that must be current inside events and timers. Changing them draws nothing, so what the
  // screen shows has its own state beside them.
  const kept = useRef({ deadline: undefined as ReturnType<typeof setTimeout> | undefined, adLoaded: false, adFallbackFlag: false, pendingContentError: false, duration: 0, adPhase: hasAd });
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const position = useSharedValue(0);
  const track = usePrerollAdTracking();

  // Handlers read the ad phase of now, before the next render.
  const setAdPhase = useCallback((on: boolean) => {
    // The ref goes first: an error or progress event arriving before the next render must already
    // see the new phase.
    kept.current.adPhase = on;
    setAdPhaseState(on);
  }, []);

  // Each start replaces the running countdown, so the controller hides 3,000 ms after the latest
  // start and not after the first.
  const { debouncedFunction: startHideTimer, debouncedCancelFunction: cancelHideTimer } = useDebounce(() => setControllerShown(false), PREVIEW_CONTROLLER_HIDE_MS);
  const retry = useVideoErrorRetry({
    videoRef,
    videoUrl,
    // The retry loads the content alone: the source it builds carries no `ad`, so a failed video
    // does not bring its pre-roll back.
    buildRetrySource: (uri) => ({ uri, bufferConfig: VIDEO_BUFFER_CONFIG }),
    onAfterRetry: () => {
      setPlaying(true);
      startHideTimer();
    },
  });
  const exit = useVideoExitEvent({ videoType: 'VOD', id: videoId, mediaEventId, currentValue: position, name, isMember: mode === 'tvod-preview', artists: videoDetailData.artists as { artistId: string; name: string }[] | undefined });
  useLastViewTime({ videoRef, videoId, isPlaying: playing, isAdPlaying: adPhase, type: 'PLAYER' });

  // `startAt` is in whole seconds at the callers: 0 for a start, the floored position for a later
  // play.
  const playParams = (startAt: number, withPlaylist = true) => ({
    screen_name: screenName,
    event_params: { videoId, playType: 'play', mediaEventId, startAt, ...(withPlaylist && playlistId ? { playlistId } : {}) },
  });
  const adParams = () => ({ screen_name: screenName, event_params: { videoId, mediaEventId } });
  const logAdError = (data: unknown) => DataDog.errorLog('IMA_AD_ERROR', { adTagUrl, AdPlacementId: adInfo.placementId, AdProvider: adInfo.adProvider }, data);

  // Clearing the field matters as much as stopping the timer, since `onError` reads a defined
  // `deadline` as an ad still being awaited.
  const cancelDeadline = () => {
    clearTimeout(kept.current.deadline);
    kept.current.deadline = undefined;
  };
  // The resume after a seek is a delayed step: a pause, a blur, the background or an error
  // before it fires cancels it, or the preview would play (with sound) on a screen nobody sees.
  const cancelResume = () => {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = undefined;
  };
  // Seeks at once and resumes 500 ms later. An earlier pending resume is dropped first, so two
  // seeks in a row lead to one resume, counted from the second.
  const seekAndResume = (seconds: number) => {
    videoRef.current?.seek(seconds);
    cancelResume();
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = undefined;
      videoRef.current?.resume();
    }, PREVIEW_SEEK_RESUME_MS);
  };
  const sendStartEvents = () => {
    DataDog.infoLog('video_play', playParams(0));
    trackBrazeEvent('vod_enter', { video_id: videoId, mediaevent_id: mediaEventId, title: name });
    trackAppsFlyerEvent(AppsflyerCustomEvent.START_VIDEO, { af_content_type: 'VOD', af_content_id: videoId, af_content: name });
  };

  // Gives the ad up and reloads the bare content. The flag is raised first because `paused`,
  // `onLoad` and `onError` all treat the content differently once it is set. A held content error
  // is dropped, as the reload gives the content a fresh try.
  const noAdFallback = () => {
    debug('ad given up: the content plays alone');
    kept.current.adFallbackFlag = true;
    kept.current.pendingContentError = false;
    // A fallback taken for a content error must not be taken again when the deadline ends.
    cancelDeadline();
    videoRef.current?.setSource({ uri: videoUrl, bufferConfig: VIDEO_BUFFER_CONFIG });
    setAdPhase(false);
    setPlaying(true);
    setAdCover(false);
  };
  // The deadline's timer outlives the render that set it. Going through this ref, it calls the
  // fallback of the latest render and not one holding an old `videoUrl`.
  const fallbackRef = useRef(noAdFallback);
  fallbackRef.current = noAdFallback;

  useEffect(() => {
    debug('mounted');
    // The object is captured for the cleanup, which then stops whatever deadline it holds at
    // unmounting. The shared ad flag is lowered too, or other screens would go on reading an ad as
    // playing.
    const held = kept.current;
    return () => {
      debug('unmounted');
      clearTimeout(held.deadline);
      clearTimeout(resumeTimer.current);
      useVodAdPlayingStore.getState().setIsAdPlaying(false);
    };
  }, []);

  // 1 Start and reset, for each video and ad answer.
  const { reset } = retry;
  // Must stay above the deadline effect. Effects run in the order they are declared, so when both
  // run for a new video, `adFallbackFlag` is already lowered when the deadline effect tests it;
  // otherwise a fallback on the previous video would leave the new ad without a deadline.
  useEffect(() => {
    Object.assign(kept.current, { adFallbackFlag: false, adLoaded: false, pendingContentError: false });
    reset();
    setAdPhase(hasAd);
    setAdCover(hasAd);
    setSignInBar(false);
    setFinished(false);
    setPlaying(true);
    setControllerShown(false);
  }, [videoId, hasAd, reset, setAdPhase]);

  // 3 The deadline: an ad not loaded within it is given up.
  useEffect(() => {
    const state = kept.current;
    if (!hasAd || state.adFallbackFlag) return undefined;
    state.adLoaded = false;
    cancelDeadline();
    state.deadline = setTimeout(() => {
      state.deadline = undefined;
      // `LOADED` does not stop the timer, it only makes it end without effect here. `STARTED` and
      // the fallback cancel it outright.
      if (state.adLoaded) return;
      debug('no ad loaded before the deadline');
      fallbackRef.current();
    }, AD_STARTED_DEADLINE_MS);
    return () => clearTimeout(state.deadline);
  }, [hasAd, adTagUrl, videoUrl]);

  // Publishes the ad phase to the store for readers outside this hook.
  useEffect(() => {
    useVodAdPlayingStore.getState().setIsAdPlaying(adPhase);
  }, [adPhase]);

  // 18 Losing focus pauses; regaining it resumes nothing.
  useEffect(() => {
    if (isFocused) return;
    // A resume still waiting from a seek would otherwise start the player again after this pause.
    clearTimeout(resumeTimer.current);
    resumeTimer.current = undefined;
    videoRef.current?.pause();
    setPlaying(false);
  }, [isFocused, videoRef]);

  // Turns ad events into phase, cover and player commands. The usual run is `LOADED`, `STARTED`,
  // `ALL_ADS_COMPLETED`; `ERROR` leaves it for the content-only fallback. Every event is passed to
  // the tracking first, including those without a case here.
  const onAdEvent = (payload: OnAdEventData) => {
    const { event } = payload;
    track(event);
    debug(`ad event ${event}`);
    const data = adDataOf(payload);
    switch (event) {
      case 'LOADED':
        kept.current.adLoaded = true;
        return;
      case 'STARTED':
        DataDog.infoLog('video_avod_play', adParams());
        cancelDeadline();
        // The cover lifts while the ad phase stays on, so the ad is seen but the controller and
        // the companion banner still wait.
        setAdCover(false);
        setAdPhase(true);
        videoRef.current?.resume();
        return;
      case 'CONTENT_PAUSE_REQUESTED':
        setAdPhase(true);
        return;
      case 'CLICK':
      case 'CLICKED':
        // Commands the player directly and leaves `playing` as it is; `RESUMED` or `TAPPED` lets
        // it go on.
        videoRef.current?.pause();
        return;
      case 'RESUMED':
      case 'TAPPED':
        videoRef.current?.resume();
        return;
      case 'SKIPPED':
        DataDog.infoLog('video_avod_skip', adParams());
        return;
      case 'ALL_ADS_COMPLETED':
        // The content begins at 0, with the resume 500 ms behind the seek.
        seekAndResume(0);
        setAdPhase(false);
        setAdCover(false);
        setPlaying(true);
        // With an ad on iOS, `onLoad` holds the start events back; they are sent here, when the
        // content's turn comes.
        if (isIOS) sendStartEvents();
        // A content error that came during the ad is raised now. The later `setPlaying(false)`
        // wins over the `true` above, and the retry is scheduled.
        if (kept.current.pendingContentError) {
          kept.current.pendingContentError = false;
          setPlaying(false);
          retry.markErrorAndScheduleAutoRetry();
        }
        return;
      case 'ERROR':
        logAdError(data);
        cancelDeadline();
        // One fallback is enough: an error reported after it is logged, but does not reload the
        // content again.
        if (!kept.current.adFallbackFlag) noAdFallback();
        return;
      case 'LOG':
        // Other `LOG` events are ignored; this type alone is recorded as an ad error.
        if (data?.type === 'adPlayError') logAdError(data);
        return;
      default:
    }
  };

  const onLoad = (data: OnLoadData) => {
    debug(`load: ${data.duration}s, ${data.videoTracks?.length ?? 0} video tracks, ad ${hasAd}`);
    const codec = data.playingVideoCodec;
    DataDog.infoLog('video_codec', { id: videoId, FileIdentify: PREVIEW_FILE_IDENTIFY, ...(codec ? { codec } : {}), deviceCodecSupport: data.deviceCodecSupport });
    kept.current.duration = Math.floor(data.duration);
    // A reload (after the fallback or a retry) starts the preview over.
    seekAndResume(0);
    // Start events go out here except for iOS with an ad still in play, where they follow the ad.
    // After a fallback the flag is set, so the reload sends them on iOS as well.
    if (!isIOS || !hasAd || kept.current.adFallbackFlag) sendStartEvents();
  };

  // Both logs are sent whatever happens next. The error is then held for the end of the ad,
  // answered with the content-only fallback, or shown as a stop with a retry scheduled, tested in
  // that order.
  const onError = (payload: OnVideoErrorData) => {
    const { adFallbackFlag } = kept.current;
    DataDog.errorLog('Video Error', { FileIdentify: PREVIEW_FILE_IDENTIFY, URL: videoUrl, Mode: mode, Advertise: { Enabled: hasAd, Language: adLanguage, URL: adTagUrl, Fallback: adFallbackFlag } }, payload.error);
    const codec = payload.error?.codec;
    DataDog.warnLog('video_codec', { id: videoId, FileIdentify: PREVIEW_FILE_IDENTIFY, ...(codec ? { codec } : {}), error: payload.error });
    // The ad phase is on from the start when there is an ad, so this also catches errors during
    // the wait for it. `ALL_ADS_COMPLETED` raises the held error, and a fallback discards it.
    if (hasAd && !adFallbackFlag && kept.current.adPhase) {
      debug('content error held until the ad ends');
      kept.current.pendingContentError = true;
      return;
    }
    if (hasAd && !adFallbackFlag && kept.current.deadline !== undefined) {
      debug('content error before the ad started: content only');
      noAdFallback();
      return;
    }
    debug('content error: waiting for the viewer to retry');
    cancelResume();
    setPlaying(false);
    retry.markErrorAndScheduleAutoRetry();
  };

  const onProgress = (data: OnProgressData) => {
    // During the ad, the time reported must not overwrite the content position, which the logs and
    // the exit event read.
    if (kept.current.adPhase) return;
    // Moving time proves that playback is running, so the spinner goes even when no buffer event
    // says so.
    setBuffering(false);
    position.value = data.currentTime;
    exit.onVideoProgress();
  };

  const { onVideoEnded } = exit;
  // Shared by both modes; the sign-in bar is for a guest, while the renter's overlay follows from
  // `finished` in the component.
  const acceptEnd = useCallback(() => {
    debug('end');
    setPlaying(false);
    setFinished(true);
    setControllerShown(true);
    onVideoEnded();
    if (mode === 'guest') {
      debug('sign-in bar shown');
      setSignInBar(true);
    }
  }, [mode, onVideoEnded]);
  // End events can come in a burst; the 1,000 ms throttle keeps them from repeating the end and
  // its exit log.
  const onEnd = useThrottle(acceptEnd, 1_000);

  const onSurfacePress = () => {
    if (kept.current.adPhase) return;
    setControllerShown((shown) => !shown);
    // The countdown starts only while playing. A tap during a pause therefore leaves the
    // controller up until the next tap or play.
    if (playing) startHideTimer();
  };

  const onPlay = () => {
    // With an error standing, play means retry. `onAfterRetry` then sets `playing`, and the play
    // is logged only when the retry was really triggered.
    if (retry.hasVideoErrorRef.current) {
      if (retry.triggerManualRetry()) DataDog.infoLog('video_play', playParams(Math.floor(position.value)));
      return;
    }
    setPlaying(true);
    startHideTimer();
    DataDog.infoLog('video_play', playParams(Math.floor(position.value)));
  };

  const onPause = () => {
    // Both timers go: the resume would undo the pause, and the hide timer would take the
    // controller away from a paused picture.
    cancelResume();
    cancelHideTimer();
    setPlaying(false);
    DataDog.infoLog('video_pause', { screen_name: screenName, event_params: { videoId, playType: 'pause', mediaEventId, pauseAt: Math.floor(position.value), ...(playlistId ? { playlistId } : {}) } });
  };

  const onBack = () => {
    // Logged before leaving, while the position is still at hand. Both numbers are whole seconds:
    // 83.7 is sent as 83.
    trackBrazeEvent('vod_exit_back', { video_id: videoId, mediaevent_id: mediaEventId, title: name, video_duration: kept.current.duration, last_position_sec: Math.floor(position.value) });
    onChevronLeft();
  };

  // 19 The app's own comings and goings; the listener reads the state of now.
  const appState = useRef({ finished, foreground: () => undefined as void, background: () => undefined as void });
  appState.current.finished = finished;
  appState.current.foreground = () => {
    // A finished preview stays at its end when the app returns; an unfinished one plays again. The
    // log is sent in both cases, without the playlist id.
    if (!appState.current.finished) {
      videoRef.current?.resume();
      setPlaying(true);
      startHideTimer();
    }
    DataDog.infoLog('video_play', playParams(Math.floor(position.value), false));
  };
  appState.current.background = () => {
    cancelResume();
    videoRef.current?.pause();
    setPlaying(false);
    DataDog.infoLog('player_leave', { screen_name: screenName, event_params: { contentId: videoId } });
  };
  const activeCallback = useCallback(() => appState.current.foreground(), []);
  const backgroundCallback = useCallback(() => appState.current.background(), []);
  useAppState({ activeCallback, backgroundCallback });

  // Kept as one object while its inputs stand, so that a render caused by the controller or the
  // spinner does not hand the player a new source.
  const source = useMemo<QLVideoSource>(
    () => ({ uri: videoUrl, bufferConfig: VIDEO_BUFFER_CONFIG, ...(hasAd ? { ad: { type: 'csai' as const, adLanguage, adTagUrl } } : {}) }),
    [videoUrl, hasAd, adLanguage, adTagUrl],
  );

  return {
    source,
    adInfo,
    // On iOS the content waits paused under the cover while the ad is awaited.
    paused: !playing || (isIOS && hasAd && !kept.current.adFallbackFlag && adCover),
    playing,
    finished,
    controllerShown,
    buffering,
    adPhase,
    adCover,
    signInBar,
    handlers: { onAdEvent, onLoad, onError, onProgress, onEnd, onBuffer: ({ isBuffering }: { isBuffering: boolean }) => setBuffering(isBuffering), onReadyForDisplay: () => setBuffering(false) },
    onSurfacePress,
    onPlay,
    onPause,
    onBack,
  };
}
