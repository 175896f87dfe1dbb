/*
 * Plays one of two muted clips over the whole screen and tells the caller once when the wait is
 * over. A special pack starts on the special clip and falls back to the normal one on an error; an
 * error of the normal clip starts a give-up timer instead. The clip's end and that timer both go
 * through `finish`, where the `finished` ref drops a second report. Until a clip is ready, and
 * again while it buffers, a spinner lies over it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QLVideo } from '@/components/player/QLVideo';
import type { BufferConfig } from '@/components/player/constants';
import { QLLoading } from '@/components/ui';
import { env } from '@/lib/env';
import { DataDog } from '@/lib/log';

export const DRAW_CLIPS = {
  normal: { path: '/loading0710.mp4', buffer: { minBufferMs: 2500, maxBufferMs: 5000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 } },
  special: { path: '/station-250923.mp4', buffer: { minBufferMs: 5000, maxBufferMs: 10000, bufferForPlaybackMs: 3000, bufferForPlaybackAfterRebufferMs: 3000 } },
} as const satisfies Record<string, { path: string; buffer: BufferConfig }>;

/** When the normal clip cannot play either, the loading still ends, this long after its error. */
export const DRAW_LOADING_GIVE_UP_MS = 5_000;

export interface PhotoCardDrawLoadingProps {
  onVideoFinished: (finished: true) => void;
  isSpecialPack: boolean;
}

/** The muted clip over the whole screen while a draw is ordered; it reports the clip's end once. */
export function PhotoCardDrawLoading({ onVideoFinished, isSpecialPack }: PhotoCardDrawLoadingProps) {
  const [ready, setReady] = useState(false);
  const [buffering, setBuffering] = useState(true);
  const [failed, setFailed] = useState(false);
  const [onNormal, setOnNormal] = useState(!isSpecialPack);
  // A ref changes at once, so a second `finish` before the next render is already stopped; state
  // would still hold the old value there.
  const finished = useRef(false);
  const onFinished = useRef(onVideoFinished);
  // Refreshed on each render, so a timer set during an earlier render still reaches the newest
  // callback.
  onFinished.current = onVideoFinished;
  const giveUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clip = onNormal ? DRAW_CLIPS.normal : DRAW_CLIPS.special;
  const url = `${env.S3_CDN_VIDEO_URL}${clip.path}`;

  // Without this cleanup the give-up timer could report an end after the component is gone.
  useEffect(() => () => clearTimeout(giveUp.current), []);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    clearTimeout(giveUp.current);
    onFinished.current(true);
  };

  const markReady = () => {
    setReady(true);
    setBuffering(false);
  };

  return (
    <View style={StyleSheet.absoluteFill} className="z-50 bg-black" testID="vorb-draw-loading">
      <QLVideo
        key={clip.path}
        source={{ uri: url, bufferConfig: clip.buffer }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        muted
        paused={false}
        disableFocus
        playWhenInactive={false}
        onLoad={markReady}
        onReadyForDisplay={markReady}
        onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
        onError={(error) => {
          DataDog.errorLog('Video Error', { FileIdentify: 'Nimbrel - PhotoCardDrawLoading', URL: url }, error);
          setFailed(true);
          setBuffering(false);
          if (!onNormal) {
            // The special clip is never tried again for this draw.
            setReady(false);
            // The new `clip.path` also changes the player's `key`, so React mounts a fresh player
            // for the normal clip instead of reusing the failed one.
            setOnNormal(true);
            return;
          }
          // A further error restarts the wait, so the 5 seconds count from the latest one.
          clearTimeout(giveUp.current);
          giveUp.current = setTimeout(finish, DRAW_LOADING_GIVE_UP_MS);
        }}
        onEnd={finish}
        testID="vorb-draw-loading-video"
      />
      {buffering || !ready ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} className="items-center justify-center" testID="vorb-draw-loading-spinner">
          <QLLoading size="lg" />
        </View>
      ) : null}
      {failed ? <View testID="vorb-draw-loading-failed" /> : null}
    </View>
  );
}
