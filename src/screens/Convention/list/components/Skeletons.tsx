/*
 * Draws the loading views of both benefit tabs out of pulsing blocks. Each view starts with the
 * working tab bar, so the user can switch tabs before anything has loaded. The sizes repeat those
 * of the loaded components, which keeps the content from jumping when it replaces the blocks; a
 * size changed there has to be changed here too.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { carouselGeometry } from '../benefitListRules';

import { BenefitTabBar, type BenefitTab } from './BenefitTabBar';
import { SkeletonBlock } from './SkeletonBlock';

/**
 * Shared by the notice and row blocks, and as long as the 250 ms fade of the real notice bar and
 * rows.
 */
const FADE_IN = FadeIn.duration(250);
const FADE_OUT = FadeOut.duration(250);

/**
 * Follows the benefit row: the same paddings and gap, a 42 square with radius 8, then a title line
 * and a shorter period line.
 */
function RowBlock() {
  return (
    <View className="flex-row items-center gap-3 px-4 py-3">
      <SkeletonBlock style={{ width: 42, height: 42, borderRadius: 8 }} />
      <View className="flex-1 gap-2">
        <SkeletonBlock style={{ width: '60%', height: 16, borderRadius: 4 }} />
        <SkeletonBlock style={{ width: '40%', height: 12, borderRadius: 4 }} />
      </View>
    </View>
  );
}

/** The active tab while its packages load: the real tab bar, a card, three dots, the notice bar and three rows. */
export const ActiveTabSkeleton = memo(function ActiveTabSkeleton({ onTab }: { onTab: (tab: BenefitTab) => void }) {
  const { width } = useWindowDimensions();
  // Uses the carousel's own geometry, so the block lies where the first card will be. At a width
  // of 412 the margins of 52 leave 308, exactly the card's width.
  const { card, height, margin } = carouselGeometry(width);
  return (
    <View className="flex-1" testID="benefit-active-skeleton">
      <BenefitTabBar tab="active" onChange={onTab} />
      <View style={{ paddingHorizontal: margin }}>
        <SkeletonBlock style={{ width: card, height, borderRadius: 16 }} />
      </View>
      <View className="flex-row justify-center gap-2 py-4">
        {[0, 1, 2].map((dot) => (
          <SkeletonBlock key={dot} style={{ width: 6, height: 6, borderRadius: 3 }} />
        ))}
      </View>
      <Animated.View entering={FADE_IN} exiting={FADE_OUT} className="mx-4 my-2">
        <SkeletonBlock style={{ height: 44, borderRadius: 10 }} />
      </Animated.View>
      <Animated.View entering={FADE_IN} exiting={FADE_OUT}>
        <RowBlock />
        <RowBlock />
        <RowBlock />
      </Animated.View>
    </View>
  );
});

/** One card-shaped block of the expired list; also its footer while the next page loads. */
export const ExpiredCardSkeleton = memo(function ExpiredCardSkeleton() {
  // Repeats the expired card with its title row, which a loaded card without a description lacks,
  // so that one comes out shorter than its block.
  return (
    <View className="mx-4 gap-3 rounded-xl border border-border-neutral-default p-4" testID="benefit-expired-skeleton">
      <View className="flex-row items-center gap-2">
        <SkeletonBlock style={{ width: 24, height: 24, borderRadius: 12 }} />
        <SkeletonBlock style={{ width: '50%', height: 14, borderRadius: 4 }} />
      </View>
      <View className="flex-row items-center gap-3">
        <SkeletonBlock style={{ width: 57, height: 36, borderRadius: 4 }} />
        <View className="flex-1 gap-2">
          <SkeletonBlock style={{ width: '70%', height: 14, borderRadius: 4 }} />
          <SkeletonBlock style={{ width: '40%', height: 12, borderRadius: 4 }} />
        </View>
      </View>
    </View>
  );
});

/**
 * The expired tab's first load: the tab bar with "expired" selected and three card blocks under
 * it. A press on a tab goes straight to the caller, which has to swap the view.
 */
export const ExpiredTabSkeleton = memo(function ExpiredTabSkeleton({ onTab }: { onTab: (tab: BenefitTab) => void }) {
  return (
    <View className="flex-1 gap-3" testID="benefit-expired-loading">
      <BenefitTabBar tab="expired" onChange={onTab} />
      <ExpiredCardSkeleton />
      <ExpiredCardSkeleton />
      <ExpiredCardSkeleton />
    </View>
  );
});
