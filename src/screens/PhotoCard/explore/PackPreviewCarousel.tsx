import { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { QLCarousel } from '@/components/ui/carousel/QLCarousel';
import { Text } from '@/components/ui/primitives/Text';
import { usePathLink } from '@/lib/links/pathLink';

import type { PackPreviewItem } from './exploreTypes';
import { PackPreviewCard } from './PackPreviewCard';
import { PREVIEW_CARD, counterRight, isAtRest, previewCounterIndex, previewTransform } from './packPreviewLayout';

/** The wrapper's padding above the cards (`py-4`). */
const WRAPPER_PADDING = 16;
/** The pill sits 12 px inside the centred card's top edge. */
const COUNTER_TOP = WRAPPER_PADDING + 12;

function CounterPill({ current, count, right }: { current: number; count: number; right: number }) {
  return (
    <View className="absolute flex-row rounded-full bg-black/40 px-2 py-0.5" style={{ top: COUNTER_TOP, right, zIndex: 200 }} pointerEvents="none" testID="pack-preview-counter">
      <Text className="text-caption2-strong text-foreground-neutral-on-accent">{String(current)}</Text>
      <Text className="text-caption2 text-foreground-neutral-disabled">{`/${count}`}</Text>
    </View>
  );
}

/** The pack previews as a paging carousel with the centred card large and its neighbours peeking behind it. */
export function PackPreviewCarousel({ packs }: { packs: PackPreviewItem[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const openPath = usePathLink();
  const count = packs.length;
  const carouselWidth = windowWidth - 32;
  const [current, setCurrent] = useState(0);
  const progress = useRef(0);
  // Setting the same index again renders nothing, so the counter follows page changes, not scroll steps.
  const onProgressChange = useCallback(
    (_offset: number, absolute: number) => {
      progress.current = absolute;
      setCurrent(previewCounterIndex(absolute, count));
    },
    [count],
  );
  const pageStyle = useCallback(
    (offset: number) => {
      'worklet';
      return previewTransform(offset, carouselWidth);
    },
    [carouselWidth],
  );
  const onPress = useCallback(
    (pack: PackPreviewItem) => {
      // The release of a swipe lands on a card too: only a carousel at rest opens one.
      if (!isAtRest(progress.current)) return;
      void openPath(`/photo-card/${pack.catalogId}/pack/${pack.packId}`);
    },
    [openPath],
  );
  if (count === 0) return null;
  const right = counterRight(windowWidth);
  if (count === 1) {
    return (
      <View className="items-center py-4" testID="pack-preview-single">
        <PackPreviewCard pack={packs[0]!} onPress={onPress} />
        <CounterPill current={1} count={1} right={right} />
      </View>
    );
  }
  return (
    <View className="items-center py-4">
      <QLCarousel
        data={packs}
        width={carouselWidth}
        height={PREVIEW_CARD.height}
        loop={count > 2}
        settleDuration={300}
        pageStyle={pageStyle}
        onProgressChange={onProgressChange}
        renderItem={({ item }) => (
          <View className="flex-1 items-center justify-center">
            <PackPreviewCard pack={item} onPress={onPress} />
          </View>
        )}
        testID="pack-preview-carousel"
      />
      <CounterPill current={current + 1} count={count} right={right} />
    </View>
  );
}
