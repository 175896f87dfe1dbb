// In the browser every import of the animation library from the app's code
// resolves here (`scripts/metro/reanimated-class-names.js`), so what the app
// root sets up on the phone at start is set up as the library arrives: its
// view is registered for class names before any module that imports it draws
// one (on the phone the kit's buttons do it, `animated.ts`), and animations
// run in full even when the browser asks for reduced motion (on the phone the
// root's `MotionSetting`).
import { cssInterop } from 'nativewind';
import Animated from 'react-native-reanimated';
import { ReducedMotionManager } from 'react-native-reanimated/lib/module/ReducedMotion';

cssInterop(Animated.View, { className: 'style' });
ReducedMotionManager.setEnabled(false);

export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';
