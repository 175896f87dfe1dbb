import type { ReactNode } from 'react';
import { Platform, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';

// The browser breaks a centred two-line message evenly, so a Japanese sentence does not leave
// its last character and full stop alone on the second line; a phone's text view has no such rule.
const BALANCED_LINES = Platform.OS === 'web' ? ({ textWrap: 'balance' } as TextStyle) : undefined;

/** The full-screen frame of the fallbacks: centred above the bottom safe area, an alert icon, one text, the actions. */
export function FallbackView({ message, children, testID }: { message: string; children: ReactNode; testID: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View className="flex-1 items-center justify-center bg-background-neutral-default px-6" style={{ paddingBottom: bottom }} testID={testID}>
      <Icons.Alert width={40} height={40} />
      <Text className="mt-3 text-center text-body-small text-foreground-neutral-secondary" style={BALANCED_LINES} role="alert">
        {message}
      </Text>
      <View className="mt-5 items-center gap-3">{children}</View>
    </View>
  );
}
