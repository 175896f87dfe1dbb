/*
 * Runs the advert phase before a video and decides when the content may take over. Once the view
 * has a source with the ad, a deadline runs. The ad's STARTED event cancels it, while an ad error,
 * or a deadline passing with no ad loaded, leads to a fallback that loads the content alone. The
 * flags in s.refs are shared with usePlayback, whose onVideoStart resets the ad flags for each
 * start. Errors are held while the ad plays and replayed when it ends. The fallback and the
 * deadline controls are published on ctx.actions for the other hooks.
 */
import { useEffect, useRef } from 'react';

import { usePrerollAdTracking } from '@/components/player/common/usePrerollAdTracking';
import { AD_STARTED_DEADLINE_MS, VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import type { OnAdEventData, OnVideoErrorData } from '@/components/player/QLVideo';
import { DataDog } from '@/lib/log';
import { QLLogger } from '@/lib/QLLogger';
import { setInternalPipStore } from '@/store/internalPip';
import { useVodAdPlayingStore } from '@/store/vodAdPlaying';

import { eventParams, FILE_IDENTIFY, LOG_TAG, type PlayerContext } from './playerContext';

/** The ad's data: `dataJson` parsed when present (a parse failure gives none), else `data` when it is a record. */
export function adDataOf(payload: OnAdEventData): Record<string, unknown> | undefined {
  if (payload.dataJson !== undefined) {
    try {
      const parsed: unknown = JSON.parse(payload.dataJson);
      // The JSON text "null" or "5" parses without an error but gives undefined here. An array
      // passes the check, as its typeof is 'object' too.
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }
  return payload.data && typeof payload.data === 'object' ? payload.data : undefined;
}

/** The pre-roll: its deadline, its events, the content-only fallback, and where playback errors go. */
export function useAdPhase(ctx: PlayerContext) {
  const { s, reads, actions, live, watch, retry } = ctx;
  const { video, adInfo } = reads;
  const { hasAd, adTagUrl } = adInfo;
  // The handle is also a flag: undefined means no deadline is running. onError and
  // isDeadlinePending rely on that, so code that ends the timer while the player is mounted must
  // clear the handle too.
  const deadline = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const track = usePrerollAdTracking();

  const cancelDeadline = () => {
    clearTimeout(deadline.current);
    deadline.current = undefined;
  };
  useEffect(() => () => clearTimeout(deadline.current), []);

  // Puts the plain content in place of the ad. The ref tells handlers at once that the ad is over,
  // while setAdFallen takes the ad out of usePlayback's source on the next render. The seek flag
  // is raised again because setSource causes a fresh load, whose onLoad then returns to the last
  // watched position.
  const noAdFallback = () => {
    QLLogger.d(LOG_TAG, `[VideoPlayer] ad fallback for ${video.videoUrl.slice(0, 80)}`);
    s.refs.adFallbackFlag = true;
    s.setAdFallen(true);
    s.refs.seekToLastViewOnLoad = true;
    s.refs.pendingContentError = false;
    cancelDeadline();
    s.videoRef.current?.setSource({ uri: video.videoUrl, bufferConfig: VIDEO_BUFFER_CONFIG });
    s.setIsAvodPlaying(false);
    s.setIsPlaying(true);
    s.setIsAdPending(false);
    s.videoRef.current?.setVolume(1);
  };

  // 1 Without an ad the content starts at once (a rental still waits); the sound is full once no ad waits.
  useEffect(() => {
    if (!hasAd) {
      s.setIsAdPending(false);
      s.videoRef.current?.setVolume(1);
      s.setIsAvodPlaying(false);
      s.setIsPlaying(!live.current.rentalHold);
    } else if (!s.isAdPending) {
      s.videoRef.current?.setVolume(1);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAd, s.isAdPending]);

  // 2 The deadline runs from the last time the view got a source with the ad. While the stream
  // address still waits for this video's cookies the view has nothing to load, so no deadline runs:
  // a fallback then would ask for the stream before the cookies are there.
  useEffect(() => {
    // After a fallback no new deadline starts until onVideoStart lowers the flag.
    if (!hasAd || s.refs.adFallbackFlag) return;
    // When the video changes from A to B, s.uri still holds A while the cookies are fetched, so
    // A's deadline is dropped. Setting s.uri to B runs this effect again and starts B's own.
    if (!s.uri || s.uri !== video.videoUrl) {
      cancelDeadline();
      return;
    }
    s.refs.adLoaded = false;
    cancelDeadline();
    deadline.current = setTimeout(() => {
      // Cleared first, so an error after this moment is no longer taken for one that comes while
      // the ad is awaited. An ad that has loaded but not yet started is left to go on.
      deadline.current = undefined;
      if (s.refs.adLoaded) return;
      QLLogger.d(LOG_TAG, '[VideoPlayer] no ad loaded before the deadline');
      actions.noAdFallback();
    }, AD_STARTED_DEADLINE_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAd, adTagUrl, video.videoUrl, s.uri, s.viewKey]);

  // The ad phase is copied to both stores on every change.
  useEffect(() => {
    setInternalPipStore({ isAvodPlaying: s.isAvodPlaying });
    useVodAdPlayingStore.getState().setIsAdPlaying(s.isAvodPlaying);
  }, [s.isAvodPlaying]);
  // Kept apart from the effect above, with no dependencies, so the reset comes at unmount and not
  // between two changes of the ad phase.
  useEffect(() => () => {
    useVodAdPlayingStore.getState().setIsAdPlaying(false);
  }, []);

  const logAdError = (data: unknown) =>
    DataDog.errorLog('IMA_AD_ERROR', { adTagUrl, AdPlacementId: adInfo.placementId, AdProvider: adInfo.adProvider }, data);

  const onAdEvent = (payload: OnAdEventData) => {
    const { event } = payload;
    track(event);
    QLLogger.d(LOG_TAG, `[VideoPlayer] ad event ${event}`);
    const data = adDataOf(payload);
    switch (event) {
      case 'LOADED':
        // Loading does not stop the timer; it only makes the timer do nothing when it fires.
        // STARTED is what cancels it.
        s.refs.adLoaded = true;
        return;
      case 'ERROR':
        logAdError(data);
        cancelDeadline();
        // After a fallback the content is already in the view, so a late ad error is logged and
        // changes nothing else.
        if (s.refs.adFallbackFlag) return;
        QLLogger.d(LOG_TAG, '[VideoPlayer] ad error: content only');
        actions.noAdFallback();
        return;
      case 'LOG':
        if (data?.type === 'adPlayError') logAdError(data);
        return;
      case 'RESUMED':
      case 'TAPPED':
        s.videoRef.current?.resume();
        return;
      case 'CLICK':
      case 'CLICKED':
        s.videoRef.current?.pause();
        return;
      case 'CONTENT_PAUSE_REQUESTED':
        // While this is true, usePlayback ignores progress reports and onError holds errors back.
        s.setIsAvodPlaying(true);
        return;
      case 'STARTED':
        if (ctx.store.isMiniPlayer) actions.exitToMediaScreen();
        s.videoRef.current?.setVolume(1);
        DataDog.infoLog('video_avod_play', eventParams(ctx));
        cancelDeadline();
        s.setIsAdPending(false);
        s.setIsAvodPlaying(true);
        // The viewer's rate is kept here so that allAdsCompleted can set it again for the content.
        s.refs.savedRate = live.current.rate;
        s.videoRef.current?.resume();
        return;
      case 'SKIPPED':
        DataDog.infoLog('video_avod_skip', eventParams(ctx));
        return;
      case 'ALL_ADS_COMPLETED':
        allAdsCompleted();
        return;
      default:
    }
  };

  // Hands the view over to the content. The seek flag is shared with onLoad, so whichever of the
  // two finds it raised does the seek and lowers it. The ref's position wins over the state's, and
  // a position of 0 needs no seek.
  const allAdsCompleted = () => {
    if (s.refs.seekToLastViewOnLoad) {
      const position = watch.lastViewTimeRef.current ?? watch.lastViewTime ?? 0;
      if (position > 0) actions.seekTo(position);
      s.refs.seekToLastViewOnLoad = false;
    }
    s.setIsAvodPlaying(false);
    s.setIsAdPending(false);
    s.setIsPlaying(true);
    s.setRate(s.refs.savedRate || 1);
    // An error held by onError is handled now. This setIsPlaying(false) comes after the true above
    // and overrides it, so the player stands still while the retry is pending.
    if (s.refs.pendingContentError) {
      QLLogger.d(LOG_TAG, '[VideoPlayer] retrying the content error held during the ad');
      s.refs.pendingContentError = false;
      s.setIsPlaying(false);
      retry.markErrorAndScheduleAutoRetry();
    }
  };

  const onError = (payload: OnVideoErrorData) => {
    const { refs } = s;
    const state = live.current;
    QLLogger.d(LOG_TAG, `[VideoPlayer] error (ad ${hasAd}, fallback ${refs.adFallbackFlag}): ${JSON.stringify(payload).slice(0, 200)}`);
    DataDog.errorLog('Video Error', { FileIdentify: FILE_IDENTIFY, URL: video.videoUrl, Advertise: { Enabled: hasAd, Language: ctx.adLanguage, URL: adTagUrl, Fallback: refs.adFallbackFlag } }, payload.error);
    const codec = payload.error?.codec;
    DataDog.warnLog('video_codec', { id: video.videoId, FileIdentify: FILE_IDENTIFY, ...(codec ? { codec } : {}), error: payload.error });
    // onStartVideoPlay later reads this: a position other than 0 makes it load the last watched
    // time again.
    refs.errorPosition = s.current.value;
    if (hasAd && !refs.adFallbackFlag && state.isAvodPlaying) {
      QLLogger.d(LOG_TAG, '[VideoPlayer] content error held until the ad ends');
      refs.pendingContentError = true;
      return;
    }
    // With no ad, after a fallback, or with no deadline running, the content itself is taken to
    // have failed and goes to the retry logic.
    if (!hasAd || refs.adFallbackFlag || deadline.current === undefined) {
      s.setIsPlaying(false);
      retry.markErrorAndScheduleAutoRetry();
      return;
    }
    // The deadline is still running, so the ad has not started. The cookies are renewed and the
    // content is loaded without the ad, even when the renewal fails.
    void reads.refetchCookie().then((result) => {
      if (result.isError) DataDog.errorLog('Refetch Cookie Error', { FileIdentify: FILE_IDENTIFY }, result.error);
      actions.noAdFallback();
    });
  };

  // Assigned on each render, so callers that go through this object, such as the deadline timer,
  // get the newest closures.
  Object.assign(actions, { noAdFallback, cancelDeadline, isDeadlinePending: () => deadline.current !== undefined });
  return { onAdEvent, onError };
}
