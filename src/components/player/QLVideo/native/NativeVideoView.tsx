import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoTrack as ExpoVideoTrack } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { DataDog } from '@/lib/log';
import { nativeVideoExtras } from '@/lib/nativeVideo';
import { mediaCookies } from '@/lib/network/mediaCookies';

import type { QLVideoEvents, QLVideoHandle, QLVideoSource, VideoViewProps } from '../types';
import { NativePrerollAd, type PrerollHandle } from './NativePrerollAd';
import { audioMixingModeOf, bandwidthDataOf, bufferOptionsOf, contentFitOf, DEFAULT_PROGRESS_MS, expoSourceOf, loadDataOf, progressDataOf, subtitleTrackFor, videoTrackIdFor } from './settings';

/** How long after the system window closes the app may take to come to the front for it to count as restored. */
export const PIP_RESTORE_WINDOW_MS = 1_000;

type EventsRef = { current: QLVideoEvents };
const NO_TRACKS: readonly ExpoVideoTrack[] = [];
interface PerSource {
  loaded: boolean;
  firstFrame: boolean;
  seeking: boolean;
  failed: boolean;
}
const freshSource = (): PerSource => ({ loaded: false, firstFrame: false, seeking: false, failed: false });

/**
 * One failure of a source is one error: the load's refusal and the player's
 * error status may both tell of it, and callers count errors (retries, an ad's end).
 */
function reportError(perSource: { current: PerSource }, eventsRef: EventsRef, error: { code: string; message: string }) {
  if (perSource.current.failed) return;
  perSource.current.failed = true;
  eventsRef.current.onError?.({ error });
}

/**
 * The phone's video view over expo-video's player and view. It speaks the
 * props, events and handle of the browser's view: load once per source, first
 * frame, buffering, progress on a timer while playing, end, errors, rendition
 * switches, and the system picture-in-picture with its restore.
 */
export function NativeVideoView({
  ref,
  source,
  paused = false,
  rate = 1,
  muted = false,
  volume = 1,
  repeat = false,
  resizeMode = 'contain',
  controls = false,
  selectedVideoTrack,
  selectedTextTrack,
  progressUpdateInterval = DEFAULT_PROGRESS_MS,
  enterPictureInPictureOnLeave,
  disableFocus,
  mixWithOthers,
  reportBandwidth = false,
  surfaceType,
  style,
  testID,
  // Phone settings the player has no counterpart for (see the architecture notes).
  playWhenInactive: _inactive,
  ignoreSilentSwitch: _silent,
  subtitleStyle: _subtitles,
  ...events
}: VideoViewProps) {
  const eventsRef = useRef(events);
  eventsRef.current = events;
  const reportBandwidthRef = useRef(reportBandwidth);
  reportBandwidthRef.current = reportBandwidth;
  const viewRef = useRef<VideoView | null>(null);
  // A source set through the handle holds until the declared source changes.
  const [override, setOverride] = useState<{ declared: QLVideoSource | undefined; source: QLVideoSource } | null>(null);
  const active = override && override.declared === source ? override.source : source;
  // A source set after a failure loads anew, the same address too (a retry after renewed cookies).
  const failedRef = useRef(false);
  const [reload, setReload] = useState(0);
  const uri = active?.uri ?? '';
  const headersKey = JSON.stringify(active?.headers ?? {});
  const bufferKey = JSON.stringify(active?.bufferConfig ?? null);

  // A client-side pre-roll holds the content back until it is over: one per ad and content address.
  const adKey = active?.ad?.adTagUrl && uri ? `${active.ad.adTagUrl} ${uri}` : null;
  const [finishedAdKey, setFinishedAdKey] = useState<string | null>(null);
  const holdsContent = adKey !== null && finishedAdKey !== adKey;
  const preroll = useRef<PrerollHandle | null>(null);

  const player = useVideoPlayer(null, (created) => {
    created.timeUpdateEventInterval = progressUpdateInterval / 1000;
  });

  // Per source: what was sent already (load, first frame, its failure) and whether a seek awaits its completion.
  const perSource = useRef<PerSource>(freshSource());
  // Loading a source starts it at 0, so a seek asked for before it loaded would be lost: while no
  // source is loaded (none yet, one held back by a pre-roll, one loading) or one set through the
  // handle still waits to load, the last seek waits and is applied once that source has loaded.
  const pendingSeek = useRef<number | null>(null);
  const loadCount = useRef(0);
  const sourceChangeFrom = useRef<number | null>(null);
  const applyPendingSeek = useRef<() => void>(() => undefined);
  applyPendingSeek.current = () => {
    const target = pendingSeek.current;
    if (target === null) return;
    pendingSeek.current = null;
    perSource.current.seeking = true;
    player.currentTime = target;
  };

  useImperativeHandle(
    ref,
    (): QLVideoHandle => ({
      seek: (seconds) => {
        if (!Number.isFinite(seconds)) return;
        const target = Math.max(0, seconds);
        if (sourceChangeFrom.current !== null || !perSource.current.loaded) {
          pendingSeek.current = target;
          return;
        }
        pendingSeek.current = null;
        perSource.current.seeking = true;
        player.currentTime = target;
      },
      pause: () => (preroll.current ?? player).pause(),
      resume: () => (preroll.current ? preroll.current.resume() : player.play()),
      setVolume: (level) => {
        if (!Number.isFinite(level)) return;
        const clamped = Math.min(1, Math.max(0, level));
        player.volume = clamped;
        preroll.current?.setVolume(clamped);
      },
      getCurrentPosition: async () => pendingSeek.current ?? player.currentTime,
      setSource: (next) => {
        if (failedRef.current) setReload((count) => count + 1);
        sourceChangeFrom.current ??= loadCount.current;
        setOverride({ declared: source, source: next });
      },
      enterPictureInPicture: () => {
        // The system may refuse (no support, switched off for the app): nothing else to report.
        viewRef.current?.startPictureInPicture().catch(() => undefined);
      },
      exitPictureInPicture: () => {
        viewRef.current?.stopPictureInPicture().catch(() => undefined);
      },
    }),
    [player, source],
  );

  // The source, with the kept CDN cookies of its address as they are when it loads. New headers
  // alone (a photo card's signed cookies, renewed every few seconds) load nothing while the
  // source plays well, or the clip would restart at each renewal; after a failure they load it anew.
  const loadedKeys = useRef<string | null>(null);
  useEffect(() => {
    if (holdsContent) {
      loadedKeys.current = null;
      return;
    }
    const keys = JSON.stringify([uri, bufferKey, reload]);
    const headersOnly = loadedKeys.current === keys;
    loadedKeys.current = keys;
    if (headersOnly && !failedRef.current) return;
    failedRef.current = false;
    perSource.current = freshSource();
    loadCount.current += 1;
    const buffer = bufferOptionsOf(active?.bufferConfig);
    if (buffer) player.bufferOptions = buffer;
    const next = expoSourceOf(active, (url) => mediaCookies.cookieHeaderFor(url));
    const loading = perSource.current;
    player.replaceAsync(next).catch((error: unknown) => {
      if (perSource.current !== loading) return;
      failedRef.current = true;
      reportError(perSource, eventsRef, { code: 'SOURCE', message: error instanceof Error ? error.message : 'The video cannot be loaded.' });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the source is keyed by its parts
  }, [player, uri, headersKey, bufferKey, reload, holdsContent]);

  // A source set through the handle that loads nothing new (the same address, still playing well)
  // leaves the loaded one in place: a seek that waited for it goes to that one now.
  useEffect(() => {
    const from = sourceChangeFrom.current;
    if (from === null) return;
    sourceChangeFrom.current = null;
    if (loadCount.current === from && perSource.current.loaded) applyPendingSeek.current();
  });

  useEffect(() => {
    player.loop = repeat;
    player.muted = muted;
    player.volume = Math.min(1, Math.max(0, volume));
    player.playbackRate = rate;
    player.audioMixingMode = audioMixingModeOf({ disableFocus, mixWithOthers });
    player.timeUpdateEventInterval = progressUpdateInterval / 1000;
  }, [player, repeat, muted, volume, rate, disableFocus, mixWithOthers, progressUpdateInterval]);

  useEffect(() => {
    if (!uri) return;
    if (paused || holdsContent) player.pause();
    else player.play();
  }, [player, paused, uri, reload, holdsContent]);

  const availableSubtitles = useEvent(player, 'availableSubtitleTracksChange', { availableSubtitleTracks: player.availableSubtitleTracks }).availableSubtitleTracks;
  const textTrackKey = selectedTextTrack ? `${selectedTextTrack.type}:${'value' in selectedTextTrack ? selectedTextTrack.value : ''}` : '';
  useEffect(() => {
    player.subtitleTrack = subtitleTrackFor(selectedTextTrack, availableSubtitles);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the selection's parts
  }, [player, textTrackKey, availableSubtitles]);

  // A held rendition belongs to the loaded stream's tracks: it is set again for each new source.
  const loadedVideoTracks = useEvent(player, 'sourceLoad', null)?.availableVideoTracks ?? NO_TRACKS;
  const videoTrackId = selectedVideoTrack?.type === 'auto' || !selectedVideoTrack || loadedVideoTracks.length ? videoTrackIdFor(selectedVideoTrack, loadedVideoTracks) : undefined;
  // What the player holds or may hold once its call settles. A refused id leaves the previous hold in place,
  // so it counts too: the adaptive choice that follows is then sent, never skipped. A refused id is asked
  // again whenever the choice or the listed tracks change, as every id is.
  const heldTrack = useRef<string | null>(null);
  useEffect(() => {
    if (videoTrackId === undefined || (videoTrackId === null && heldTrack.current === null)) return;
    heldTrack.current = videoTrackId;
    nativeVideoExtras.selectVideoTrack(player, videoTrackId).catch((error: unknown) => DataDog.warnLog('video_track_unselected', { trackId: videoTrackId, message: error instanceof Error ? error.message : String(error) }));
  }, [player, videoTrackId, loadedVideoTracks]);

  useEffect(() => subscribePlayerEvents(player, eventsRef, reportBandwidthRef, perSource, failedRef, applyPendingSeek), [player]);

  const onFirstFrameRender = () => {
    // The view sends it again on each rendition switch; callers take it as the first frame.
    if (perSource.current.firstFrame) return;
    perSource.current.firstFrame = true;
    eventsRef.current.onReadyForDisplay?.();
  };

  const restore = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => restore.current?.(), []);
  const onPictureInPictureStart = () => {
    restore.current?.();
    eventsRef.current.onPictureInPictureStatusChanged?.({ isActive: true });
  };
  const onPictureInPictureStop = () => {
    eventsRef.current.onPictureInPictureStatusChanged?.({ isActive: false });
    restore.current = awaitRestore(() => eventsRef.current.onRestoreUserInterfaceForPictureInPictureStop?.());
  };

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={viewRef}
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={controls}
        contentFit={contentFitOf(resizeMode)}
        surfaceType={surfaceType}
        // A player that speaks of the system window at all may open it through its handle.
        allowsPictureInPicture={enterPictureInPictureOnLeave !== undefined}
        startsPictureInPictureAutomatically={enterPictureInPictureOnLeave === true}
        onFirstFrameRender={onFirstFrameRender}
        onPictureInPictureStart={onPictureInPictureStart}
        onPictureInPictureStop={onPictureInPictureStop}
      />
      {holdsContent && active?.ad ? (
        <NativePrerollAd key={adKey} ref={preroll} ad={active.ad} paused={paused} eventsRef={eventsRef} onFinished={() => setFinishedAdKey(adKey)} testID={testID} />
      ) : null}
    </View>
  );
}

/**
 * Android closes the window both when the viewer expands it back into the app
 * and when the viewer dismisses it; only the first brings the app to the front.
 * Returns the cancel of the wait.
 */
export function awaitRestore(onRestore: () => void): () => void {
  if (AppState.currentState === 'active') {
    onRestore();
    return () => undefined;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    cancel();
    onRestore();
  });
  const timer = setTimeout(() => cancel(), PIP_RESTORE_WINDOW_MS);
  function cancel() {
    clearTimeout(timer);
    subscription.remove();
  }
  return cancel;
}

/** The player's events in the browser view's order: load before buffering ends, progress only while playing. */
function subscribePlayerEvents(
  player: VideoPlayer,
  eventsRef: EventsRef,
  reportBandwidthRef: { current: boolean },
  perSource: { current: PerSource },
  failedRef: { current: boolean },
  applyPendingSeek: { current: () => void },
): () => void {
  const sendLoad = (payload?: { duration: number; availableVideoTracks: VideoPlayer['availableVideoTracks']; availableSubtitleTracks: VideoPlayer['availableSubtitleTracks'] }) => {
    if (perSource.current.loaded) return;
    perSource.current.loaded = true;
    // Before the load is told: a seek the caller makes on its load comes later and wins.
    applyPendingSeek.current();
    eventsRef.current.onLoad?.(
      loadDataOf({
        duration: payload?.duration ?? player.duration,
        currentTime: player.currentTime,
        videoTracks: payload?.availableVideoTracks ?? player.availableVideoTracks,
        subtitleTracks: payload?.availableSubtitleTracks ?? player.availableSubtitleTracks,
        playing: player.videoTrack,
      }),
    );
  };
  const finishSeek = () => {
    if (!perSource.current.seeking) return;
    perSource.current.seeking = false;
    eventsRef.current.onSeek?.();
  };
  const subscriptions = [
    player.addListener('sourceLoad', (payload) => sendLoad(payload)),
    player.addListener('statusChange', ({ status, error }) => {
      if (status === 'loading') eventsRef.current.onBuffer?.({ isBuffering: true });
      else if (status === 'readyToPlay') {
        sendLoad();
        eventsRef.current.onBuffer?.({ isBuffering: false });
        finishSeek();
      } else if (status === 'error') {
        failedRef.current = true;
        reportError(perSource, eventsRef, { code: 'PLAYER_ERROR', message: error?.message ?? 'The video cannot be played.' });
      }
    }),
    player.addListener('playingChange', ({ isPlaying }) => eventsRef.current.onPlaybackStateChanged?.({ isPlaying })),
    player.addListener('timeUpdate', (payload) => {
      finishSeek();
      if (!player.playing) return;
      eventsRef.current.onProgress?.(progressDataOf(payload, player.duration));
    }),
    player.addListener('playToEnd', () => eventsRef.current.onEnd?.()),
    player.addListener('videoTrackChange', ({ videoTrack }) => {
      if (videoTrack && reportBandwidthRef.current) eventsRef.current.onBandwidthUpdate?.(bandwidthDataOf(videoTrack));
    }),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
