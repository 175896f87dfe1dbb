import { memo } from 'react';
import { View } from 'react-native';

import { LinearGradient, useColorVariables, usePlatformWindowSize } from '@/components/ui';

const STOPS = ['--color-gradation-0', '--color-gradation-20', '--color-gradation-50', '--color-gradation-80', '--color-gradation-100'] as const;
const FALLBACKS = ['#FFFFFF00', '#FFFFFF33', '#FFFFFF80', '#FFFFFFCC', '#FFFFFFFF'] as const;
const LOCATIONS = [0, 0.25, 0.4808, 0.7067, 1] as const;

/** The fade above a bottom bar: the page's background from clear (top) to solid (bottom), the window's width. */
export const GradientBox = memo(function GradientBox({ height = 56 }: { height?: number }) {
  const { width } = usePlatformWindowSize();
  const colors = useColorVariables(STOPS, FALLBACKS) as [string, string, ...string[]];
  return <LinearGradient pointerEvents="none" colors={colors} locations={[...LOCATIONS]} style={{ width, height }} testID="raffle-gradient" />;
});

/** The fade lifted above a bottom bar by its own height, so the content scrolling under the bar fades into it. */
export function LiftedGradientBox({ height = 56 }: { height?: number }) {
  return (
    <View className="absolute left-0 right-0" style={{ top: -height }} pointerEvents="none">
      <GradientBox height={height} />
    </View>
  );
}
