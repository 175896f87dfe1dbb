/*
 * Plays a card's clip in a player whose source carries a signed cookie. The queried cookie and the
 * face's clip address are combined into one memoized source, and an effect hands it to the player
 * through the ref shared with the parent. Player errors set the latest source again until the
 * limit is spent, then the end callback runs as though the clip had finished. Rendering suspends
 * while no cookie is cached, so a Suspense boundary is needed above.
 */
import { useIsFocused } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useRefreshPhotoCardVideoCookie } from '@/components/photoCard/video/useRefreshPhotoCardVideoCookie';
import { buildPhotoCardVideoCookieValue, getPhotoCardVideoCookieQueryOptions } from '@/components/photoCard/video/videoCookie';
import { prepareCardVideoSource } from '@/components/photoCard/video/videoSource';
import { QLVideo, type QLVideoHandle } from '@/components/player/QLVideo';
import { DataDog } from '@/lib/log';

import type { VorbCardImage } from './cardTypes';

/** A clip that keeps failing is set again at most this often before the card goes back to its still. */
export const MAX_CARD_CLIP_RESETS = 2;
const FADE_MS = 300;
const LOG = 'Video Error';
const FILE = 'Nimbrel - PhotoCard - VideoCard';

export interface PhotoCardVideoProps {
  cardId: string;
  image: VorbCardImage;
  videoRef: RefObject<QLVideoHandle | null>;
  width: number;
  height: number;
  onVideoEnd: () => void;
  isMuted: boolean;
  isPlaying: boolean;
  isPaused: boolean;
}

/** The card's clip behind its signed cookie, renewed while it plays in front. */
function PhotoCardVideoLayer({ cardId, image, videoRef, width, height, onVideoEnd, isMuted, isPlaying, isPaused }: PhotoCardVideoProps) {
  const focused = useIsFocused();
  // Placed after the spread, refetchOnMount wins over a client default of false: a stale cached
  // cookie is used at once while a new one is fetched.
  const { data: cookie, refetch } = useSuspenseQuery({ ...getPhotoCardVideoCookieQueryOptions(cardId), refetchOnMount: true });
  const cookieValue = buildPhotoCardVideoCookieValue(cookie);
  const videoUrl = image.front?.videoUrl ?? '';
  const source = useMemo(() => prepareCardVideoSource(videoUrl, cookieValue), [videoUrl, cookieValue]);
  // Both refs are rewritten on each render because handleError is memoized on videoRef and
  // videoUrl alone; it would otherwise retry with an outdated cookie or call an old end callback.
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const onEndRef = useRef(onVideoEnd);
  onEndRef.current = onVideoEnd;
  const resets = useRef(0);

  // A new cookie (or card, or player) sets the same clip again with it.
  useEffect(() => {
    videoRef.current?.setSource(source);
  }, [source, image, cardId, videoRef]);

  // The error budget belongs to the clip address, so a renewed cookie for the same clip does not
  // refill it.
  useEffect(() => {
    resets.current = 0;
  }, [videoUrl]);

  useRefreshPhotoCardVideoCookie({ enabled: focused && isPlaying, refreshIntervalSeconds: cookie?.refreshIntervalSeconds, refetch });

  useEffect(() => {
    if (focused) return;
    videoRef.current?.seek(0);
    videoRef.current?.pause();
  }, [focused, videoRef]);

  const handleError = useCallback(
    (error: unknown) => {
      DataDog.errorLog(LOG, { FileIdentify: FILE, URL: videoUrl }, error);
      // With a limit of 2, the first and second errors set the source again and the third ends the
      // clip.
      if (resets.current >= MAX_CARD_CLIP_RESETS) {
        onEndRef.current();
        return;
      }
      resets.current += 1;
      try {
        videoRef.current?.setSource(sourceRef.current);
      } catch (failure) {
        DataDog.errorLog(LOG, { FileIdentify: FILE, URL: videoUrl }, failure);
      }
    },
    [videoRef, videoUrl],
  );

  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={{ width, height }} testID="vorb-card-video">
      <QLVideo
        ref={videoRef}
        source={source}
        style={{ width, height }}
        resizeMode="cover"
        paused={isPaused}
        muted={isMuted}
        disableFocus
        playWhenInactive={false}
        onError={handleError}
        onEnd={onVideoEnd}
        testID="vorb-card-video-player"
      />
    </Animated.View>
  );
}

export const PhotoCardVideo = memo(PhotoCardVideoLayer);
