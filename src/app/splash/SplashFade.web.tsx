import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SplashFadeProps } from './SplashFade';

/** The animation library's default timing curve (quadratic in and out). */
export function easeInOutQuad(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * The splash's fade in the browser, stepped by animation frames on the same
 * curve as the phone's: the first thing the page draws needs no animation
 * library, which then loads with the first screen that uses it.
 */
export function SplashFade({ revealed, duration, children }: SplashFadeProps) {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    if (!revealed) return undefined;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / duration));
      setOpacity(easeInOutQuad(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [revealed, duration]);
  return (
    <View testID="splash-content" style={{ flex: 1, opacity }} accessibilityElementsHidden={!revealed}>
      {children}
    </View>
  );
}
