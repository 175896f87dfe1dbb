import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { StripTrack } from './types';

/** The docked slot of a detail page's participant strip; the phone's scroll view slides it. */
export function HidingStrip({ testID, children }: { track: StripTrack | null; testID?: string; children: ReactNode }) {
  return (
    <View className="bg-background-neutral-default" testID={testID}>
      {children}
    </View>
  );
}
