import { useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardV1 } from '../../types';
import { getMyStageCardBottomOffset, MY_STAGE_TIMING, myStageCardWidthRange } from './myStage';

export interface MyStageCardData extends DiscoveryCardV1 {
  title?: string;
  isPurchased?: boolean;
  link?: { url?: string };
}

export interface MyStageCardProps {
  card: MyStageCardData;
  hasBottomTabBar?: boolean;
  onHeightChange?: (height: number) => void;
  visible?: boolean;
}

const GRADIENT = ['#A536FF', '#FF0D7A'] as const;

/** The floating pill to the user's own stage, pinned above the page's bottom edge while purchased. */
export function MyStageCard({ card, hasBottomTabBar = false, onHeightChange, visible = true }: MyStageCardProps) {
  const shown = visible && card.isPurchased === true;
  const [isRendered, setRendered] = useState(shown);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(24);
  const lastHeight = useRef(0);
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const openPath = usePathLink();

  if (shown && !isRendered) setRendered(true);

  useEffect(() => {
    if (!isRendered) {
      opacity.value = 0;
      offset.value = 24;
      return undefined;
    }
    if (shown) {
      const appear = { duration: MY_STAGE_TIMING.appear, easing: Easing.out(Easing.cubic) };
      opacity.value = withDelay(MY_STAGE_TIMING.delay, withTiming(1, appear));
      offset.value = withDelay(MY_STAGE_TIMING.delay, withTiming(0, appear));
      return undefined;
    }
    const disappear = { duration: MY_STAGE_TIMING.disappear, easing: Easing.in(Easing.ease) };
    // The pill unmounts when its fade-out has run to its end; shown again meanwhile, the fade is cut short and it stays.
    opacity.value = withTiming(0, disappear, (finished) => {
      if (finished) runOnJS(setRendered)(false);
    });
    offset.value = withTiming(24, disappear);
    return undefined;
  }, [isRendered, shown, opacity, offset]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));
  if (!isRendered) return null;
  const url = card.link?.url ?? '';
  const { min, max } = myStageCardWidthRange(width);
  return (
    <View
      pointerEvents={shown ? 'box-none' : 'none'}
      className="absolute left-0 right-0 items-center"
      style={{ bottom: getMyStageCardBottomOffset({ safeAreaBottom: bottom, hasBottomTabBar }) }}
      testID="my-stage-layer"
    >
      {/* The bounds sit on a plain view: on the phone the class-name layer merges a static style given beside an animated one into it, and the animation library then keeps only the animated part. */}
      <Animated.View style={style}>
        <View style={{ minWidth: min, maxWidth: max }}>
          <Pressable
            accessibilityRole="link"
            disabled={!url}
            onPress={() => void openPath(url)}
            onLayout={(event) => {
              const height = event.nativeEvent.layout.height;
              if (height === lastHeight.current) return;
              lastHeight.current = height;
              onHeightChange?.(height);
            }}
            className="overflow-hidden rounded-full"
            testID="my-stage-card"
          >
            <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} className="flex-row items-center px-5 py-3" style={{ gap: 24 }}>
              {/* Grow and shrink from the text's own width (not flex-1's zero basis), so the fitted pill widens with its title up to its maximum. */}
              <Text className="shrink grow text-body-strong text-foreground-neutral-on-accent">{card.title ?? ''}</Text>
              <Icons.ArrowRight width={20} height={20} fill="#FFFFFF" />
            </LinearGradient>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}
