import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LinearGradient } from '@/components/ui';

export const BLUE_GRADIENT = ['#0364FC', '#3D94FF'] as const;
const UNMEASURED_HEIGHT = 200;

/** The blue card backdrop: a top-to-bottom gradient as wide as the window and as high as the card once measured. */
export function BlueGradientCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        if (measured > 0) setHeight(measured);
      }}
    >
      <LinearGradient colors={[...BLUE_GRADIENT]} style={{ position: 'absolute', top: 0, left: 0, width, height }} pointerEvents="none" testID="yolv-blue-gradient" />
      {children}
    </View>
  );
}
