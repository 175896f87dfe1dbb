import { View, type ViewStyle } from 'react-native';

import { CYCLE_MS, DELAYS, DOT_CLASSES, DOT_OPACITIES, DOT_SCALES, DOT_STEPS, type LoadingDotsTheme } from './dotFrames';

export type { LoadingDotsTheme } from './dotFrames';

// The phone's cycle as CSS keyframes: linear between the same steps, so the
// browser draws it without the animation library.
const cycleEnd = DOT_STEPS[DOT_STEPS.length - 1] ?? 1;
const PULSE = Object.fromEntries(
  DOT_STEPS.map((step, at) => [`${(step / cycleEnd) * 100}%`, { opacity: DOT_OPACITIES[at], transform: [{ scale: DOT_SCALES[at] }] }]),
);

const dotStyle = (delay: number) =>
  ({
    animationKeyframes: [PULSE],
    animationDuration: `${CYCLE_MS}ms`,
    animationDelay: `${delay}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    // Before its start a dot rests on the cycle's first step, as on the phone.
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

/** Three dots pulsing one after another. */
export function LoadingDots({ theme = 'default' }: { theme?: LoadingDotsTheme }) {
  return (
    <View className="flex-row items-center gap-2" testID="ql-loading-dots" accessibilityRole="progressbar">
      {DELAYS.map((delay) => (
        <View key={delay} className={`size-1.5 rounded-full ${DOT_CLASSES[theme]}`} style={dotStyle(delay)} />
      ))}
    </View>
  );
}
