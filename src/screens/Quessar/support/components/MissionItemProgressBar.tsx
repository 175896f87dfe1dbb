import { memo } from 'react';
import { View } from 'react-native';

import { GlowBar } from './GlowBar';
import { BAR } from './progressBarGeometry';

/** Height of the line the bar is drawn in; the 6 px bar sits 11 px from its top. */
export const PROGRESS_BAR_CONTAINER_HEIGHT_EXPORT = BAR.line;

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
      <View style={{ width, height: BAR.line }} testID="support-progress-gradient" accessibilityRole="progressbar" accessibilityLabel={label} accessibilityValue={value}>
        {/* Nothing to draw on until the row has been measured. */}
        {width > 0 ? <GlowBar width={width} fill={fill} /> : null}
      </View>
    );
  }
  return (
    <View style={{ width, height: BAR.line }} testID="support-progress" accessibilityRole="progressbar" accessibilityLabel={label} accessibilityValue={value}>
      <View className="absolute left-0 overflow-hidden rounded-full bg-background-neutral-elevation" style={{ top: BAR.top, width, height: BAR.height }}>
        <View testID="support-progress-fill" className={isDeactivated ? 'h-full rounded-full bg-foreground-neutral-tertiary' : 'h-full rounded-full bg-background-brand-default'} style={{ width: fill }} />
      </View>
    </View>
  );
});
