/*
 * Runs one shared vertical offset through an endless pair of springs and applies it as a
 * transform, so the children move without being rendered again.
 */
import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withSpring } from 'react-native-reanimated';

/** Bobs its content up and back without end, as the scratch screens' cards float. */
export function Bobbing({ children }: { children: React.ReactNode }) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withRepeat(withSequence(withSpring(-20, { damping: 3, stiffness: 35, mass: 0.7 }), withSpring(0, { damping: 4, stiffness: 25, mass: 1.2 })), -1, true);
    // A repeat count of -1 never ends by itself, so unmounting has to stop it.
    return () => cancelAnimation(offset);
  }, [offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return <Animated.View style={[{ alignItems: 'center' }, style]}>{children}</Animated.View>;
}
