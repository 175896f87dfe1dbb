import { useCallback, useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { QLCarousel } from '@/components/ui';

import type { PhotoCardPack } from '../types';
import { PhotoCardPackCover } from '../visuals/PhotoCardPackCover';
import { carouselMode, carouselSizes, coverStyle } from './mainLayout';

export interface PhotoCardPackCarouselProps {
  cardPacks: PhotoCardPack[];
  onActiveIndexChange: (index: number) => void;
}

const packKey = (pack: PhotoCardPack, index: number) => pack.id ?? `pack-${index}`;
const SCROLL_MS = 300;
const tagPan = (gesture: PanGesture) => void gesture.withTestId('vorb-pack-carousel-pan');

/**
 * The show's packs as a paging carousel, the centred cover large and its
 * neighbours shrunk behind it; one pack stands still. It reports the centred
 * pack as the finger moves and is not steered from outside.
 */
export function PhotoCardPackCarousel({ cardPacks, onActiveIndexChange }: PhotoCardPackCarouselProps) {
  const { coverWidth, coverHeight, carouselWidth } = carouselSizes(useWindowDimensions().width);
  const count = cardPacks.length;
  const mode = carouselMode(count);
  // A still cover (or none) is the first pack, also after a refetch that left one of many.
  const still = mode === 'still' || mode === 'none';
  useEffect(() => {
    if (still) onActiveIndexChange(0);
  }, [still, onActiveIndexChange]);
  const pageStyle = useCallback(
    (offset: number) => {
      'worklet';
      return coverStyle(offset, carouselWidth, coverHeight);
    },
    [carouselWidth, coverHeight],
  );

  if (mode === 'none') return null;
  if (mode === 'still') {
    return (
      <View className="items-center" testID="vorb-pack-carousel-still">
        <PhotoCardPackCover cardPack={cardPacks[0]!} width={coverWidth} height={coverHeight} />
      </View>
    );
  }
  return (
    <View className="items-center">
      <QLCarousel
        data={cardPacks}
        width={carouselWidth}
        height={coverHeight}
        loop={mode === 'loop'}
        settleDuration={SCROLL_MS}
        pageStyle={pageStyle}
        // The centred pack, worked out on the rendering thread from the scroll progress as the finger
        // moves, and again when a refetch changes the count under a loop (the same progress then
        // centres another pack).
        onIndexChange={onActiveIndexChange}
        onConfigurePanGesture={tagPan}
        renderItem={({ item, index }) => (
          <View className="flex-1 items-center justify-center" testID={`vorb-pack-cover-${packKey(item, index)}`}>
            <PhotoCardPackCover cardPack={item} width={coverWidth} height={coverHeight} />
          </View>
        )}
        testID="vorb-pack-carousel"
      />
    </View>
  );
}
