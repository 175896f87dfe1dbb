import { View } from 'react-native';

import { QLLoading, type LoadingSize } from './QLLoading';

/** The standard placeholder while a screen or a lazily loaded part loads. */
export function FullScreenIndicator({ size, color }: { size?: LoadingSize; color?: string }) {
  return (
    <View className="w-full flex-1 items-center justify-center bg-background-neutral-default" testID="full-screen-indicator">
      <QLLoading type="spinner" size={size} color={color} />
    </View>
  );
}
