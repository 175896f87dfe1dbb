/*
 * Draws a full-width block, 84 high, around the shared spinner and takes the bottom safe-area
 * inset as margin, so the spinner clears the system bar.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenIndicator } from '@/components/ui';

/** A list's footer while its next page loads. */
export function LoadingIndicator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View className="w-full" style={{ height: 84, marginBottom: bottom }} testID="list-loading-indicator">
      <FullScreenIndicator />
    </View>
  );
}
