import type { ReactNode } from 'react';

import { ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';

/** The bodies' scroll container: taps act while the keyboard is open, the last row clears the bottom inset. */
export function SearchScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const bottom = useSafeAreaBottomWithMinValue();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: bottom }} testID={testID}>
      {children}
    </ScrollView>
  );
}
