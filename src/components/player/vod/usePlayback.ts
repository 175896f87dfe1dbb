/*
 * Takes a video from its address to playing content and answers the viewer's play, pause and seek.
 * onVideoStart resets the flags of the last playback, waits for the cookie request and then sets
 * s.uri, from which the view's source is built. The load then fills in tracks and duration,
 * returns to the last watched position and reports the start. Seeks, pauses and forced pauses
 * share one resume timer. The functions are published on ctx.actions, through which the effects
 * here and the ad hook call them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useThrottle } from '@/components/player/common/timing';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import type { OnBandwidthData, OnLoadData, OnProgressData, QLVideoSource } from '@/components/player/QLVideo';
import { useVideoTime, useVideoTimeRequest } from '@/components/player/watch/commentStores';
import { AppsflyerCustomEvent, trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';
import { formatVideoTimeInComment } from '@/lib/format/video';
import { isMediaUrl } from '@/lib/links/validation/mediaUrl';
import { DataDog } from '@/lib/log';
import { QLLogger } from '@/lib/QLLogger';

import { eventParams, FILE_IDENTIFY, LOG_TAG, type PlayerContext } from './playerContext';

/** A seek resumes the view this long after, unless paused or a rental still waits. */
export const SEEK_RESUME_MS = 500;

/** The source, the cookies, loads, progress, seeks, play and pause. */
export function usePlayback(ctx: PlayerContext) {
  const { s, reads, actions, live, vis, watch, retry } = ctx;
  const { video, adInfo } = reads;
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect because React's Strict Mode runs effects, cleans them up and runs
    // them once more in development, which would otherwise leave the flag false on a mounted
    // player.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(resumeTimer.current);
    };
  }, []);

  // A pause, a slide or a paused seek that comes within the delay drops the pending resume: the view
  // would otherwise play on while the controls say paused.
  const cancelSeekResume = () => {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = undefined;
  };

  // The shared position is written first, so whatever reads it has the target before the view gets
  // there. Each seek drops the resume of the one before: seeks at 0 ms and 300 ms give one resume,
  // at 800 ms. A paused seek or a waiting rental schedules none.
  const seekTo = (seconds: number, isPaused = false) => {
    s.current.value = seconds;
    s.videoRef.current?.seek(seconds);
    cancelSeekResume();
    if (isPaused || live.current.rentalHold) return;
    resumeTimer.current = setTimeout(() => s.videoRef.current?.resume(), SEEK_RESUME_MS);
  };

  const logPlay = () => DataDog.infoLog('video_play', eventParams(ctx, { playType: 'play', startAt: Math.floor(s.current.value) }));

  const onStartVideoPlay = () => {
    // A start that follows an error reads the last watched time again. onVideoStart puts the error
    // position back to 0 for a new stream.
    if (s.refs.errorPosition !== 0) void watch.initLastViewTime();
    logPlay();
    trackBrazeEvent('vod_enter', { video_id: video.videoId, mediaevent_id: video.mediaEvent?.mediaEventId, video_duration: Math.ceil(video.videoLength / 1000), title: video.name });
    trackAppsFlyerEvent(AppsflyerCustomEvent.START_VIDEO, { af_content_type: 'VOD', af_content_id: video.videoId, af_content: video.name });
  };

  // The order matters: an ended video is replayed and a failed one is retried, and neither reaches
  // the plain resume below. A retry is logged as a play only when triggerManualRetry reports that
  // it went ahead.
  const play = () => {
    const state = live.current;
    if (state.isFinished || state.endedInSystemPip) {
      actions.replay();
      return;
    }
    if (retry.hasVideoErrorRef.current) {
      if (retry.triggerManualRetry()) logPlay();
      return;
    }
    // Pressing play ends the rental's wait. While the hold stays set, seekTo schedules no resume
    // and the forced-pause effect does not start the video.
    s.setRentalHold(false);
    s.videoRef.current?.resume();
    s.setIsPlaying(true);
    vis.hideControllerInDelay();
    logPlay();
  };

  // Both timers go first: the one that would resume the view and the one that would hide the
  // controls. Saving the position is done on the side, and a failure to save does not disturb the
  // pause.
  const pause = () => {
    cancelSeekResume();
    vis.cancelHideController();
    s.setIsPlaying(false);
    watch.saveLastViewTime().catch(() => undefined);
    DataDog.infoLog('video_pause', eventParams(ctx, { playType: 'pause', pauseAt: Math.floor(s.current.value) }));
  };

  // 1.1 Video start: at mount and whenever the stream or the ad answer changes.
  const onVideoStart = () => {
    const { refs } = s;
    refs.adFallbackFlag = false;
    s.setAdFallen(false);
    refs.seekToLastViewOnLoad = true;
    refs.adLoaded = false;
    refs.pendingContentError = false;
    refs.errorPosition = 0;
    retry.reset();
    refs.navigatedToNext = false;
    // With an ad expected, the ad phase counts as running from the very start, so progress is
    // ignored until the ad ends or the fallback clears it.
    s.setIsAvodPlaying(adInfo.hasAd);
    s.setIsAdPending(adInfo.hasAd);
    s.setIsNextNoticeVisible(false);
    s.setEndedOverlayDismissed(false);
    const url = video.videoUrl;
    // The stream is asked for only once this instance's cookie request settled, even a failed one.
    void reads.refetchCookie().then((result) => {
      if (result.isError) DataDog.errorLog('Refetch Cookie Error (videoId change)', { FileIdentify: FILE_IDENTIFY }, result.error);
      // An address that may not be played is never handed to the view: the cover stays.
      if (mounted.current) s.setUri(isMediaUrl(url) ? url : '');
    });
  };
  // Effects run after the render body, so the Object.assign at the end of the hook has already put
  // onVideoStart on actions.
  useEffect(() => actions.onVideoStart(), [video.videoUrl, adInfo.hasAd, actions]);

  // 1.2 Rental and rate, at mount.
  const { setIsVisibleController } = vis;
  useEffect(() => {
    if (live.current.rentalHold) setIsVisibleController(true);
  }, [live, setIsVisibleController]);

  // 2.2 The cookie set again every interval while playing.
  const interval = reads.refreshIntervalSeconds;
  const { refetchCookie } = reads;
  useEffect(() => {
    // An interval of 0, which usePlayerReads gives when the server names none, starts no timer. An
    // interval of 60 asks every 60,000 ms. A pause clears the timer, and playing again starts a
    // full interval.
    if (!s.isPlaying || !(interval > 0)) return undefined;
    const url = video.videoUrl;
    const timer = setInterval(() => {
      void refetchCookie().then((result) => {
        if (result.isError) DataDog.errorLog('Periodic Refetch Cookie Error', { FileIdentify: FILE_IDENTIFY, URL: url, VideoId: video.videoId }, result.error);
      });
    }, interval * 1000);
    return () => clearInterval(timer);
  }, [s.isPlaying, interval, video.videoUrl, video.videoId, refetchCookie]);

  // 9 The last watched position, whenever it becomes known.
  useEffect(() => {
    // The position may arrive after the load, when onLoad has already used up its seek flag, so
    // this effect seeks on its own.
    if (watch.lastViewTime !== undefined && watch.lastViewTime !== null && watch.lastViewTime !== 0) actions.seekTo(watch.lastViewTime);
  }, [watch.lastViewTime, actions]);

  // 11 Forced pause by a full-screen ad.
  const forcePaused = ctx.store.isPipForcePaused;
  useEffect(() => {
    if (forcePaused) {
      // A seek made just before the forced pause could still have its resume pending, which would
      // start the video again under the ad.
      cancelSeekResume();
      s.videoRef.current?.pause();
      s.setIsPlaying(false);
      return;
    }
    const state = live.current;
    // A drag clears the end to seek in the video, not to play it: its release plays.
    if (s.isSlidingRef.current) return;
    // This part also runs at mount and when either end flag changes, so clearing the end starts
    // the video again.
    if (!state.isFinished && !state.endedInSystemPip && !state.rentalHold) {
      s.videoRef.current?.resume();
      s.setIsPlaying(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forcePaused, s.isFinished, s.endedInSystemPip]);

  // 13 A seek asked for by a comment's time stamp.
  const { videoTime, actionType, takeable } = useVideoTimeRequest();
  useEffect(() => {
    if (!takeable || !videoTime) return;
    actions.seekTo(formatVideoTimeInComment(videoTime));
    s.setIsPlaying(true);
    s.setIsFinished(false);
    s.setEndedInSystemPip(false);
    // The request is reset once taken, so asking for the same time stamp later counts as a change
    // and runs this effect again.
    useVideoTime.getState().setVideoTime('', 'none');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionType, videoTime, takeable]);

  const onLoad = (data: OnLoadData) => {
    QLLogger.d(LOG_TAG, `[VideoPlayer] load: ${data.duration}s, ${data.videoTracks?.length ?? 0} video tracks, ad ${adInfo.hasAd}`);
    const codec = data.playingVideoCodec;
    DataDog.infoLog('video_codec', { id: video.videoId, FileIdentify: FILE_IDENTIFY, ...(codec ? { codec } : {}), deviceCodecSupport: data.deviceCodecSupport });
    s.setVideoTrackOptions(data.videoTracks ?? []);
    s.setTextTrackOptions(data.textTracks ?? []);
    // The exact length is kept for the shared value and whole seconds for the state: 125.8 gives
    // 125.8 and 125.
    s.max.value = data.duration;
    s.setDurationSeconds(Math.floor(data.duration));
    // One seek for each raised flag. onVideoStart raises it, and noAdFallback raises it again for
    // the load it causes.
    if (s.refs.seekToLastViewOnLoad) {
      const position = watch.lastViewTimeRef.current ?? watch.lastViewTime ?? 0;
      if (position > 0) actions.seekTo(position);
      s.refs.seekToLastViewOnLoad = false;
    }
    actions.onStartVideoPlay();
  };

  const onProgressBase = (data: OnProgressData, onNotice: (position: number) => void) => {
    // Reports during the ad are dropped, so they cannot overwrite the content's position or set
    // off notices.
    if (live.current.isAvodPlaying) return;
    s.setIsBuffering(false);
    s.current.value = data.currentTime;
    onNotice(data.currentTime);
    ctx.exit.onVideoProgress();
  };

  const onReadyForDisplay = () => {
    s.setIsBuffering(false);
    ctx.props.onReadyForDisplay?.();
  };

  // Asks for a polling restart at most once in 1,000 ms however many seeks are reported, and not
  // while the viewer is still dragging.
  const seekThrottled = useThrottle(
    useCallback(() => {
      if (!s.isSlidingRef.current) s.setPollingRestartSignal((signal) => signal + 1);
    }, [s]),
    1000,
  );

  const onBandwidthUpdate = (data: OnBandwidthData) => {
    // The shorter side names the quality: a vertical 1080×1920 and a horizontal 1920×1080 both
    // give 1080. A size of 0 or an unchanged one is ignored below.
    const resolution = video.orientation === 'VERTICAL' ? data.width : data.height;
    const previous = live.current.playingResolution;
    if (!resolution || resolution === previous) return;
    QLLogger.d(LOG_TAG, `[VOD] onBandwidthUpdate: resolution ${previous ?? '-'} → ${resolution} (${data.width}×${data.height}, ${data.bitrate})`);
    s.setPlayingResolution(resolution);
    DataDog.infoLog('video_playback_resolution_changed', { screen_name: 'videoPlayer', event_params: { videoId: video.videoId, quality: `${resolution}p`, prev_quality: previous ? `${previous}p` : undefined } });
  };

  // Memoised so that ordinary re-renders hand the view the same source object. Once adFallen is
  // set the ad is left out, which matches the source that noAdFallback gave the view.
  const source = useMemo((): QLVideoSource => ({
    uri: s.uri,
    bufferConfig: VIDEO_BUFFER_CONFIG,
    ...(adInfo.hasAd && !s.adFallen ? { ad: { type: 'csai' as const, adLanguage: ctx.adLanguage, adTagUrl: adInfo.adTagUrl } } : {}),
  }), [s.uri, s.adFallen, adInfo.hasAd, adInfo.adTagUrl, ctx.adLanguage]);

  Object.assign(actions, { seekTo, cancelSeekResume, play, pause, onVideoStart, onStartVideoPlay });
  return { source, onLoad, onProgressBase, onReadyForDisplay, onSeek: seekThrottled, onBandwidthUpdate };
}
