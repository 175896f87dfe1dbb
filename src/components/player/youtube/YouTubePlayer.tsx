/*
 * Plays a YouTube video through the embed and turns the states it reports into play flags, a saved
 * watch position and log events. The caller's `youtubeVideoRef` is the shared handle: the embed
 * fills it, and the position hook, the ready handler, the state handler and the comment seek all
 * act through it. Control runs both ways: `play` goes down as a prop, while `onChangeState` comes
 * back and corrects `play` when the video pauses or ends by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultBackButton, defaultHeaderHeight } from '@/components/ui/page';
import { formatVideoTimeInComment } from '@/lib/format';
import { DataDog } from '@/lib/log';
import { useInternalPipStore } from '@/store/internalPip';

import { getPlaylistContextId } from '../playlist/playlistConfig';
import { useVideoTime, useVideoTimeRequest } from '../watch/commentStores';
import { useLastViewTime } from '../watch/useLastViewTime';
import { YouTubeEmbed, type EmbedState, type YouTubeEmbedHandle } from './embed';

export const COMMENT_SEEK_RESUME_MS = 500;

/** The id after "v=" up to the next "&"; empty without one. */
export function youtubeIdOf(videoUrl: string): string {
  // For `watch?v=abc&t=9`, `at` is 6, `rest` is `abc&t=9` and `end` is 3, which gives `abc`.
  const at = videoUrl.indexOf('v=');
  if (at < 0) return '';
  const rest = videoUrl.slice(at + 2);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

export interface YouTubePlayerProps {
  youtubeVideoRef: React.RefObject<YouTubeEmbedHandle | null>;
  videoUrl: string;
  videoId: string;
  mediaEventId?: string;
  encryptedSharerId?: string;
  onFullScreenChange?: (isFullScreen: boolean) => void;
}

/** A video hosted on YouTube: the embed under a back header, with watch position, comment seeks and play logs. */
export function YouTubePlayer({ youtubeVideoRef, videoUrl, videoId, mediaEventId, encryptedSharerId, onFullScreenChange }: YouTubePlayerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [play, setPlay] = useState(true);
  const [ended, setEnded] = useState(false);
  const [waiting, setWaiting] = useState(true);
  // `onChangeState` reads this after an await, when the `ended` it closed over may be out of date;
  // the ref holds the value of the latest render.
  const endedRef = useRef(ended);
  endedRef.current = ended;
  // `waiting` stays true until the first `playing` state, so the time before playback starts is
  // passed to the hook as `isAdPlaying`.
  const { lastViewTime, initLastViewTime, saveLastViewTime, resetLastViewTime } = useLastViewTime({ videoRef: youtubeVideoRef, videoId, isPlaying: play, isAdPlaying: waiting, type: 'YOUTUBE', encryptedSharerId });
  const lastViewTimeRef = useRef(lastViewTime);
  lastViewTimeRef.current = lastViewTime;
  const { videoTime, actionType, takeable } = useVideoTimeRequest();

  const log = (name: string, params: Record<string, unknown>) => {
    const playlistId = getPlaylistContextId(useInternalPipStore.getState().playlistConfig);
    DataDog.infoLog(name, { screen_name: 'videoPlayer', event_params: { videoId, mediaEventId: mediaEventId ?? '', ...params, ...(playlistId ? { playlistId } : {}) } });
  };

  const onReady = () => {
    const known = lastViewTimeRef.current;
    // Compared with undefined, so a known position of 0 still seeks.
    if (known !== undefined) youtubeVideoRef.current?.seekTo(known, true);
  };

  const onChangeState = async (state: EmbedState) => {
    // A missing handle, a failed read and NaN all become 0, so a state change is handled even when
    // its position is unknown. Everything below waits for this read.
    const now = Number(await youtubeVideoRef.current?.getCurrentTime().catch(() => 0)) || 0;
    if (state === 'playing') {
      // The flag still tells of the run before this event: set, the start is a replay and the
      // watch position is initialised again; clear, it is a first play or a resume.
      if (endedRef.current) {
        log('video_replay', { playType: 'replay' });
        void initLastViewTime();
        setEnded(false);
      } else {
        log('video_play', { playType: 'play', startAt: Math.floor(now) });
      }
      setPlay(true);
      setWaiting(false);
    } else if (state === 'paused') {
      setPlay(false);
      saveLastViewTime().catch(() => undefined);
      log('video_pause', { playType: 'pause', pauseAt: Math.floor(now) });
    } else if (state === 'ended') {
      setPlay(false);
      resetLastViewTime();
      setEnded(true);
      log('video_play_complete', { playType: 'videoComplete' });
    }
  };

  // A comment's time stamp: seek, clear the request, resume a moment later.
  // Clearing the request re-runs this effect, so the resume timer lives outside it.
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resumeTimer.current), []);
  useEffect(() => {
    // The request stays uncleared until the embed's handle exists.
    if (!takeable || !videoTime || !youtubeVideoRef.current) return;
    youtubeVideoRef.current.seekTo(formatVideoTimeInComment(videoTime), true);
    useVideoTime.getState().setVideoTime('', 'none');
    // A second seek restarts the wait: seeks at 0 ms and 300 ms resume once, at 800 ms.
    clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => setPlay(true), COMMENT_SEEK_RESUME_MS);
    // With the flag cleared, a seek after the end is logged as `video_play` at the new position,
    // not as a replay.
    setEnded(false);
  }, [actionType, videoTime, takeable, youtubeVideoRef]);

  return (
    <View>
      <View style={{ height: defaultHeaderHeight + insets.top, paddingTop: insets.top }} className="justify-center bg-background-neutral-default">
        <DefaultBackButton />
      </View>
      <YouTubeEmbed ref={youtubeVideoRef} videoId={youtubeIdOf(videoUrl)} height={width * 0.5625} play={play} onReady={onReady} onChangeState={(state) => void onChangeState(state)} onFullScreenChange={onFullScreenChange} />
    </View>
  );
}
