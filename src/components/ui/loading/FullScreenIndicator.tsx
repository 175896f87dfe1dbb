import { View } from 'react-native';

import { QLLoading, type LoadingSize } from './QLLoading';

// Whole class strings, so the style compiler finds both.
const BACKGROUNDS = { default: 'bg-background-neutral-default', inverse: 'bg-background-neutral-inverse' } as const;

/** The standard placeholder while a screen or a lazily loaded part loads; a dark screen asks for its own background. */
export function FullScreenIndicator({ size, color, background = 'default' }: { size?: LoadingSize; color?: string; background?: keyof typeof BACKGROUNDS }) {
  return (
    <View className={`w-full flex-1 items-center justify-center ${BACKGROUNDS[background]}`} testID="full-screen-indicator">
      <QLLoading type="spinner" size={size} color={color} />
    </View>
  );
}
