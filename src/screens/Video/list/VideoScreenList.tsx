/*
 * Draws a video's details in a scroll view whose offset drives the height of the player above it.
 * The scroll handler writes the shared height value on each scroll event, and when a drag ends
 * that height is copied once into the `usePipAnimBridge` store. The screen gets a small handle
 * through `listRef` and can scroll the list without knowing which component is behind it.
 */
import { useImperativeHandle, useState, type MutableRefObject } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler } from 'react-native-reanimated';

import type { VideoDetail } from '@/components/player/queries/types';
import type { NavigateToVideoOptions } from '@/store/playerTypes';
import { usePipAnimBridge, videoPlayerHeightValue } from '@/store/videoPlayerHeight';

import { VideoDetails } from '../details/VideoDetails';
import type { ScrollableList } from '../useGlobalPlayerClaim';
import type { VideoGeometry } from '../videoScreenRules';
import { scrolledPlayerHeight } from '../videoScreenRules';

interface Props {
  listRef: MutableRefObject<ScrollableList | null>;
  data: VideoDetail;
  vodOptionId?: string;
  geometry: VideoGeometry;
  isPortraitSource: boolean;
  playlistId?: string;
  onNavigateToVideo: (videoId: string, inPlace?: boolean, options?: NavigateToVideoOptions) => void;
  onPointPurchase: () => void;
  isGeoBlocked: boolean;
  moreInfoOpen: () => void;
  playlistOpen: () => void;
  playlistCount: number;
  commentBottomSheetOpen?: () => void;
}

/**
 * The scrolling part under the player: a blank band as tall as the player
 * can shrink, then the video's details. Scrolling a portrait video's list
 * shrinks the player down to its minimum, on the rendering thread.
 */
export function VideoScreenList({ listRef, data, geometry, playlistId, onPointPurchase, isGeoBlocked, moreInfoOpen, playlistOpen, playlistCount, commentBottomSheetOpen }: Props) {
  const { maximumVideoHeight, minimumVideoHeight, ignoreScrollVideo } = geometry;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Zero until the first layout pass reports the height; the content's minimum height is computed
  // again from then on.
  const [listHeight, setListHeight] = useState(0);
  // Exposes `scrollToOffset` on top of the scroll view's `scrollTo`, so the screen drives this
  // view and the recycling lists through the same call. It jumps without animation unless asked.
  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated = false }) => scrollRef.current?.scrollTo({ y: offset, animated }),
    }),
    [scrollRef],
  );
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      // Leaves the shared height as it is, so a video that does not follow the list keeps its
      // size.
      if (ignoreScrollVideo) return;
      // With a maximum of 548.6 and a minimum of 219.375, an offset of 100 gives 448.6, and from
      // 329.225 on the player stays at its minimum.
      videoPlayerHeightValue.value = scrolledPlayerHeight(event.contentOffset.y, maximumVideoHeight, minimumVideoHeight);
    },
    [ignoreScrollVideo, maximumVideoHeight, minimumVideoHeight],
  );
  // The minimum content height leaves exactly the shrinking distance to scroll: a list 600 high
  // with the heights 548.6 and 219.375 gets 929.225, which is 329.225 more than is visible. The
  // playlist entry needs both an id and at least two videos.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={() => usePipAnimBridge.setState({ height: videoPlayerHeightValue.value })}
      className="flex-1"
      onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
      // However short the page, it scrolls far enough to bring the player down to its minimum.
      contentContainerStyle={{ minHeight: listHeight + maximumVideoHeight - minimumVideoHeight }}
      testID="video-screen-list"
    >
      <View style={{ height: maximumVideoHeight - minimumVideoHeight }} />
      <VideoDetails
        data={data}
        commentBottomSheetOpen={commentBottomSheetOpen}
        moreInfoOpen={moreInfoOpen}
        playlistOpen={playlistOpen}
        playlistId={playlistId}
        playlistCount={playlistCount}
        isPlaylistVisible={playlistId !== undefined && playlistCount >= 2}
        onPointPurchase={onPointPurchase}
        isGeoBlocked={isGeoBlocked}
      />
      <View style={{ height: 4 * 105 }} />
    </Animated.ScrollView>
  );
}
