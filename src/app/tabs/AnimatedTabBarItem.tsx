import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useIconBounce } from './iconBounce';

export { PRESSED_SCALE } from './iconBounce';

export interface AnimatedTabBarItemProps {
  /** Returns true when the press changed the tab; only then the icon bounces. */
  onPress: () => boolean;
  children: (renderIcon: (icon: ReactNode) => ReactNode) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  selected?: boolean;
}

export function AnimatedTabBarItem({ onPress, children, testID, accessibilityLabel, selected }: AnimatedTabBarItemProps) {
  const { renderIcon, bounce } = useIconBounce();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The web renderer reads the ARIA prop, not the older selection state.
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      className="h-10 flex-1 items-center justify-center"
      onPressIn={() => {
        // Felt on every press, whatever the system's touch-feedback setting.
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
      }}
      onPress={() => {
        if (!onPress()) return;
        bounce();
      }}
    >
      {children(renderIcon)}
    </Pressable>
  );
}
