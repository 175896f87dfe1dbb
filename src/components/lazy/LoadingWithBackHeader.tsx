import { View } from 'react-native';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { DefaultBackButton } from '@/components/ui/page/DefaultBackButton';

/**
 * The loading screen of a route that draws its own header: while its code or its data load, the
 * header's row with the back button stands where the screen's header will be, over the spinner,
 * so a slow load never strands the user on a bare page.
 */
export function LoadingWithBackHeader() {
  return (
    <View className="flex-1 bg-background-neutral-default" testID="loading-with-back-header">
      <View className="bg-background-neutral-default pt-safe">
        <View className="h-12 flex-row items-center px-2">
          <DefaultBackButton testID="loading-back" />
        </View>
      </View>
      <FullScreenIndicator />
    </View>
  );
}
