import { View } from 'react-native';

import { LinearGradient } from '@/components/ui';

/**
 * The scratch screens' soft background. For now a still two-tone wash; the
 * moving radial light drawn with the 2D drawing library is to replace it.
 */
export function FluentGradientBg() {
  return (
    <View pointerEvents="none" className="absolute inset-0" testID="fluent-gradient-bg">
      <LinearGradient colors={['#FDE7F3', '#E9E4FF', '#FFF6E5']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ flex: 1 }} />
    </View>
  );
}
