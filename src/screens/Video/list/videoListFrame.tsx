import type { FlashListRef } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { useImperativeHandle, useRef, type MutableRefObject, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { QLLoading, usePlatformWindowSize } from '@/components/ui';
import { videoPlayerHeightValue, videoPlayerHeldCollapsed } from '@/store/videoPlayerHeight';

import type { ScrollableList } from '../useGlobalPlayerClaim';
import { scrolledPlayerHeight } from '../videoScreenRules';
import { RetryFallback } from './RetryFallback';

/** What the screen hands to either list under the player. */
export interface VideoListProps {
  videoListRef: MutableRefObject<ScrollableList | null>;
  listHeaderComponent: ReactNode;
  maximumVideoHeight: number;
  minimumVideoHeight: number;
  ignoreScrollVideo: boolean;
  isPortraitSource: boolean;
}

/**
 * The list keeps its offset as rows arrive. Its own position keeping moves the
 * offset itself and drops scroll events for 100 ms after new rows, so a player
 * collapsed meanwhile would not follow the list.
 */
export const KEEP_OFFSET = { disabled: true } as const;

/** The recycling list whose scroll events reach a rendering-thread handler. */
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as typeof FlashList;

/**
 * The list's ref for the screen, and the scroll handler that shrinks the
 * player with the scroll on the rendering thread: one point per point
 * scrolled, never below the minimum, untouched for videos that do not follow
 * and while a sheet holds the player collapsed.
 */
export function useVideoListScroll<T>({ videoListRef, maximumVideoHeight, minimumVideoHeight, ignoreScrollVideo }: VideoListProps) {
  const list = useRef<FlashListRef<T> | null>(null);
  useImperativeHandle(videoListRef, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), []);
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      if (ignoreScrollVideo || videoPlayerHeldCollapsed.value) return;
      videoPlayerHeightValue.value = scrolledPlayerHeight(event.contentOffset.y, maximumVideoHeight, minimumVideoHeight);
    },
    [ignoreScrollVideo, maximumVideoHeight, minimumVideoHeight],
  );
  return { list, onScroll };
}

/** The band the tall player covers at offset 0, then what the screen puts at the head of the list. */
export function VideoListHeader({ maximumVideoHeight, minimumVideoHeight, badge, children }: { maximumVideoHeight: number; minimumVideoHeight: number; badge?: ReactNode; children: ReactNode }) {
  return (
    <View>
      <View style={{ height: maximumVideoHeight - minimumVideoHeight }} testID="video-list-spacer" />
      {badge}
      <View style={{ marginTop: 16 }}>{children}</View>
    </View>
  );
}

/** While the first load runs the footer fills the window, so the list does not jump when the rows arrive. */
export function VideoListFooter({ isLoading }: { isLoading: boolean }) {
  const window = usePlatformWindowSize();
  return <View style={{ height: isLoading ? window.height : 32 }} />;
}

/**
 * An empty list: a small spinner while a first load runs (a retry included),
 * the retry notice after a failure, else nothing.
 */
export function VideoListEmpty({ isError, isLoading, refetch }: { isError: boolean; isLoading: boolean; refetch: () => unknown }) {
  if (isLoading) {
    return (
      <View className="items-center" style={{ paddingVertical: 80 }} testID="video-list-loading">
        <QLLoading size="sm" />
      </View>
    );
  }
  if (isError) return <RetryFallback resetErrorBoundary={() => void refetch()} />;
  return null;
}
