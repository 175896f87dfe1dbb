import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StripTrack } from './types';

const NO_TRACK = { subscribe: () => () => undefined, offset: () => 0 };

/** The docked slot of a detail page's participant strip, pushed up as far as its track says. */
export function HidingStrip({ track, testID, children }: { track: StripTrack | null; testID?: string; children: ReactNode }) {
  const source = track ?? NO_TRACK;
  const offset = useSyncExternalStore(source.subscribe, source.offset);
  return (
    <View
      className="bg-background-neutral-default"
      onLayout={(event) => track?.setHeight(event.nativeEvent.layout.height)}
      style={offset > 0 ? { transform: [{ translateY: -offset }] } : undefined}
      testID={testID}
    >
      {children}
    </View>
  );
}
