import { memo } from 'react';
import { View } from 'react-native';

import { LinearGradient } from '@/components/ui';

/** Height of the line the bar is drawn in; the 6 px bar sits 11 px from its top. */
export const PROGRESS_BAR_CONTAINER_HEIGHT_EXPORT = 28;
const BAR_HEIGHT = 6;
const BAR_TOP = 11;
const TRACK = '#313235';
/**
 * The fill's gradient runs #E44F68 (0), #EC8395 (0.6053) towards #FFFFFF at
 * 1.2105, a stop past the fill's end: the fill ends on the colour found at 1,
 * so the bar never reaches white.
 */
const GRADIENT = ['#E44F68', '#EC8395', '#F8D4DA'] as const;
const GRADIENT_STOPS = [0, 0.6053, 1] as const;

export interface MissionItemProgressBarProps {
  width: number;
  /** 0 to 1. */
  progress: number;
  gradient: boolean;
  isDeactivated: boolean;
  /** The option's title shown beside the bar, naming it. */
  label: string;
}

/** A support option's share: a glowing gradient for an achieved option, else a flat brand-coloured fill. */
export const MissionItemProgressBar = memo(function MissionItemProgressBar({ width, progress, gradient, isDeactivated, label }: MissionItemProgressBarProps) {
  const fill = width * Math.max(0, Math.min(1, progress));
  const value = { min: 0, max: 100, now: Math.round(progress * 100) };
  if (gradient) {
    return (
      <View style={{ width, height: PROGRESS_BAR_CONTAINER_HEIGHT_EXPORT }} testID="support-progress-gradient" accessibilityRole="progressbar" accessibilityLabel={label} accessibilityValue={value}>
        <View style={{ position: 'absolute', left: 0, top: BAR_TOP, width, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT, backgroundColor: TRACK }} />
        <View
          testID="support-progress-fill"
          style={{ position: 'absolute', left: 0, top: BAR_TOP, width: fill, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT, shadowColor: GRADIENT[1], shadowOpacity: 1, shadowRadius: 2, shadowOffset: { width: 0, height: 0 } }}
        >
          <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1, borderRadius: BAR_HEIGHT }} />
        </View>
      </View>
    );
  }
  return (
    <View style={{ width, height: PROGRESS_BAR_CONTAINER_HEIGHT_EXPORT }} testID="support-progress" accessibilityRole="progressbar" accessibilityLabel={label} accessibilityValue={value}>
      <View className="absolute left-0 overflow-hidden rounded-full bg-background-neutral-elevation" style={{ top: BAR_TOP, width, height: BAR_HEIGHT }}>
        <View testID="support-progress-fill" className={isDeactivated ? 'h-full rounded-full bg-foreground-neutral-tertiary' : 'h-full rounded-full bg-background-brand-default'} style={{ width: fill }} />
      </View>
    </View>
  );
});
