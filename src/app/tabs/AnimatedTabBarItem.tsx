import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

export const PRESSED_SCALE = 0.75;

export interface AnimatedTabBarItemProps {
  /** Returns true when the press changed the tab; only then the icon bounces. */
  onPress: () => boolean;
  children: (renderIcon: (icon: ReactNode) => ReactNode) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  selected?: boolean;
}

export function AnimatedTabBarItem({ onPress, children, testID, accessibilityLabel, selected }: AnimatedTabBarItemProps) {
  const scale = useSharedValue(1);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const renderIcon = (icon: ReactNode) => <Animated.View style={iconStyle}>{icon}</Animated.View>;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The web renderer reads the ARIA prop, not the older selection state.
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      className="h-10 flex-1 items-center justify-center"
      onPressIn={() => {
        // Felt on every press, whatever the system's touch-feedback setting.
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
      }}
      onPress={() => {
        if (!onPress()) return;
        scale.value = withSequence(
          withTiming(PRESSED_SCALE, { duration: 120, easing: Easing.bezier(0.4, 0, 0.2, 1) }),
          withSpring(1, { damping: 18, stiffness: 160, overshootClamping: true }),
        );
      }}
    >
      {children(renderIcon)}
    </Pressable>
  );
}
