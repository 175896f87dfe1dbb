import { View } from 'react-native';

import { loadingLottie, QLLottieView } from '@/components/ui';

/** The looping loading animation centred over a page that is still loading. */
export function LoadingAnimation() {
  return (
    <View className="absolute inset-0 items-center justify-center" pointerEvents="none" testID="external-webview-loading">
      <QLLottieView source={loadingLottie} autoPlay loop style={{ width: 40, height: 40 }} />
    </View>
  );
}
