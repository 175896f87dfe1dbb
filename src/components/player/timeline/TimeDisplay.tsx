/*
 * Shows the elapsed time beside the total. The elapsed label listens to the shared values by
 * itself, so a new second redraws that label and not the row around it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/ui';
import { formatVideoSecondTime } from '@/lib/format';

import { useDisplayedSecond } from './displayedSecond';

/** A time label that redraws only when the whole second changes. */
export const TextAniTime = memo(function TextAniTime({ current, max, testID }: { current: SharedValue<number>; max: SharedValue<number>; testID?: string }) {
  // With a max of 60.5, a current of 61.8 gives 60, and a negative current gives 0.
  const second = useDisplayedSecond(current, max);
  return (
    <Text className="text-footnote text-white" testID={testID}>
      {formatVideoSecondTime(second)}
    </Text>
  );
});

export interface TimeDisplayProps {
  current: SharedValue<number>;
  max: SharedValue<number>;
  /**
   * Printed as it comes and not derived from max, so the host has to keep the two in step.
   */
  fullVideoTimeFormat: string;
}

export const TimeDisplay = memo(function TimeDisplay({ current, max, fullVideoTimeFormat }: TimeDisplayProps) {
  return (
    <View className="flex-row items-center" style={{ gap: 6 }}>
      <TextAniTime current={current} max={max} testID="player-time-current" />
      <View style={{ width: 1, height: 10, backgroundColor: 'rgba(255,255,255,0.4)' }} />
      <Text className="text-footnote text-white/60" testID="player-time-total">
        {fullVideoTimeFormat}
      </Text>
    </View>
  );
});
