import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** The header title's box: faded in when it appears and out when it goes. */
export function HeaderTitleFade({ shown, children }: { shown: boolean; children: ReactNode }) {
  return shown ? (
    <Animated.View entering={FadeIn} exiting={FadeOut} className="items-center justify-center">
      {children}
    </Animated.View>
  ) : null;
}
