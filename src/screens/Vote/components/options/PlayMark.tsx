import { View } from 'react-native';

import { Icon } from '@/components/ui';

/** The round play mark at a video thumbnail's bottom-right corner. */
export function PlayMark() {
  return (
    <View className="absolute bottom-1 right-1 h-6 w-6 items-center justify-center rounded-full bg-overlays-overlay">
      <Icon name="Play" width={16} height={16} fillClassName="accent-foreground-neutral-on-accent" />
    </View>
  );
}
