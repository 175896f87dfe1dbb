/*
 * Draws a package's art and the carousel card around it. The card stacks a grey layer and an art
 * layer and cross-fades them as its selected prop changes. A press only reports the card's index;
 * whether that scrolls or opens is up to the parent.
 */
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CdnImage, Icon } from '@/components/ui';

import type { PurchasedBenefitPackage } from '../../types';

import { PlaceholderArt } from './PlaceholderArt';

const ACTIVE = { duration: 300, easing: Easing.out(Easing.ease) };
/**
 * Side of the round plus badge, also used to centre it. On a 308 × 196 card, left is (308 − 30) /
 * 2 = 139 and top is 196 × 38 / 91 − 15, about 67, a little above the middle.
 */
const PLUS = 30;

/** The art of a package: its own for an owned package that has one, else the placeholder. */
export const PackageArt = memo(function PackageArt({ pack, width, height, radius }: { pack: PurchasedBenefitPackage; width: number; height: number; radius: number }) {
  // Both conditions count: a package not owned gets the placeholder even when it has an image of
  // its own.
  if (pack.isPurchased && pack.cardImageUrl) return <CdnImage url={pack.cardImageUrl} width={width} height={height} style={{ width, height, borderRadius: radius }} testID="benefit-package-art" />;
  return <PlaceholderArt width={width} height={height} radius={radius} />;
});

/** One carousel card: only the selected one shows its art; a package not owned carries the plus badge. */
export const PackageCard = memo(function PackageCard({ pack, index, selected, width, height, onPress }: { pack: PurchasedBenefitPackage; index: number; selected: boolean; width: number; height: number; onPress: (index: number) => void }) {
  // Starts at its final value, so a card mounted as selected shows its art at once instead of
  // fading in.
  const active = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    active.value = withTiming(selected ? 1 : 0, ACTIVE);
  }, [active, selected]);
  // The two opacities add up to 1 at every moment of the fade, and both layers stay mounted, so
  // the art is not rebuilt on each selection.
  const imageStyle = useAnimatedStyle(() => ({ opacity: active.value }));
  const greyStyle = useAnimatedStyle(() => ({ opacity: 1 - active.value }));
  // The badge sits inside the art layer and so fades with it; an unselected card is plain grey.
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={pack.title}
      aria-pressed={selected}
      className="overflow-hidden rounded-2xl"
      style={{ width, height }}
      testID={`benefit-package-${index}`}
    >
      <Animated.View className="absolute inset-0 bg-background-neutral-disabled" style={greyStyle} />
      <Animated.View className="absolute inset-0" style={imageStyle}>
        <PackageArt pack={pack} width={width} height={height} radius={16} />
        {pack.isPurchased ? null : (
          <View
            className="absolute items-center justify-center rounded-full bg-background-brand-default"
            style={{ width: PLUS, height: PLUS, left: (width - PLUS) / 2, top: height * (38 / 91) - PLUS / 2 }}
            testID="benefit-package-plus"
          >
            <Icon name="Plus" width={20} height={20} fill="#FFFFFF" />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
});
