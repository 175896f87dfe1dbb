import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';

/**
 * The account forms' frame: the fields scroll, the footer stays at the
 * bottom. The app's window resizes with the keyboard, so the footer rides
 * above it, and taps reach the footer while the keyboard is up.
 */
export function FormLayout({ children, footer, testID }: { children: ReactNode; footer?: ReactNode; testID?: string }) {
  const bottom = useSafeAreaBottomWithMinValue(16);
  return (
    <View className="flex-1 bg-background-neutral-default" testID={testID}>
      <ScrollView className="flex-1" contentContainerClassName="px-5 pb-10" keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer ? (
        <View className="px-5 pt-3" style={{ paddingBottom: bottom }}>
          {footer}
        </View>
      ) : null}
    </View>
  );
}
