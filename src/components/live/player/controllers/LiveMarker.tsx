import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';

export const LIVE_DOT_RED = '#EC2220';
/** Palette pink 500: the live position bar. */
export const LIVE_BAR_PINK = '#FF3881';

/** The red dot and "LIVE". */
export function LiveMarker() {
  return (
    <View className="flex-row items-center" testID="live-marker">
      <Icon name="Dot" width={6} height={6} fill={LIVE_DOT_RED} />
      <Text className="ml-1 text-body-small-strong text-foreground-neutral-on-accent">LIVE</Text>
    </View>
  );
}
