// eslint-disable-next-line import/no-named-as-default -- hls.js's types give the player class as the default export only
import type Hls from 'hls.js';
import type { Level } from 'hls.js';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '@/locales';

import type { OnVideoErrorData, QLVideoHandle, QLVideoSource, TextTrack, VideoTrack, VideoViewProps } from '../types';

import { deviceCodecSupport } from './codecSupport';
import { getSystemPipMode, systemPipRecorder } from './systemPip';
import { usePrerollAd } from './usePrerollAd';

const DEFAULT_PROGRESS_MS = 250;
/** Playback that was running and has not moved for this long is reported as an error, so the caller's retry takes over. */
export const STALL_ERROR_MS = 10_000;
const STALL_CHECK_MS = 1_000;

let hlsModule: Promise<typeof Hls> | undefined;
const loadHls = () => (hlsModule ??= import('hls.js').then((module) => module.default).catch((error: unknown) => {
  hlsModule = undefined;
  throw error;
}));
const isHls = (uri: string) => /\.m3u8(\?|$)/i.test(uri);

const tracksOf = (levels: readonly Level[]): VideoTrack[] =>
  levels.map((level, index) => ({ index, trackId: String(index), width: level.width, height: level.height, bitrate: level.bitrate, codecs: level.codecSet || level.videoCodec }));

/**
 * The browser's video view: an HTML video element, fed by hls.js for HLS
 * sources. It speaks the same props, events and handle as the phone's view.
 */
export function WebVideoView({ ref, source, paused = false, rate = 1, muted = false, volume = 1, repeat = false, resizeMode = 'contain', selectedVideoTrack, selectedTextTrack, progressUpdateInterval = DEFAULT_PROGRESS_MS, style, testID, playWhenInactive: _inactive, disableFocus: _focus, mixWithOthers: _mix, ignoreSilentSwitch: _silent, controls: _controls, reportBandwidth: _bandwidth, subtitleStyle: _subtitles, surfaceType: _surface, enterPictureInPictureOnLeave = false, ...events }: VideoViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const hlsRef = useRef<Hls | null>(null);
  const eventsRef = useRef(events);
  eventsRef.current = events;
  // A source set through the handle holds until the declared source changes.
  const [override, setOverride] = useState<{ declared: QLVideoSource | undefined; source: QLVideoSource } | null>(null);
  const active = override && override.declared === source ? override.source : source;
  const uri = active?.uri ?? '';
  // A source set after the load failed loads anew, the same address too (a retry after
  // the cookies were renewed); one set while it plays well (renewed cookies) keeps playing.
  const failedRef = useRef(false);
  const [reload, setReload] = useState(0);
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  const { t } = useTranslation();
  const preroll = usePrerollAd({ videoRef, ad: active?.ad, uri, eventsRef, pausedRef });
  // While the ad holds the element, the content's own events are not the content's.
  const adHolds = useRef(preroll.holdsContent);
  adHolds.current = preroll.holdsContent;
  // Bumped when a manifest is parsed, so rendition and subtitle choices apply once the levels exist.
  const [tracksVersion, setTracksVersion] = useState(0);

  useImperativeHandle(
    ref,
    (): QLVideoHandle => ({
      seek: (seconds) => {
        const video = videoRef.current;
        if (video && Number.isFinite(seconds)) video.currentTime = Math.max(0, seconds);
      },
      pause: () => videoRef.current?.pause(),
      resume: () => play(),
      setVolume: (level) => {
        const video = videoRef.current;
        if (video && Number.isFinite(level)) video.volume = Math.min(1, Math.max(0, level));
      },
      getCurrentPosition: async () => videoRef.current?.currentTime ?? 0,
      setSource: (next) => {
        if (failedRef.current) setReload((count) => count + 1);
        setOverride({ declared: source, source: next });
      },
      enterPictureInPicture: () => {
        const pipMode = getSystemPipMode();
        systemPipRecorder.record('enterPictureInPicture', [pipMode]);
        if (pipMode === 'simulated') {
          eventsRef.current.onPictureInPictureStatusChanged?.({ isActive: true });
          return;
        }
        const video = videoRef.current as (HTMLVideoElement & { requestPictureInPicture?: () => Promise<unknown> }) | null;
        // The browser may refuse (no gesture, no support): recorded, nothing else to report.
        video?.requestPictureInPicture?.().catch(() => systemPipRecorder.record('refused', []));
      },
      exitPictureInPicture: () => {
        if (getSystemPipMode() === 'simulated') {
          systemPipRecorder.record('exitPictureInPicture', ['simulated']);
          eventsRef.current.onPictureInPictureStatusChanged?.({ isActive: false });
          return;
        }
        const doc = document as Document & { pictureInPictureElement?: Element | null; exitPictureInPicture?: () => Promise<void> };
        if (doc.pictureInPictureElement) doc.exitPictureInPicture?.().catch(() => undefined);
      },
    }),
    [source],
  );

  function play() {
    const video = videoRef.current;
    if (!video) return;
    // A play the autoplay rule refuses leaves the video paused, and says so.
    video.play().catch(() => eventsRef.current.onPlaybackStateChanged?.({ isPlaying: false }));
  }

  // Attach the source.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !uri || preroll.holdsContent) return undefined;
    failedRef.current = false;
    const fail = (error: OnVideoErrorData) => {
      failedRef.current = true;
      eventsRef.current.onError?.(error);
    };
    // The stream player recovers by itself from what it calls non-fatal errors, but after a
    // lost network it can go on reading the playlist without ever loading a segment again:
    // once the content has played, a position that stops moving while it should play is a
    // failure of this load. A paused element (the caller's pause, an autoplay refusal) is not.
    let played = false;
    let lastPosition = -1;
    let stillSince = 0;
    const onContentPlaying = () => {
      if (!adHolds.current) played = true;
    };
    video.addEventListener('playing', onContentPlaying);
    const watchdog = setInterval(() => {
      const now = Date.now();
      if (!played || failedRef.current || adHolds.current || pausedRef.current || video.paused || video.ended || document.visibilityState === 'hidden' || video.currentTime !== lastPosition) {
        lastPosition = video.currentTime;
        stillSince = now;
        return;
      }
      if (now - stillSince >= STALL_ERROR_MS) fail({ error: { code: 'STALLED', message: `Playback has not moved for ${STALL_ERROR_MS} ms.` } });
    }, STALL_CHECK_MS);
    let loadedSent = false;
    const sendLoad = () => {
      if (loadedSent || !Number.isFinite(video.duration)) return;
      loadedSent = true;
      const hls = hlsRef.current;
      const width = video.videoWidth;
      const height = video.videoHeight;
      eventsRef.current.onLoad?.({
        duration: video.duration,
        currentTime: video.currentTime,
        naturalSize: { width, height, orientation: height > width ? 'portrait' : 'landscape' },
        videoTracks: hls ? tracksOf(hls.levels) : [],
        textTracks: hls ? hls.subtitleTracks.map((track, index): TextTrack => ({ index, language: track.lang ?? '', title: track.name })) : [],
        deviceCodecSupport: deviceCodecSupport(),
      });
    };
    video.addEventListener('loadedmetadata', sendLoad);
    let gone = false;
    if (isHls(uri)) {
      // hls.js loads with the first stream, not with the app.
      void loadHls().then((HlsClass) => {
        if (gone) return;
        if (!HlsClass.isSupported()) {
          video.src = uri;
          if (!pausedRef.current) play();
          return;
        }
        const hls = new HlsClass({ enableWorker: false });
        hlsRef.current = hls;
        hls.on(HlsClass.Events.LEVEL_SWITCHED, (_event, data) => {
          const level = hls.levels[data.level];
          if (level) eventsRef.current.onBandwidthUpdate?.({ bitrate: level.bitrate, width: level.width, height: level.height, trackId: String(data.level) });
        });
        hls.on(HlsClass.Events.ERROR, (_event, data) => {
          if (data.fatal) fail({ error: { code: String(data.details), message: data.error?.message ?? String(data.details) } });
        });
        hls.on(HlsClass.Events.MANIFEST_PARSED, () => setTracksVersion((version) => version + 1));
        hls.loadSource(uri);
        hls.attachMedia(video);
        // Attaching is a new load, which drops a play asked for before it.
        if (!pausedRef.current) play();
      }, (error: unknown) => {
        if (!gone) fail({ error: { code: 'HLS_LOAD', message: error instanceof Error ? error.message : 'The stream player did not load.' } });
      });
    } else {
      video.src = uri;
      if (!pausedRef.current) play();
    }
    return () => {
      gone = true;
      clearInterval(watchdog);
      video.removeEventListener('playing', onContentPlaying);
      video.removeEventListener('loadedmetadata', sendLoad);
      hlsRef.current?.destroy();
      hlsRef.current = null;
      video.removeAttribute('src');
      video.load();
    };
  }, [uri, reload, preroll.holdsContent]);

  // Plain element events.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    let firstFrame = false;
    const contentOnly = (run: () => void) => () => {
      if (!adHolds.current) run();
    };
    const onEnded = contentOnly(() => eventsRef.current.onEnd?.());
    const onPlaying = () => eventsRef.current.onPlaybackStateChanged?.({ isPlaying: true });
    const onPause = () => eventsRef.current.onPlaybackStateChanged?.({ isPlaying: false });
    const onWaiting = contentOnly(() => eventsRef.current.onBuffer?.({ isBuffering: true }));
    const onCanPlay = contentOnly(() => eventsRef.current.onBuffer?.({ isBuffering: false }));
    const onLoadedData = () => {
      if (firstFrame || adHolds.current) return;
      firstFrame = true;
      eventsRef.current.onReadyForDisplay?.();
    };
    const onMediaError = () => {
      if (hlsRef.current || adHolds.current) return;
      failedRef.current = true;
      eventsRef.current.onError?.({ error: { code: `MEDIA_ERR_${video.error?.code ?? 0}`, message: video.error?.message ?? 'The video cannot be played.' } });
    };
    const onSeeked = contentOnly(() => eventsRef.current.onSeek?.());
    const onEnterPip = () => eventsRef.current.onPictureInPictureStatusChanged?.({ isActive: true });
    const onLeavePip = () => eventsRef.current.onPictureInPictureStatusChanged?.({ isActive: false });
    const pairs: [string, EventListener][] = [
      ['ended', onEnded],
      ['playing', onPlaying],
      ['pause', onPause],
      ['waiting', onWaiting],
      ['canplay', onCanPlay],
      ['loadeddata', onLoadedData],
      ['error', onMediaError],
      ['seeked', onSeeked],
      ['enterpictureinpicture', onEnterPip],
      ['leavepictureinpicture', onLeavePip],
    ];
    for (const [name, listener] of pairs) video.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of pairs) video.removeEventListener(name, listener);
    };
  }, [uri]);

  // Play state, rate, volume.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !uri) return;
    if (paused) video.pause();
    else play();
  }, [paused, uri]);
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.playbackRate = rate;
    video.muted = muted;
    video.volume = Math.min(1, Math.max(0, volume));
    video.loop = repeat;
  }, [rate, muted, volume, repeat, uri]);

  // Progress on a timer while playing, like the phone's view.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || paused || !uri) return undefined;
    const timer = setInterval(() => {
      if (video.paused || adHolds.current) return;
      const buffered = video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0;
      const playingDate = hlsRef.current?.playingDate?.getTime();
      eventsRef.current.onProgress?.({
        currentTime: video.currentTime,
        playableDuration: buffered,
        seekableDuration: Number.isFinite(video.duration) ? video.duration : 0,
        ...(playingDate === undefined ? {} : { currentPlaybackTime: playingDate }),
      });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [paused, uri, progressUpdateInterval]);

  // The choices by their fields: callers hand a new object on every render, and a rendition set
  // again makes the stream switch and drop what it has buffered.
  const videoTrackType = selectedVideoTrack?.type;
  const videoTrackValue = selectedVideoTrack && 'value' in selectedVideoTrack ? selectedVideoTrack.value : undefined;
  const textTrackType = selectedTextTrack?.type;
  const textTrackValue = selectedTextTrack && 'value' in selectedTextTrack ? selectedTextTrack.value : undefined;

  // Renditions: auto is level −1.
  useEffect(() => {
    const hls = hlsRef.current;
    if (!hls) return;
    if (videoTrackType === undefined || videoTrackType === 'auto') {
      hls.currentLevel = -1;
      return;
    }
    const index = videoTrackType === 'index' ? (videoTrackValue !== undefined && videoTrackValue < hls.levels.length ? videoTrackValue : -1) : hls.levels.findIndex((level) => level.height === videoTrackValue);
    if (videoTrackType === 'index' || index >= 0) hls.currentLevel = index;
  }, [videoTrackType, videoTrackValue, uri, tracksVersion]);

  // Stream subtitles.
  useEffect(() => {
    const hls = hlsRef.current;
    if (!hls) return;
    if (textTrackType === undefined || textTrackType === 'disabled') {
      hls.subtitleTrack = -1;
      return;
    }
    const index = textTrackType === 'index' && typeof textTrackValue === 'number' ? textTrackValue : hls.subtitleTracks.findIndex((track) => track.lang === textTrackValue);
    hls.subtitleTrack = index;
    hls.subtitleDisplay = index >= 0;
  }, [textTrackType, textTrackValue, uri, tracksVersion]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={videoRef}
        playsInline
        // The browser's own counterpart of opening the window on leaving (honoured by installed web apps);
        // a browser has no restore-from-window event apart from leaving the window, so none is sent.
        {...(enterPictureInPictureOnLeave ? { autopictureinpicture: '' } : {})}
        data-testid={testID ? `${testID}-element` : undefined}
        style={{ width: '100%', height: '100%', objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode, backgroundColor: 'black' }}
      />
      {preroll.isPlaying ? (
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} testID={testID ? `${testID}-ad` : undefined}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('common.label.advertisement')} onPress={preroll.tap} style={{ flex: 1 }} testID={testID ? `${testID}-ad-surface` : undefined} />
          {preroll.skipOffset !== undefined ? (
            <Pressable
              accessibilityRole="button"
              disabled={(preroll.secondsToSkip ?? preroll.skipOffset) > 0}
              onPress={preroll.skip}
              style={{ position: 'absolute', right: 8, bottom: 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.7)' }}
              testID={testID ? `${testID}-ad-skip` : undefined}
            >
              <Text style={{ color: 'white', fontSize: 13 }}>
                {(preroll.secondsToSkip ?? preroll.skipOffset) > 0 ? t('player.ad.skip', { second: preroll.secondsToSkip ?? Math.ceil(preroll.skipOffset) }) : t('player.ad.skip_now')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
