/*
 * Decides what follows when a video finishes: a replay, a plain finish or a move to another
 * playlist video. onEnd resets the watch position and logs first, then runs the branch that
 * endActionOf picked, mostly through replay, finish and playNext. Results land in the player state
 * `s` and the controller visibility `vis`, while moves go through the store's navigation callback
 * or the internal PiP store. Flags that may change between renders are read from live.current at
 * the moment of the call.
 */
import { useCallback, useRef } from 'react';

import { useThrottle } from '@/components/player/common/timing';
import { usePlaylistNeighbors } from '@/components/player/common/layout';
import { Analytics } from '@/lib/analytics';
import { useAnalytics } from '@/lib/analytics/scope';
import { DataDog } from '@/lib/log';
import { genUUIDv4 } from '@/lib/uuid';
import { setInternalPipStore } from '@/store/internalPip';
import { usePlaylistRepeatModeStore } from '@/store/playlistRepeatMode';

import { videoAdInfoOf, type AdPlacement } from './adPlacement';
import { CLICK_BUTTON_TYPE, endActionOf, isNextNoticeDue, type NextVideoSource } from './endRules';
import { eventParams, FILE_IDENTIFY, type PlayerContext } from './playerContext';

/** The end of a video, the replay, the repeat switch and the playlist's next and previous videos. */
export function useVideoEnd(ctx: PlayerContext) {
  const { s, reads, actions, live, vis, watch } = ctx;
  const { video, playlistInEffect, playlistId } = reads;
  const repeatMode = usePlaylistRepeatModeStore((state) => state.repeatMode);
  // Without a playlist in effect the neighbors are looked up with null; playNext and playPrevious
  // return early when they have no video to go to.
  const { nextPlaylistVideo, previousPlaylistVideo } = usePlaylistNeighbors(playlistInEffect ? reads.playlist : null, video.videoId);
  const { trackEvent } = useAnalytics();
  const logComplete = useThrottle(
    useCallback(() => DataDog.infoLog('video_play_complete', eventParams(ctx, { playType: 'videoComplete' })), [ctx]),
    1000,
  );

  const clickParams = (type: string) => ({
    screen_name: 'VideoPlayer',
    boundary: 'VideoPlayer',
    fullscreen: live.current.screenType === 'portraitDefaultScreen' ? 'off' : 'on',
    type,
    boundaryVideoId: video.videoId,
    action: 'press',
  });

  const playNext = (source?: NextVideoSource) => {
    const next = nextPlaylistVideo;
    if (!next) return;
    // checkNotice hands this flag to isNextNoticeDue on each call, so the rule knows that the move
    // has already been made.
    s.refs.navigatedToNext = true;
    s.setIsNextNoticeVisible(false);
    s.setEndedOverlayDismissed(true);
    const navigate = ctx.store.callbacks?.onNavigateToVideo;
    if (navigate) navigate(next.videoId);
    else setInternalPipStore({ mediaId: next.videoId, playlistConfig: playlistInEffect });
    s.setIsPlaying(true);
    s.setIsFinished(false);
    // onEnd calls playNext without a source, so an automatic advance is not tracked as a button
    // click.
    if (source) trackEvent('click_button', { ...clickParams(CLICK_BUTTON_TYPE[source]), videoId: next.videoId, ...(playlistId ? { playlistId } : {}) });
  };

  const playPrevious = () => {
    const previous = previousPlaylistVideo;
    if (!previous) return;
    s.setIsNextNoticeVisible(false);
    s.setIsPlaying(true);
    s.setIsFinished(false);
    s.setEndedOverlayDismissed(true);
    const navigate = ctx.store.callbacks?.onNavigateToVideo;
    if (navigate) navigate(previous.videoId, !ctx.store.isMiniPlayer);
    else setInternalPipStore({ mediaId: previous.videoId, playlistConfig: playlistInEffect });
    trackEvent('click_button', { ...clickParams(CLICK_BUTTON_TYPE.previous), videoId: previous.videoId, ...(playlistId ? { playlistId } : {}) });
  };

  const restartContent = () => {
    s.videoRef.current?.seek(0);
    s.current.value = 0;
    s.videoRef.current?.resume();
  };

  // The end stays in state until the ad refetch answers: a second press meanwhile must not replay again.
  const replaying = useRef(false);
  const replay = () => {
    // A ref is used because it changes at once, while state would still show the old value to a
    // second press before the next render.
    if (replaying.current) return;
    s.setEndedOverlayDismissed(true);
    s.setEndedInSystemPip(false);
    s.refs.pendingContentError = false;
    actions.resetCompanion();
    if (live.current.isSystemPipActive) {
      // In system PiP the video restarts immediately and the ad answer is not waited for. This
      // branch leaves `replaying` unset, as nothing here is pending.
      s.refs.seekToLastViewOnLoad = false;
      restartContent();
      s.setIsPlaying(true);
      s.setIsFinished(false);
      vis.setIsVisibleController(false);
      void reads.refetchAds();
    } else {
      replaying.current = true;
      void reads.refetchAds().then((result) => {
        // A failed refetch counts as "no ad", so the content restarts in place and the replay
        // still happens.
        const withAd = !result.isError && videoAdInfoOf((result.data as { adPlacements?: AdPlacement[] } | undefined)?.adPlacements).hasAd;
        if (result.isError) DataDog.errorLog('Replay refetchAdData Error', { FileIdentify: FILE_IDENTIFY }, result.error);
        if (withAd) {
          // A new key rebuilds the view with the ad, which arms the deadline again.
          s.refs.adFallbackFlag = false;
          s.setAdFallen(false);
          s.setIsAdPending(true);
          s.setIsAvodPlaying(true);
          // The running deadline is cancelled before the key changes, so it cannot fire against
          // the view that is being rebuilt.
          actions.cancelDeadline();
          s.setViewKey(genUUIDv4());
        } else {
          // In useLastViewTime the end's reset makes saves report 0 until an init runs; this call
          // lets the replayed video report real positions again.
          if (!result.isError) void watch.initLastViewTime();
          restartContent();
        }
        vis.hideControllerInDelay();
        s.setIsPlaying(true);
        s.setIsFinished(false);
      }).finally(() => {
        // Runs after a failure too; a flag left true would block later replays outside system PiP.
        replaying.current = false;
      });
    }
    DataDog.infoLog('video_replay', eventParams(ctx, { playType: 'replay' }));
  };

  const finish = (showController: boolean) => {
    s.setIsFinished(true);
    s.setIsPlaying(false);
    if (showController) vis.setIsVisibleController(true);
  };

  const onEnd = () => {
    // An end reached while the thumb is held is ignored: onSlidingComplete will seek and set
    // playing itself, and finishing here would compete with it.
    if (live.current.isSliding) return;
    // Done before the action is chosen, so the server position goes back to 0 whichever branch
    // follows.
    watch.resetLastViewTime();
    logComplete();
    s.setIsNextNoticeVisible(false);
    ctx.exit.onVideoEnded();
    const action = endActionOf({
      isSystemPipActive: live.current.isSystemPipActive,
      hasPlaylist: !!playlistInEffect,
      repeatMode,
      repeatValue: live.current.repeatValue,
      isMiniPlayer: ctx.store.isMiniPlayer,
      hasNext: !!nextPlaylistVideo,
    });
    switch (action.run) {
      case 'replay':
        return replay();
      case 'finishInSystemPip':
        s.setIsFinished(true);
        s.setIsPlaying(false);
        s.setEndedInSystemPip(true);
        return;
      case 'finishWithController':
        return finish(true);
      case 'navigateToNextRoute':
        // Unlike playNext, this touches no playback state and has no PiP store fallback: without
        // the callback nothing happens.
        if (nextPlaylistVideo) ctx.store.callbacks?.onNavigateToVideo?.(nextPlaylistVideo.videoId, false);
        return;
      case 'finish':
        return finish(false);
      case 'playNext':
        return playNext();
      case 'finishInPlaylist':
        // Takes back a dismissal left by playNext, playPrevious, replay or closeOverlay, which
        // would otherwise keep the overlay hidden at this end.
        if (action.showEndedOverlay) s.setEndedOverlayDismissed(false);
        finish(true);
        s.setEndedInSystemPip(false);
        return;
      default:
    }
  };

  const onRepeat = () => {
    // Toggles the live value rather than one captured at render, so two quick presses do not both
    // start from the same outdated value once live has moved on.
    const value = !live.current.repeatValue;
    s.setRepeatValue(value);
    DataDog.infoLog('video_adjust_setting', { screen_name: 'videoPlayer', event_params: { loop: value, videoId: video.videoId, mediaEventId: video.mediaEvent?.mediaEventId } });
  };

  const closeOverlay = () => {
    s.setEndedOverlayDismissed(true);
    vis.setIsVisibleController(true);
    Analytics.trackEvent('click_button', { ...clickParams(CLICK_BUTTON_TYPE.overlayClose), element: 'qlbutton' });
  };

  const checkNotice = (position: number) => {
    s.setIsNextNoticeVisible(isNextNoticeDue({ hasNext: !!nextPlaylistVideo, navigatedToNext: s.refs.navigatedToNext, durationSeconds: live.current.durationSeconds, position }));
  };

  // Publishes replay on the shared actions object for other holders of the same context. It is
  // assigned on each render, so callers get the closure with the current playlist and video;
  // before this hook has run once, the entry is not set from here.
  Object.assign(actions, { replay });
  return { onEnd, playNext, playPrevious, onRepeat, closeOverlay, checkNotice, nextPlaylistVideo, previousPlaylistVideo, repeatMode };
}
