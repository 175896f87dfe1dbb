import { cssInterop } from 'nativewind';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

// Animated elements render the platform element without the class
// translation, so they are registered for it once here.
cssInterop(Animated.View, { className: 'style' });

export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
cssInterop(AnimatedPressable, { className: 'style' });

export const AnimatedView = Animated.View;
