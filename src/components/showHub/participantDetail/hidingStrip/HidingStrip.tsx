import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HIDDEN_STRIP_STYLE } from './useHidingStrip';

/** The sticky slot of a detail page's participant strip; `hidden` comes from `useHidingStrip`. */
export function HidingStrip({ hidden, testID, children }: { hidden: boolean; testID?: string; children: ReactNode }) {
  return (
    <View className="bg-background-neutral-default" style={hidden ? HIDDEN_STRIP_STYLE : undefined} testID={testID}>
      {children}
    </View>
  );
}
