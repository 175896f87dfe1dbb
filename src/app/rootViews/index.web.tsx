import type { ReactNode } from 'react';
import { View } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootComponent, KeyboardRootComponent } from './types';

/**
 * The browser sends the keyboard library no keyboard events (its web bindings
 * are no-ops), so its provider would only hold values that never move. Its hooks
 * read the same resting values (closed, height 0) from the library's default
 * context, and the library loads with the screens that use it instead of at
 * start. The view is the provider's own full-size wrapper.
 */
function WebKeyboardRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export const KeyboardRoot = WebKeyboardRoot satisfies KeyboardRootComponent;

/**
 * The gesture library's root view from its own module (on the web a view and
 * the context its detectors look for): the rest of the library loads with the
 * screens that use gestures.
 */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;

/**
 * Animations run in full even when the browser asks for reduced motion: the
 * animation library is told so as it loads (`reanimatedWithClassNames.ts`),
 * since the start-up bundle leaves it out.
 */
export function MotionSetting() {
  return null;
}
