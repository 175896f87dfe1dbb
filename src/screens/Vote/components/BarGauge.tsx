import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { cn } from '@/components/ui';

import { placeSegments, usableSegments, type GaugeSegment } from './barGaugeLayout';

export type { GaugeSegment } from './barGaugeLayout';

export interface BarGaugeProps extends Omit<ViewProps, 'onLayout'> {
  segments?: readonly GaugeSegment[] | null;
  /** Corner radius of the track and every segment; segments overlap by 2r. */
  r?: number;
  zIndex?: number;
  className?: string;
  backgroundClassName?: string;
}

/** Coloured segments end to end on a track; a display only, whose one state is the measured width. */
export const BarGauge = memo(function BarGauge({ segments, r = 4, zIndex = 10, className, style, backgroundClassName, ...rest }: BarGaugeProps) {
  const [width, setWidth] = useState(0);
  const usable = useMemo(() => usableSegments(segments), [segments]);
  const placed = useMemo(() => placeSegments(usable, width, r, zIndex), [usable, width, r, zIndex]);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A report of 0 keeps the last width.
    if (measured > 0) setWidth(measured);
  };
  return (
    <View {...rest} className={cn(className, 'relative overflow-hidden')} style={[style, { borderRadius: r, zIndex }]} onLayout={onLayout}>
      {placed.map((entry, index) => (
        <View
          key={`segment-${index}`}
          className={cn('absolute inset-y-0 overflow-hidden', entry.segment.className)}
          style={[entry.segment.style, { borderRadius: r, left: entry.left, width: entry.width, zIndex: entry.zIndex }]}
          testID={`bar-gauge-segment-${index}`}
        />
      ))}
      <View className={cn('absolute inset-0', backgroundClassName)} />
    </View>
  );
});
