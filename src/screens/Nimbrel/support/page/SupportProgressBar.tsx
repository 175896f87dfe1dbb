import { memo } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/ui/styling/cn';

import { BAR } from './supportBarGeometry';
import { SupportGradientBar } from './SupportGradientBar';
import { barFraction } from './supportPageRules';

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
  const bar = { position: 'absolute', top: BAR.top, left: 0, height: BAR.height, borderRadius: BAR.height } as const;
  const value = { min: 0, max: 100, now: Math.round(fraction * 100) };
  const body = gradient ? (
    width === undefined ? (
      <View style={[bar, { right: 0, backgroundColor: BAR.track }]} />
    ) : (
      <SupportGradientBar width={width} fill={fill} />
    )
  ) : (
    <>
      <View style={[bar, { right: 0 }]} className="bg-background-neutral-elevation" />
      <View style={[bar, { width: fill }]} className={cn(deactivated ? 'bg-foreground-neutral-tertiary' : 'bg-background-brand-default')} testID="support-bar-fill" />
    </>
  );
  return (
    <View style={{ height: BAR.line, width: width ?? '100%' }} accessibilityRole="progressbar" accessibilityLabel={label} accessibilityValue={value} testID={gradient ? 'support-bar-gradient' : 'support-bar'}>
      {body}
    </View>
  );
});
