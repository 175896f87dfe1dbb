import { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export const PRESSED_SCALE = 0.75;

// The phone's bounce as keyframes: 120 ms down to the pressed scale, then the
// spring's settle (about 300 ms, no overshoot) back to full size.
const DOWN_MS = 120;
const BACK_MS = 300;
const frames = { '0%': { transform: [{ scale: 1 }] }, [`${(DOWN_MS / (DOWN_MS + BACK_MS)) * 100}%`]: { transform: [{ scale: PRESSED_SCALE }] }, '100%': { transform: [{ scale: 1 }] } };

/** A tab icon's bounce: down to the pressed scale, then back, as a CSS animation. */
export function useIconBounce() {
  const [count, setCount] = useState(0);
  const style =
    count === 0
      ? undefined
      : ({ animationKeyframes: [frames], animationDuration: `${DOWN_MS + BACK_MS}ms`, animationTimingFunction: 'ease-out' } as unknown as ViewStyle);
  return {
    // A new key per bounce mounts the wrapper afresh, which starts its animation again.
    renderIcon: (icon: ReactNode) => (
      <View key={count} style={style}>
        {icon}
      </View>
    ),
    bounce: () => setCount((value) => value + 1),
  };
}
