import { View } from 'react-native';

import { QLLoading } from '@/components/ui/loading/QLLoading';

/** A card's placeholder while its own data loads. */
export function DiscoveryCardLoading() {
  return (
    <View className="items-center py-10" testID="discovery-card-loading">
      <QLLoading />
    </View>
  );
}
