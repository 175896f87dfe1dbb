import { View } from 'react-native';

import { Icons } from '@/components/ui';

/** The small red bookmark in a round badge that marks one of the user's picks. */
export function MyPickIcon({ size = 20 }: { size?: number }) {
  return (
    <View
      className="absolute items-center justify-center rounded-full bg-background-neutral-default"
      style={{ right: 4, bottom: 4, width: size, height: size }}
      testID="nbl-my-pick-icon"
    >
      <Icons.BookmarkFilled width={size * 0.7} height={size * 0.7} fill="#FF3B30" />
    </View>
  );
}
