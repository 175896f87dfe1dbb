import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import type { GestureRootComponent, KeyboardRootComponent } from './types';

/** On the phone the keyboard library's provider follows the keyboard frame by frame. */
export const KeyboardRoot = KeyboardProvider satisfies KeyboardRootComponent;

/** The view gestures are recognised in. */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;

/** Animations run in full even when the device asks for reduced motion. */
export function MotionSetting() {
  return <ReducedMotionConfig mode={ReduceMotion.Never} />;
}
