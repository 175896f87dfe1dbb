import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';

/** The full-screen frame of the fallbacks: centred above the bottom safe area, an alert icon, one text, the actions. */
export function FallbackView({ message, children, testID }: { message: string; children: ReactNode; testID: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View className="flex-1 items-center justify-center bg-background-neutral-default px-6" style={{ paddingBottom: bottom }} testID={testID}>
      <Icons.Alert width={40} height={40} />
      <Text className="mt-3 text-center text-body-small text-foreground-neutral-secondary" role="alert">
        {message}
      </Text>
      <View className="mt-5 items-center gap-3">{children}</View>
    </View>
  );
}
