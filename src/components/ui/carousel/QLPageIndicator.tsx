/*
 * Shows the position in a series of pages as dots, a bar, a counter or a combination. The callers
 * own the current page and pass it in; the only state held here is the shared animation values
 * inside a dot and the bar. The combined form builds on the other two drawings and adds its own
 * counter. Dot count, lit dot and fill share come from the indicator arithmetic, which also
 * handles out-of-range input.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';
import { useColorVariables } from '../styling/colorVariables';
import { barProgress, dotCount, isDotActive } from './indicatorMath';

export type PageIndicatorTheme = 'default' | 'brand' | 'dark';
export type PageIndicatorDirection = 'horizontal' | 'vertical';

/**
 * Read by position: active variable, active fallback, inactive variable, inactive fallback.
 * Changing the order here swaps colours without a type error, since all four are strings.
 */
const DOT_COLOURS: Record<PageIndicatorTheme, [string, string, string, string]> = {
  default: ['--color-foreground-neutral-default', '#1D1E20', '--color-background-neutral-disabled', '#DDDFE4'],
  brand: ['--color-foreground-brand-default', '#FF3881', '--color-background-neutral-disabled', '#DDDFE4'],
  dark: ['--color-foreground-neutral-on-accent', '#FFFFFF', '--color-gray-800', '#313235'],
};
/**
 * A vertical dot has the same active and resting width, so only its colour changes when it lights.
 */
const DOT_SIZES = {
  horizontal: { size: 6, activeWidth: 16, gap: 8 },
  vertical: { size: 4, activeWidth: 4, gap: 4 },
} as const;
const EASE = { duration: 300, easing: Easing.inOut(Easing.ease) };

/**
 * One shared value running from 0 (resting) to 1 (lit) drives both width and colour, so they stay
 * in step. Halfway, a horizontal dot is 6 + (16 - 6) * 0.5 = 11 wide.
 */
function Dot({ active, direction, colours }: { active: boolean; direction: PageIndicatorDirection; colours: [string, string] }) {
  const { size, activeWidth } = DOT_SIZES[direction];
  // Starting at the final value makes the first render show the right dot at once; only later
  // changes of `active` are seen to move.
  const on = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(active ? 1 : 0, EASE);
  }, [active, on]);
  const [activeColour, inactiveColour] = colours;
  const style = useAnimatedStyle(() => ({
    width: size + (activeWidth - size) * on.value,
    backgroundColor: interpolateColor(on.value, [0, 1], [inactiveColour, activeColour]),
  }));
  // The radius stays at half the height, so a widened dot becomes a pill with round ends.
  return <Animated.View style={[{ height: size, borderRadius: size / 2 }, style]} testID={active ? 'page-dot-active' : 'page-dot'} />;
}

export interface DotsProps {
  /**
   * Counted from 0. An index at or past the number of drawn dots lights the last one.
   */
  currentIndex: number;
  total: number;
  theme?: PageIndicatorTheme;
  direction?: PageIndicatorDirection;
  maxDotCount?: number;
  className?: string;
}

function Dots({ currentIndex, total, theme = 'default', direction = 'horizontal', maxDotCount = 7, className }: DotsProps) {
  const [activeVar, activeFallback, inactiveVar, inactiveFallback] = DOT_COLOURS[theme];
  // Must stay above the early return: `total` can change between 1 and 2 while mounted, and the
  // hooks have to run in the same order on each render.
  const [active, inactive] = useColorVariables([activeVar, inactiveVar], [activeFallback, inactiveFallback]) as [string, string];
  if (total < 2) return null;
  // With 12 pages and a limit of 7 this is 7; a limit of 0 still gives one dot. The lit dot is
  // worked out against this count, not against `total`.
  const count = dotCount(total, maxDotCount);
  return (
    <View
      className={cn(direction === 'horizontal' ? 'flex-row' : 'flex-col', 'items-center', className)}
      style={{ gap: DOT_SIZES[direction].gap }}
      testID="page-indicator-dots"
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_, dot) => (
        <Dot key={dot} active={isDotActive(dot, currentIndex, count)} direction={direction} colours={[active, inactive]} />
      ))}
    </View>
  );
}

const BAR_FILL: Record<PageIndicatorTheme, string> = {
  default: 'bg-foreground-neutral-default',
  brand: 'bg-foreground-brand-default',
  dark: 'bg-foreground-neutral-on-accent',
};

export interface BarProps {
  currentIndex: number;
  total: number;
  /**
   * In milliseconds; 0 makes the fill jump to its new share.
   */
  duration?: number;
  size?: 'medium' | 'large';
  theme?: PageIndicatorTheme;
  className?: string;
}

/**
 * Unlike the dots and counters, it draws for any total, and an empty or invalid series shows just
 * the track.
 */
function Bar({ currentIndex, total, duration = 0, size = 'medium', theme = 'default', className }: BarProps) {
  // Pages before the current one over the total, clamped to 0..1: index 4 of 5 gives 0.8, so the
  // last page does not fill the bar.
  const progress = barProgress(currentIndex, total);
  const fill = useSharedValue(progress);
  useEffect(() => {
    // The fill starts at the first progress, so mounting shows no growth from zero; a timed change
    // runs from wherever the fill stands.
    fill.value = duration > 0 ? withTiming(progress, { duration, easing: Easing.inOut(Easing.ease) }) : progress;
  }, [progress, duration, fill]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View className={cn('w-full overflow-hidden rounded-full bg-background-neutral-base', className)} testID="page-indicator-bar">
      <View className="w-full rounded-full bg-background-neutral-tertiary" style={{ height: size === 'large' ? 8 : 4 }}>
        <Animated.View className={cn('h-full rounded-full', BAR_FILL[theme])} style={fillStyle} testID="page-indicator-bar-fill" />
      </View>
    </View>
  );
}

export interface NumberedProps {
  /**
   * Counted from 1 and printed as given, unlike the `currentIndex` of the other forms.
   */
  currentNumber: number;
  total: number;
  variant?: 'default' | 'fill';
  className?: string;
}

function Numbered({ currentNumber, total, variant = 'default', className }: NumberedProps) {
  if (total < 2) return null;
  const fill = variant === 'fill';
  return (
    <View className={cn('flex-row items-center self-start', fill && 'rounded-full bg-overlays-translucent px-2 py-1', className)} testID="page-indicator-numbered">
      <Text className={cn('text-caption1-strong', fill ? 'text-foreground-neutral-on-accent' : 'text-foreground-neutral-default')}>{currentNumber}</Text>
      <Text className={cn('text-caption1', fill ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-tertiary')}>/{total}</Text>
    </View>
  );
}

const COUNTER_COLOUR: Record<PageIndicatorTheme, string> = {
  default: 'text-foreground-neutral-default',
  brand: 'text-foreground-brand-default',
  dark: 'text-foreground-neutral-on-accent',
};

export interface HybridProps {
  currentIndex: number;
  total: number;
  variant?: 'progress' | 'dots';
  theme?: PageIndicatorTheme;
  size?: 'medium' | 'large';
}

/**
 * Takes an index from 0 and adds 1 for the counter. An omitted `size` reaches the bar as undefined
 * and so picks up the bar's own default, and with no duration passed the bar jumps between pages.
 */
function Hybrid({ currentIndex, total, variant = 'progress', theme = 'default', size }: HybridProps) {
  if (total < 2) return null;
  return (
    <View className="items-center" style={{ gap: 6 }} testID="page-indicator-hybrid">
      {variant === 'progress' ? <Bar currentIndex={currentIndex} total={total} theme={theme} size={size} /> : <Dots currentIndex={currentIndex} total={total} />}
      <View className="flex-row items-center">
        <Text className={cn('text-caption1-strong', COUNTER_COLOUR[theme])}>{currentIndex + 1}</Text>
        <Text className="text-caption1 text-foreground-neutral-tertiary">/{total}</Text>
      </View>
    </View>
  );
}

/** Where the user is in a series of pages: dots, a progress bar, a counter, or a bar or dots over a counter. */
export const QLPageIndicator = { Dots, Bar, Numbered, Hybrid };
