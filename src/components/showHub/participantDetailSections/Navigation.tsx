/*
 * Draws the participants as a horizontal strip of pressable pictures and reports a press by artist
 * id. Item width and pitch come from the window width, and the pitch then serves the item layout,
 * the opening position and the loop alike, so they have to agree. When looping, scroll offsets go
 * to a follower that answers with a new offset near an end, and the list is moved there without
 * animation. The current mark comes from `participantId`, so a press shows only once the parent
 * passes the new id back.
 */
import { memo, useMemo, useRef } from 'react';
import { FlatList, Pressable, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SKIA_MATRIX, SkiaFilterImage, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';

import { createLoopFollower, isLoopingStrip, loopWindowSize, STRIP_GAP, stripItems, stripItemWidth, stripStartIndex } from './stripMath';
import type { StripItem } from './types';

const EMPTY_STRIP_HEIGHT = 98;

/**
 * Being current wins over being eliminated: an eliminated participant on view still has the brand
 * tone.
 */
const nameTone = (item: StripItem, current: boolean) =>
  current ? 'text-foreground-brand-default' : item.status === 'ELIMINATED' ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-secondary';

/**
 * `renderItem` is a new function on each render of the strip, so the memo is what spares unchanged
 * items; it works only while the parent keeps `onPress` the same function.
 */
const Item = memo(function Item({ item, current, width, onPress }: { item: StripItem; current: boolean; width: number; onPress: (artistId: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: current }}
      onPress={() => onPress(item.artistId)}
      style={{ width: width + STRIP_GAP, paddingRight: STRIP_GAP }}
      testID={`strip-participant-${item.artistId}`}
    >
      <View className="overflow-hidden" style={{ width, height: width, borderRadius: 8, opacity: current ? 1 : 0.5 }}>
        <SkiaFilterImage url={item.thumbnailUrl ?? ''} width={width} height={width} matrix={item.status === 'ACTIVE' ? undefined : SKIA_MATRIX.SATURATION_25} />
        {current ? <View className="absolute inset-0 border-2 border-foreground-brand-default" style={{ borderRadius: 8 }} /> : null}
      </View>
      <Text className={cn('mt-1 text-center text-caption1', nameTone(item, current))} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
});

export interface NavigationProps {
  participantId: string;
  navigationData: readonly StripItem[];
  isLoop?: boolean;
  onParticipantIdChange: (artistId: string) => void;
}

/**
 * Every participant in a strip, the current one marked. Looping, the strip
 * holds the list three times and moves by one copy near either end, so the
 * user never meets an end.
 */
export function Navigation({ participantId, navigationData, isLoop = false, onParticipantIdChange }: NavigationProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = stripItemWidth(windowWidth);
  // Each item carries its gap as right padding, so item n starts at n × pitch: in a 411 px window
  // the width is 72, the pitch 78 and item 7 starts at 546.
  const pitch = width + STRIP_GAP;
  const count = navigationData.length;
  const looping = isLoopingStrip(isLoop, count);
  // A looping strip holds each artist id three times, which is why the keys add the index.
  const items = useMemo(() => stripItems(navigationData, looping), [navigationData, looping]);
  // The follower remembers where its last jump landed, so it has to outlive a render; a new count
  // or pitch makes that index meaningless and starts a fresh one.
  const follow = useMemo(() => createLoopFollower(count, pitch), [count, pitch]);
  const list = useRef<FlatList<StripItem>>(null);
  // Returns after the hooks, so their order stays the same when an empty list fills up.
  if (count === 0) return <View style={{ height: EMPTY_STRIP_HEIGHT }} testID="participant-strip-empty" />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = follow(event.nativeEvent.contentOffset.x);
    if (offset !== undefined) list.current?.scrollToOffset({ offset, animated: false });
  };
  return (
    <FlatList
      ref={list}
      horizontal
      data={items}
      keyExtractor={(item, index) => `${item.artistId}-${index}`}
      renderItem={({ item }) => <Item item={item} current={item.artistId === participantId} width={width} onPress={onParticipantIdChange} />}
      getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
      initialScrollIndex={stripStartIndex(navigationData, participantId, looping)}
      initialNumToRender={looping ? 3 * count : count}
      windowSize={looping ? loopWindowSize(items.length, pitch, windowWidth) : undefined}
      onScroll={looping ? onScroll : undefined}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      className="bg-background-neutral-default"
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 16 }}
      testID="participant-strip"
    />
  );
}
