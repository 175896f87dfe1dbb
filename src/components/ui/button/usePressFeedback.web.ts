import { useState } from 'react';
import type { ViewStyle } from 'react-native';

// The phone's timing (150 ms on the same curve), as a CSS transition.
const PRESS_TRANSITION = { transitionDuration: '150ms', transitionTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1)' };

/**
 * The shared press feedback in the browser: the two flags are state, and the
 * browser eases scale and overlay opacity towards their new values.
 */
export function usePressFeedback(pressedScale: number) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const scaleStyle = { transform: [{ scale: pressed ? pressedScale : 1 }], transitionProperty: 'transform', ...PRESS_TRANSITION } as ViewStyle;
  const overlayStyle = { opacity: pressed || hovered ? 1 : 0, transitionProperty: 'opacity', ...PRESS_TRANSITION } as ViewStyle;
  return { scaleStyle, overlayStyle, setPressed, setHovered };
}
