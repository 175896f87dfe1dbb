import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { QLPageIndicator } from '@/components/ui';

import type { PurchasedBenefitPackage } from '../../types';
import { carouselGeometry, carouselIndexAt } from '../benefitListRules';

import { PackageCard } from './PackageCard';

const GAP = 24;
// The web scroll view has no interval snapping: the browser's own snap does it, each card's start at the margin.
const WEB_SNAP = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: 52 } as object) : undefined;
const WEB_SNAP_ITEM = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as object) : undefined;

interface Props {
  packages: readonly PurchasedBenefitPackage[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  onOpen: (pack: PurchasedBenefitPackage) => void;
}

/** The packages as cards, one centred with its neighbours peeking; the card under the offset is the selected one. */
export const PackageCarousel = memo(function PackageCarousel({ packages, selectedIndex, onSelect, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const { card, height, step, margin } = carouselGeometry(width);
  const list = useRef<FlatList<PurchasedBenefitPackage>>(null);
  const initialIndex = useRef(selectedIndex).current;
  // The card under the offset; when the selection moves without a scroll (a re-read
  // reordered the packages), the carousel is brought to it.
  const shownIndex = useRef(initialIndex);
  useEffect(() => {
    if (selectedIndex === shownIndex.current) return;
    shownIndex.current = selectedIndex;
    list.current?.scrollToIndex({ index: selectedIndex, animated: false });
  }, [selectedIndex]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = carouselIndexAt(event.nativeEvent.contentOffset.x, step);
      if (index < 0 || index >= packages.length) return;
      shownIndex.current = index;
      onSelect(index);
    },
    [onSelect, packages.length, step],
  );
  const onPress = useCallback(
    (index: number) => {
      const pack = packages[index];
      if (!pack) return;
      if (index === selectedIndex) onOpen(pack);
      else list.current?.scrollToIndex({ index, animated: true });
    },
    [onOpen, packages, selectedIndex],
  );

  return (
    <Animated.View entering={FadeIn.duration(250)}>
      <FlatList
        ref={list}
        testID="benefit-carousel"
        horizontal
        data={packages}
        keyExtractor={(pack, index) => `${pack.title}-${index}`}
        // eslint-disable-next-line quilora/row-state -- the card's shared value only follows its `selected` prop, which each render sets
        renderItem={({ item, index }) => (
          <View style={[{ width: step, paddingRight: GAP }, WEB_SNAP_ITEM]}>
            <PackageCard pack={item} index={index} selected={index === selectedIndex} width={card} height={height} onPress={onPress} />
          </View>
        )}
        getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
        initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
        contentContainerStyle={{ paddingLeft: margin, paddingRight: margin - GAP }}
        style={WEB_SNAP}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        extraData={selectedIndex}
      />
      <View className="items-center py-4">
        <QLPageIndicator.Dots currentIndex={selectedIndex} total={packages.length} />
      </View>
    </Animated.View>
  );
});
