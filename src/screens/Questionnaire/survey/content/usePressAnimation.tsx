import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PRESS_ANIMATION_CONFIG } from './contentRules';

const PRESSED_LAYER = '#0C0C0D1A';

/** Press feedback: the scale goes to 0.98 and an overlay fades in while pressed. */
export function usePressAnimation() {
  const pressed = useSharedValue(0);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 - 0.02 * pressed.value }] }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: pressed.value }));
  return {
    scaleStyle,
    overlayStyle,
    onPressIn: () => void (pressed.value = withTiming(1, PRESS_ANIMATION_CONFIG)),
    onPressOut: () => void (pressed.value = withTiming(0, PRESS_ANIMATION_CONFIG)),
  };
}

/** The dark layer of a pressed option; it takes no touches. */
export function PressedOverlay({ style, className }: { style: ReturnType<typeof usePressAnimation>['overlayStyle']; className?: string }) {
  return <Animated.View pointerEvents="none" style={[style, { backgroundColor: PRESSED_LAYER }]} className={className ?? 'absolute inset-0'} />;
}

export interface PressableOptionProps extends Omit<PressableProps, 'children' | 'style'> {
  className?: string;
  children?: ReactNode;
}

/** A pressable option with the press feedback and the dark overlay above its content. */
export function PressableOption({ className, children, ...props }: PressableOptionProps) {
  const feedback = usePressAnimation();
  return (
    <Pressable {...props} onPressIn={feedback.onPressIn} onPressOut={feedback.onPressOut}>
      <Animated.View style={feedback.scaleStyle} className={className}>
        {children}
        <PressedOverlay style={feedback.overlayStyle} />
      </Animated.View>
    </Pressable>
  );
}
