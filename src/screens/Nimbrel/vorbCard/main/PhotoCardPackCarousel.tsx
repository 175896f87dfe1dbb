import { useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { QLCarousel } from '@/components/ui';

import type { PhotoCardPack } from '../types';
import { PhotoCardPackCover } from '../visuals/PhotoCardPackCover';
import { carouselActiveIndex, carouselMode, carouselSizes, coverStyle } from './mainLayout';

export interface PhotoCardPackCarouselProps {
  cardPacks: PhotoCardPack[];
  onActiveIndexChange: (index: number) => void;
}

const packKey = (pack: PhotoCardPack, index: number) => pack.id ?? `pack-${index}`;
const SCROLL_MS = 300;

/**
 * The show's packs as a paging carousel, the centred cover large and its
 * neighbours shrunk behind it; one pack stands still. It reports the centred
 * pack as the finger moves and is not steered from outside.
 */
export function PhotoCardPackCarousel({ cardPacks, onActiveIndexChange }: PhotoCardPackCarouselProps) {
  const { coverWidth, coverHeight, carouselWidth } = carouselSizes(useWindowDimensions().width);
  const count = cardPacks.length;
  const mode = carouselMode(count);
  const onProgressChange = useCallback((_offset: number, absolute: number) => onActiveIndexChange(carouselActiveIndex(absolute, count)), [onActiveIndexChange, count]);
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
        onProgressChange={onProgressChange}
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
