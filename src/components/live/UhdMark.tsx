import { View } from 'react-native';

import { Text } from '@/components/ui';

/** The 24-point 4K mark of a live offered in UHD. */
export function UhdMark({ testID }: { testID?: string }) {
  return (
    <View className="items-center justify-center rounded bg-background-neutral-selected" style={{ width: 24, height: 24 }} testID={testID}>
      <Text className="text-caption1 text-foreground-neutral-on-neutral">4K</Text>
    </View>
  );
}
