/*
 * Sizes the pack covers from the window width and chooses between two layouts. One pack is drawn
 * directly; other counts, an empty list included, go to the paging slider, which styles its pages
 * through coverTransform and reports index changes to the owner.
 */
import { useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { QLCarousel } from '@/components/ui/carousel/QLCarousel';

import type { PhotoCardPack } from '../pack/types';
import { carouselSizes, coverTransform } from './carouselLayout';
import { PackListItem } from './PackListItem';

export interface CarouselProps {
  cardPacks: PhotoCardPack[];
  onActiveIndexChange: (index: number) => void;
}

/**
 * Used for test ids here; a pack with neither id at position 2 gives "pack-2".
 */
const packKey = (pack: PhotoCardPack, index: number) => pack.id ?? pack.packId ?? `pack-${index}`;

/** The pack covers as a paging slider with the centred one large; a single pack stands still. */
export function Carousel({ cardPacks, onActiveIndexChange }: CarouselProps) {
  // A window 390 wide gives a cover 200 wide and about 322 high, in a slider 358 wide.
  const { coverWidth, coverHeight, sliderWidth } = carouselSizes(useWindowDimensions().width);
  const count = cardPacks.length;
  const pageStyle = useCallback(
    (offset: number) => {
      'worklet';
      return coverTransform(offset, sliderWidth, coverHeight);
    },
    [sliderWidth, coverHeight],
  );

  // No slider is mounted here, so no index is reported: the owner must already stand at 0.
  if (count === 1) {
    return (
      <View className="items-center" testID="pack-carousel-still">
        <PackListItem cardPack={cardPacks[0]!} width={coverWidth} height={coverHeight} />
      </View>
    );
  }
  return (
    <View className="items-center">
      <QLCarousel
        data={cardPacks}
        width={sliderWidth}
        height={coverHeight}
        loop={count > 2}
        settleDuration={300}
        pageStyle={pageStyle}
        onIndexChange={onActiveIndexChange}
        renderItem={({ item, index }) => (
          <View className="flex-1 items-center justify-center" testID={`pack-carousel-cover-${packKey(item, index)}`}>
            <PackListItem cardPack={item} width={coverWidth} height={coverHeight} />
          </View>
        )}
        testID="pack-carousel"
      />
    </View>
  );
}
