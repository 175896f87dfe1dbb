import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, useWindowDimensions, View, type AppStateStatus } from 'react-native';

import { createVideoSignedCookiesOptions, type SignedCookieSet } from '@/api/queries/vodQueryOptions';
import { LoadingLayer } from '@/components/player/common/LoadingLayer';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { QLVideo, type OnVideoErrorData, type QLVideoHandle, type QLVideoSource } from '@/components/player/QLVideo';
import { QLButton } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

/** A cached cookie set younger than this is reused by a player that mounts; an older one is asked for again. */
export const MISSION_COOKIE_STALE_MS = 3_000;
/** Two taps closer than this toggle pause. */
export const DOUBLE_TAP_MS = 300;
/** The resume that follows the player's own seeks. */
export const RESUME_AFTER_SEEK_MS = 500;
/** Playback errors set the source again at most this often in a row, 1 s, 2 s, then 4 s later; then the error view. */
export const MAX_ERROR_RELOADS = 3;
export const errorReloadDelayMs = (earlier: number) => 1_000 * 2 ** earlier;
/** Seconds played after a reload before the stream counts as recovered and the reload budget is whole again. */
export const RECOVERED_PLAY_SECONDS = 5;
const DEFAULT_REFRESH_SECONDS = 30;
const FILE_IDENTIFY = 'Nimbrel - MissionPlayer';

/** The Cookie header of a signed set: its three parts in order, or null while one is missing. */
export function missionCookieHeader(cookie: SignedCookieSet | null | undefined): string | null {
  const { policy, signature, keyPairId } = cookie ?? {};
  if (!policy || !signature || !keyPairId) return null;
  return `${policy}; ${signature}; ${keyPairId}`;
}

/** Renewal period in ms: a missing or non-positive interval reads as 30 s, so a bad answer never spins. */
const refreshMsOf = (seconds: unknown) => (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_REFRESH_SECONDS) * 1_000;

export interface MissionPlayerProps {
  videoId: string;
  videoUrl: string;
  height?: number;
  /** Wins over `height`. */
  maxHeight?: number;
  isFocused?: boolean;
}

/**
 * A mission group's video, bare: no controls, a loading layer while the signed
 * cookies load or the stream buffers, a double tap to pause and resume. The
 * cookie set is renewed every interval while the video plays on a focused
 * screen, and each renewal gives a new view from where the video was. Shared
 * by every programme's mission screens; suspends until the first cookie set is
 * there (a failure goes to the host's error boundary).
 */
export function MissionPlayer({ videoId, videoUrl, height, maxHeight, isFocused = true }: MissionPlayerProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [width] = useState(window.width);
  const frameHeight = maxHeight ?? height ?? width * 0.5625;

  const cookieQuery = useSuspenseQuery({ ...createVideoSignedCookiesOptions(videoId), staleTime: MISSION_COOKIE_STALE_MS, refetchOnMount: true });
  const { data: cookie, refetch, isFetching } = cookieQuery;
  const cookieHeader = missionCookieHeader(cookie);
  const source = useMemo<QLVideoSource>(
    () => ({ uri: videoUrl, headers: cookieHeader ? { Cookie: cookieHeader } : ({} as Record<string, string>), bufferConfig: VIDEO_BUFFER_CONFIG }),
    [videoUrl, cookieHeader],
  );

  const videoRef = useRef<QLVideoHandle | null>(null);
  const [playing, setPlaying] = useState(true);
  const [ended, setEnded] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [failed, setFailed] = useState(false);
  const [viewKey, setViewKey] = useState(0);
  const rewindMark = useRef(true);
  const lastTapAt = useRef<number | null>(null);
  const backgroundMark = useRef(false);
  const position = useRef(0);
  /** Where a view created anew (renewal, new source) goes on from. */
  const resumeAt = useRef(0);
  const reloads = useRef(0);
  // Where playback first went on after the last reload; null until it does.
  const playedSinceReload = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const endedRef = useRef(ended);
  endedRef.current = ended;

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // The resume after a seek waits on its own: a blur or the background that comes first cancels it,
  // so the video never starts behind another screen or with the app away.
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelResume = useCallback(() => {
    if (resumeTimer.current !== null) clearTimeout(resumeTimer.current);
    resumeTimer.current = null;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      cancelResume();
    };
  }, [cancelResume]);

  const play = useCallback(() => {
    if (endedRef.current) {
      // An ended video starts from a fresh source, with the current cookies.
      setEnded(false);
      videoRef.current?.setSource(sourceRef.current);
    }
    setPlaying(true);
    videoRef.current?.resume();
  }, []);
  const resumeSoon = useCallback(() => {
    cancelResume();
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = null;
      play();
    }, RESUME_AFTER_SEEK_MS);
  }, [cancelResume, play]);

  // Every fetch of the cookie set (the first and each renewal) puts the cover in place of the view; the view made after it goes on from here.
  useEffect(() => {
    if (isFetching) resumeAt.current = position.current;
  }, [isFetching]);

  // Renewal: every interval while focused and playing; a pause or lost focus stops it, and it starts again with a full interval.
  const refreshMs = refreshMsOf(cookie?.refreshIntervalSeconds);
  const renewing = isFocused && playing && !ended;
  useEffect(() => {
    if (!renewing) return undefined;
    const timer = setInterval(() => {
      // A failed renewal keeps the set it had.
      void refetch().catch(() => undefined);
    }, refreshMs);
    return () => clearInterval(timer);
  }, [renewing, refreshMs, refetch]);

  // A new Cookie header or URL on a view made with an older one: the same view takes the new source from where it was.
  const viewSource = useRef<QLVideoSource | null>(null);
  const attachView = useCallback((handle: QLVideoHandle | null) => {
    videoRef.current = handle;
    if (handle) viewSource.current = sourceRef.current;
  }, []);
  useEffect(() => {
    const view = videoRef.current;
    if (!view || viewSource.current === source) return;
    viewSource.current = source;
    void view
      .getCurrentPosition()
      .catch(() => position.current)
      .then((at) => {
        resumeAt.current = at;
        videoRef.current?.setSource(source);
      });
  }, [source]);

  // A new video starts over: from the top, with its own reload budget.
  useEffect(() => {
    reloads.current = 0;
    rewindMark.current = true;
    position.current = 0;
    resumeAt.current = 0;
    setFailed(false);
    setEnded(false);
  }, [videoId, videoUrl]);

  useEffect(() => {
    if (isFocused) return;
    cancelResume();
    setPlaying(false);
  }, [isFocused, cancelResume]);

  // The app going to the background pauses and keeps the position; straight back to active resumes there and plays.
  useEffect(() => {
    if (!isFocused) return undefined;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous;
      previous = next;
      if (next === 'background') {
        backgroundMark.current = true;
        cancelResume();
        setPlaying(false);
        videoRef.current?.pause();
        const view = videoRef.current;
        if (!view) return;
        view.getCurrentPosition().then(
          (at) => {
            position.current = at;
          },
          (error: unknown) => DataDog.errorLog('Get Current Position', { FileIdentify: FILE_IDENTIFY }, error),
        );
      } else if (next === 'active' && before === 'background' && backgroundMark.current) {
        backgroundMark.current = false;
        // As after the first load's rewind, playback resumes a moment after the seek has been asked for.
        if (position.current > 0) {
          videoRef.current?.seek(position.current);
          resumeSoon();
        } else play();
      }
    });
    return () => subscription.remove();
  }, [isFocused, play, resumeSoon, cancelResume]);

  const onLoad = useCallback(() => {
    setFailed(false);
    if (rewindMark.current) {
      rewindMark.current = false;
      videoRef.current?.seek(0);
      resumeSoon();
    } else if (resumeAt.current > 0) {
      videoRef.current?.seek(resumeAt.current);
    }
    resumeAt.current = 0;
  }, [resumeSoon]);

  const onEnd = useCallback(() => {
    rewindMark.current = true;
    setPlaying(false);
    setEnded(true);
    position.current = 0;
    videoRef.current?.seek(0);
  }, []);

  const onError = useCallback(
    (event: OnVideoErrorData) => {
      DataDog.errorLog('Video Error', { FileIdentify: FILE_IDENTIFY, URL: videoUrl }, event?.error);
      if (reloads.current >= MAX_ERROR_RELOADS) {
        setFailed(true);
        return;
      }
      const delay = errorReloadDelayMs(reloads.current);
      reloads.current += 1;
      playedSinceReload.current = null;
      later(delay, () => videoRef.current?.setSource(sourceRef.current));
    },
    [later, videoUrl],
  );

  // The failure may be the cookie set running out: the retry asks for a fresh set (the cover shows
  // meanwhile) and then makes a new view; a failed ask keeps the set it had.
  const retry = useCallback(() => {
    reloads.current = 0;
    resumeAt.current = position.current;
    setFailed(false);
    setViewKey((key) => key + 1);
    void refetch().catch(() => undefined);
  }, [refetch]);

  const onTap = useCallback(() => {
    const now = Date.now();
    const previous = lastTapAt.current;
    lastTapAt.current = now;
    if (previous === null || now - previous >= DOUBLE_TAP_MS || endedRef.current) return;
    if (playing) {
      setPlaying(false);
      videoRef.current?.pause();
    } else {
      play();
    }
  }, [play, playing]);

  const hideBuffering = useCallback(() => setBuffering(false), []);
  const onProgress = useCallback(({ currentTime }: { currentTime: number }) => {
    position.current = currentTime;
    setBuffering(false);
    // Not on load alone: a stream that loads and fails again at once must still run out of reloads.
    if (reloads.current === 0) return;
    if (playedSinceReload.current === null) playedSinceReload.current = currentTime;
    else if (currentTime - playedSinceReload.current >= RECOVERED_PLAY_SECONDS) {
      reloads.current = 0;
      playedSinceReload.current = null;
    }
  }, []);
  const onBuffer = useCallback(({ isBuffering }: { isBuffering: boolean }) => setBuffering(isBuffering), []);

  return (
    <View style={{ width, height: frameHeight, backgroundColor: '#000000', overflow: 'hidden' }} testID="mission-player">
      {isFetching ? (
        <View className="absolute inset-0 bg-black" testID="mission-player-cover">
          <LoadingLayer isVisible />
        </View>
      ) : failed ? (
        <View className="absolute inset-0 items-center justify-center bg-black" style={{ gap: 12 }} testID="mission-player-error">
          <Text className="text-body-small text-white">{t('ql.contents.temporary.error')}</Text>
          <QLButton size="sm" variant="secondary" label={t('common.retry')} onPress={retry} testID="mission-player-retry" />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          // A double tap plays or pauses: the surface is named by what it does now.
          accessibilityLabel={t(playing ? 'player.control.pause' : 'player.control.play')}
          onPress={onTap}
          style={{ width, height: frameHeight }}
          testID="mission-player-surface"
        >
          <QLVideo
            key={viewKey}
            ref={attachView}
            source={source}
            style={{ width, height: frameHeight }}
            resizeMode="contain"
            rate={1}
            paused={!playing}
            playWhenInactive
            reportBandwidth
            selectedVideoTrack={{ type: 'auto' }}
            selectedTextTrack={{ type: 'disabled' }}
            onLoad={onLoad}
            onEnd={onEnd}
            onError={onError}
            onBuffer={onBuffer}
            onReadyForDisplay={hideBuffering}
            onProgress={onProgress}
            testID="mission-player-video"
          />
          <LoadingLayer isVisible={buffering} />
        </Pressable>
      )}
    </View>
  );
}
