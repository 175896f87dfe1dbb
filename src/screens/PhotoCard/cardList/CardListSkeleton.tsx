import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_SIDE_PADDING, cardListLayout } from './cardListLayout';

/** One pulsing card where the list will be. */
export function CardListSkeleton() {
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { cardWidth, cardHeight } = cardListLayout(window.width, window.height, false);
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.value = withRepeat(withTiming(0.4, { duration: 800 }), -1, true);
  }, [pulse]);
  const style = useAnimatedStyle(() => ({ opacity: pulse.value }));
  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: top + 56, paddingHorizontal: CARD_SIDE_PADDING }} testID="card-list-skeleton">
      <Animated.View className="bg-background-neutral-secondary" style={[{ width: cardWidth, height: cardHeight, borderRadius: 12 }, style]} />
    </View>
  );
}
