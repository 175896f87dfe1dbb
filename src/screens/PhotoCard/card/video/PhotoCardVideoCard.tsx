import { useIsFocused } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { QLVideo, type QLVideoHandle } from '@/components/player/QLVideo';

import type { PhotoCardImageSet } from '../types';
import { isVideoAttribute } from './isVideoAttribute';
import { useRefreshPhotoCardVideoCookie } from '@/components/photoCard/video/useRefreshPhotoCardVideoCookie';
import { buildPhotoCardVideoCookieValue, getPhotoCardVideoCookieQueryOptions } from '@/components/photoCard/video/videoCookie';
import { prepareCardVideoSource } from '@/components/photoCard/video/videoSource';

/** A clip that keeps failing is set again this many times in a row before the face gives up. */
export const MAX_VIDEO_SOURCE_RESETS = 3;
const FADE_MS = 300;

export interface PhotoCardVideoCardProps {
  cardId: string;
  image: PhotoCardImageSet;
  videoRef: RefObject<QLVideoHandle | null>;
  cardWidth?: number;
  cardHeight?: number;
  onVideoEnd: () => void;
  isMuted: boolean;
  isPlaying: boolean;
  isPaused: boolean;
}

/** The card's clip in place of its still front, behind the card's signed cookie. */
export function PhotoCardVideoCard({ cardId, image, videoRef, cardWidth, cardHeight, onVideoEnd, isMuted, isPlaying, isPaused }: PhotoCardVideoCardProps) {
  const window = useWindowDimensions();
  const width = cardWidth ?? window.width * 0.9;
  const height = cardHeight ?? width * 1.5;
  const focused = useIsFocused();
  const { data: cookie, refetch } = useSuspenseQuery(getPhotoCardVideoCookieQueryOptions(cardId));
  const cookieValue = buildPhotoCardVideoCookieValue(cookie);
  const front = image.front;
  const videoUrl = isVideoAttribute(front) && typeof front?.videoUrl === 'string' ? front.videoUrl : '';
  const source = useMemo(() => prepareCardVideoSource(videoUrl, cookieValue), [videoUrl, cookieValue]);
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const onEndRef = useRef(onVideoEnd);
  onEndRef.current = onVideoEnd;
  const resets = useRef(0);

  useEffect(() => {
    if (!isVideoAttribute(image.front)) return;
    // Nothing to play: back to the still front rather than a black face that never ends.
    if (!source.uri) {
      onEndRef.current();
      return;
    }
    resets.current = 0;
    videoRef.current?.setSource(source);
  }, [source, image, videoRef, cardId]);

  useRefreshPhotoCardVideoCookie({ enabled: focused && isPlaying, refreshIntervalSeconds: cookie?.refreshIntervalSeconds, refetch });

  useEffect(() => {
    if (focused) return;
    videoRef.current?.seek(0);
    videoRef.current?.pause();
  }, [focused, videoRef]);

  const handleError = useCallback(() => {
    if (resets.current >= MAX_VIDEO_SOURCE_RESETS) {
      resets.current = 0;
      onEndRef.current();
      return;
    }
    resets.current += 1;
    try {
      videoRef.current?.setSource(sourceRef.current);
    } catch {
      // a source that cannot be set again waits for the next error or the end
    }
  }, [videoRef]);

  const handleLoad = useCallback(() => {
    resets.current = 0;
  }, []);

  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={{ width, height }} testID="photo-card-video">
      <QLVideo
        ref={videoRef}
        source={source}
        style={{ width, height }}
        resizeMode="cover"
        paused={isPaused}
        muted={isMuted}
        // Never heard while the app is not in front.
        playWhenInactive={false}
        onLoad={handleLoad}
        onError={handleError}
        onEnd={onVideoEnd}
        testID="photo-card-video-player"
      />
    </Animated.View>
  );
}
