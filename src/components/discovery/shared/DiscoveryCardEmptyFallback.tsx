import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { isProduction } from '@/lib/env';

/** What stands for a card that failed: nothing for users, a red band naming the type for everyone else. */
export function DiscoveryCardEmptyFallback({ card }: { card: string }) {
  if (isProduction) return null;
  return (
    <View className="h-12 w-full justify-center bg-background-danger-default px-4" testID="discovery-card-error">
      <Text className="text-body-strong text-foreground-neutral-on-accent">{`ERROR - ${card}`}</Text>
    </View>
  );
}
