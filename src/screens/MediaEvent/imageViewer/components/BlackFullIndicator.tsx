import { View } from 'react-native';

import { QLLottieView, loadingLottie } from '@/components/ui';

/** The kit's looping loading animation on the viewer's near-black ground. */
export function BlackFullIndicator({ overlay = false }: { overlay?: boolean }) {
  return (
    <View className={overlay ? 'absolute inset-0 items-center justify-center bg-black' : 'flex-1 items-center justify-center bg-black'} testID="black-full-indicator">
      <QLLottieView source={loadingLottie} autoPlay loop style={{ width: 30, height: 30 }} />
    </View>
  );
}
