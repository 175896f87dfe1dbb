import { memo } from 'react';
import { View } from 'react-native';

import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { cn } from '@/components/ui/styling/cn';

import { barFraction, GRADIENT_COLORS, GRADIENT_REACH, gradientLocations } from './supportPageRules';

const LINE_HEIGHT = 28;
const BAR_TOP = 11;
const BAR_HEIGHT = 6;
const TRACK = '#313235';
const LOCATIONS = gradientLocations();

export interface SupportProgressBarProps {
  percent: number | null | undefined;
  gradient: boolean;
  deactivated: boolean;
  /** The bar's width; undefined until measured (no fill on that frame). */
  width: number | undefined;
  /** The option's title shown beside the bar, naming it. */
  label: string;
}

/** One option's progress on a 28 px line: a 6 px rounded track and its fill, capped at the goal. */
export const SupportProgressBar = memo(function SupportProgressBar({ percent, gradient, deactivated, width, label }: SupportProgressBarProps) {
  const fraction = barFraction(percent);
  const fill = width === undefined ? 0 : width * fraction;
  const bar = { position: 'absolute', top: BAR_TOP, left: 0, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT } as const;
  const value = { min: 0, max: 100, now: Math.round(fraction * 100) };
  return (
    <View style={{ height: LINE_HEIGHT, width: width ?? '100%' }} accessibilityRole="progressbar" accessibilityLabel={label} accessibilityValue={value} testID={gradient ? 'support-bar-gradient' : 'support-bar'}>
      <View style={[bar, { right: 0 }, gradient ? { backgroundColor: TRACK } : null]} className={gradient ? undefined : 'bg-background-neutral-elevation'} />
      {gradient ? (
        // The gradient's last stop lies past the fill's end: a gradient 1.2105 fills wide, cut at the fill.
        <View
          style={[bar, { width: fill, overflow: 'hidden', shadowColor: GRADIENT_COLORS[1], shadowOpacity: 1, shadowRadius: 2, shadowOffset: { width: 0, height: 0 } }]}
          testID="support-bar-fill"
        >
          <LinearGradient colors={GRADIENT_COLORS} locations={LOCATIONS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ width: fill * GRADIENT_REACH, height: BAR_HEIGHT }} />
        </View>
      ) : (
        <View style={[bar, { width: fill }]} className={cn(deactivated ? 'bg-foreground-neutral-tertiary' : 'bg-background-brand-default')} testID="support-bar-fill" />
      )}
    </View>
  );
});
