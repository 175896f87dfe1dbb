import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { KeyboardRootComponent } from './types';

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
