import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { CdnImage, type CdnImageProps } from '@/components/ui/image/CdnImage';
import { isLoggedIn } from '@/lib/auth';
import { useInternalPipStore } from '@/store/internalPip';
import { useLastWatchedVideoStore } from '@/store/lastWatchedVideo';
import type { PlaylistConfig } from '@/store/playerTypes';

import type { OnLoadData, OnProgressData, VideoViewComponent, VideoViewProps } from './types';

/** Saves of the last-watched record start this long after the load… */
export const LAST_WATCHED_FIRST_SAVE_MS = 3_000;
/** …and come at most this often. */
export const LAST_WATCHED_SAVE_EVERY_MS = 5_000;

export interface TrackingVideoInfo {
  videoId: string;
  playlistConfig?: PlaylistConfig;
}

export interface QLVideoProps extends VideoViewProps {
  /** Shown instead of the video while the global player holds a media. */
  thumbnailInfo?: CdnImageProps;
  /** Keeps the last-watched record for this video. */
  trackingVideoInfo?: TrackingVideoInfo;
}

/** The app's video view over one platform's view: gives way to the global player and keeps the last-watched record. */
export function createQLVideo(VideoView: VideoViewComponent) {
  function QLVideo({ thumbnailInfo, trackingVideoInfo, onLoad, onProgress, onEnd, paused, style, ...rest }: QLVideoProps) {
    const globalMedia = useInternalPipStore((state) => state.internalPipId);
    const loaded = useRef<{ duration: number; at: number } | null>(null);
    // For the life of the view, per tracked video: a reload (an error retry) does not make the next save due.
    const lastSave = useRef<{ videoId: string; at: number } | null>(null);
    const trackingRef = useRef(trackingVideoInfo);
    trackingRef.current = trackingVideoInfo;
    const pausedRef = useRef(paused);
    pausedRef.current = paused;

    const handleLoad = useCallback(
      (data: OnLoadData) => {
        if (trackingRef.current) {
          loaded.current = { duration: Number.isFinite(data.duration) && data.duration > 0 ? data.duration : 0, at: Date.now() };
        }
        onLoad?.(data);
      },
      [onLoad],
    );

    const handleProgress = useCallback(
      (data: OnProgressData) => {
        onProgress?.(data);
        const tracking = trackingRef.current;
        const load = loaded.current;
        const now = Date.now();
        if (!tracking || !load || pausedRef.current === true || load.duration <= 0) return;
        if (now - load.at < LAST_WATCHED_FIRST_SAVE_MS) return;
        const last = lastSave.current;
        if (last !== null && last.videoId === tracking.videoId && now - last.at < LAST_WATCHED_SAVE_EVERY_MS) return;
        if (!isLoggedIn()) return;
        lastSave.current = { videoId: tracking.videoId, at: now };
        useLastWatchedVideoStore.getState().setLastWatchedVideo({
          videoId: tracking.videoId,
          currentTime: data.currentTime,
          duration: load.duration,
          ...(tracking.playlistConfig ? { playlistConfig: tracking.playlistConfig } : {}),
        });
      },
      [onProgress],
    );

    const handleEnd = useCallback(() => {
      // Cleared for guests too: a finished video is no longer "last watched".
      if (trackingRef.current) useLastWatchedVideoStore.getState().clearLastWatchedVideo();
      onEnd?.();
    }, [onEnd]);

    if (thumbnailInfo && globalMedia) {
      return (
        <Animated.View exiting={FadeOut} style={style} testID={rest.testID ? `${rest.testID}-thumbnail` : undefined}>
          <CdnImage noSize {...thumbnailInfo} />
        </Animated.View>
      );
    }
    return <VideoView {...rest} paused={paused} style={style} onLoad={handleLoad} onProgress={handleProgress} onEnd={handleEnd} />;
  }
  return QLVideo;
}

/** The view of a build with no video view bound: the thumbnail, and one error. */
export function unboundVideoView(thumbnail?: () => CdnImageProps | undefined): VideoViewComponent {
  return function UnboundVideoView({ style, onError, testID }: VideoViewProps) {
    const onErrorRef = useRef(onError);
    onErrorRef.current = onError;
    useEffect(() => {
      onErrorRef.current?.({ error: { code: 'UNBOUND', message: 'No video view is bound in this build.' } });
    }, []);
    const image = thumbnail?.();
    return <View style={style} testID={testID}>{image ? <CdnImage noSize {...image} /> : null}</View>;
  };
}
