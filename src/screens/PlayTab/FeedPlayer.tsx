import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { trackEvent } from '@/lib/analytics';
import { DataDog } from '@/lib/log';

import { FeedCardRenderer } from './cards/FeedCardRenderer';
import { FeedErrorFallback } from './cards/FeedErrorFallback';
import { FeedRefreshCard } from './cards/FeedRefreshCard';
import { activeIndexAt, getItemType, isVideoItem, keyExtractor, type FeedItem } from './feed/feedItems';
import { usePlayFeed } from './feed/usePlayFeed';
import { useScrollSettled } from './feed/useScrollSettled';

export const REFRESH_DELAY_MS = 2_000;
const END_REACHED_THRESHOLD = 0.7;
// The browser ignores the list's snapping props; CSS snaps one card at a time instead.
const WEB_SNAP_LIST = { scrollSnapType: 'y mandatory' } as ViewStyle;
const WEB_SNAP_CARD = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

/** The vertical feed: one full-height card per video, the one in view plays, its neighbours wait at their start. */
export function FeedPlayer() {
  const navigation = useNavigation();
  const { list, query, onEndReached, refreshFirstPage, resetFeed, retry } = usePlayFeed();
  const listRef = useRef<FlashListRef<FeedItem>>(null);
  const [itemHeight, setItemHeight] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const lastSnappedHeight = useRef(0);
  const lastImpression = useRef<string | undefined>(undefined);
  const previousVideoId = useRef<string | undefined>(undefined);
  const currentVideoId = useRef<string | undefined>(undefined);
  // The refresh under way: a completion of an older one (the refresh card left before its timer,
  // a tab reset, the player gone) neither jumps nor sets the active index.
  const refreshRun = useRef(0);
  const heightRef = useRef(itemHeight);
  heightRef.current = itemHeight;

  const activeItem = list[activeIndex];
  const refreshActive = activeItem?.type === 'REFRESH_CARD';
  const activeVideoId = isVideoItem(activeItem) ? activeItem.videoId : undefined;

  // A screen over the tabs hides the feed and leaves its list without a visible length,
  // so every page would look like the last one: only the list in view asks for more.
  const onVisibleEndReached = useCallback(() => {
    if (navigation.isFocused()) onEndReached();
  }, [navigation, onEndReached]);

  const jumpTo = useCallback((index: number, height: number) => listRef.current?.scrollToOffset({ offset: index * height, animated: false }), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setItemHeight(height);
  }, []);

  // A new height (rotation, window change) jumps back to the card in view.
  useEffect(() => {
    if (itemHeight === 0 || itemHeight === lastSnappedHeight.current) return;
    lastSnappedHeight.current = itemHeight;
    jumpTo(activeIndex, itemHeight);
  }, [itemHeight, activeIndex, jumpTo]);

  const settleAt = useCallback(
    (offset: number) => {
      const index = activeIndexAt(offset, itemHeight, list.length);
      if (index !== undefined) setActiveIndex(index);
    },
    [itemHeight, list.length],
  );
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.y), [settleAt]);
  useScrollSettled(listRef as never, settleAt, list.length > 0 && itemHeight > 0);

  // The refresh card loads a fresh first page after 2,000 ms and starts over at its first video,
  // whether or not that page came: a failed one leaves the query in error, and its card shows.
  // Once the fetch is under way, the page it brings (or the error card) takes the refresh card's
  // place: that is the refresh completing, not the refresh card being left.
  useEffect(() => {
    if (!refreshActive) return undefined;
    refreshRun.current += 1;
    const run = refreshRun.current;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      void refreshFirstPage()
        .catch(() => undefined)
        .then(() => {
          if (refreshRun.current !== run) return;
          jumpTo(0, heightRef.current);
          setActiveIndex(0);
        });
    }, REFRESH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (!fired) refreshRun.current += 1;
    };
  }, [refreshActive, refreshFirstPage, jumpTo]);
  useEffect(
    () => () => {
      refreshRun.current += 1;
    },
    [],
  );

  // Coming to the tab from another tab starts the feed over.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        if (navigation.isFocused()) return;
        refreshRun.current += 1;
        jumpTo(0, itemHeight);
        setActiveIndex(0);
        resetFeed();
      }),
    [navigation, jumpTo, itemHeight, resetFeed],
  );

  useEffect(() => {
    if (activeVideoId === undefined) return;
    const impression = `${activeIndex}:${activeVideoId}`;
    if (impression === lastImpression.current) return;
    lastImpression.current = impression;
    trackEvent('impression_card_banners', { screen_name: 'Play', index: activeIndex, videoId: activeVideoId });
  }, [activeIndex, activeVideoId]);

  useEffect(() => {
    currentVideoId.current = activeVideoId;
    if (activeVideoId === undefined) return;
    if (previousVideoId.current !== undefined && previousVideoId.current !== activeVideoId) {
      DataDog.infoLog('video_content_changed', { event_params: { prevVideoId: previousVideoId.current, videoId: activeVideoId, screen_name: 'Play' } });
    }
    previousVideoId.current = activeVideoId;
  }, [activeVideoId]);

  useFocusEffect(
    useCallback(
      () => () => {
        const videoId = currentVideoId.current;
        if (videoId !== undefined) DataDog.infoLog('player_leave', { event_params: { content_id: videoId, screen_name: 'Play' } });
      },
      [],
    ),
  );

  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => (
      <View style={WEB_SNAP_CARD}>
        <FeedCardRenderer item={item} isActive={index === activeIndex} isAdjacent={Math.abs(index - activeIndex) <= 1} itemHeight={itemHeight} />
      </View>
    ),
    [activeIndex, itemHeight],
  );

  let content = null;
  if (list.length > 0 && itemHeight > 0) {
    content = (
      <FlashList
        ref={listRef}
        data={list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        extraData={activeIndex}
        pagingEnabled
        snapToInterval={itemHeight}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEnabled={!refreshActive}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onEndReached={onVisibleEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        style={WEB_SNAP_LIST}
        testID="feed-list"
      />
    );
  } else if (itemHeight > 0) {
    content = query.isError ? <FeedErrorFallback error={query.error} onRetry={retry} itemHeight={itemHeight} /> : <FeedRefreshCard isActive itemHeight={itemHeight} />;
  }

  return (
    <View className="flex-1" onLayout={onLayout} testID="feed-player">
      {content}
    </View>
  );
}
