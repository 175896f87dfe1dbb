import type { ReactNode } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { slotEntry, slotSighting } from './programSlideMath';

export interface SlideVisibilityDetectorProps {
  positionX: number;
  translateX: SharedValue<number>;
  snapInterval: number;
  threshold: number;
  totalLength: number;
  onBecomeVisible: (seen: { distance: number; index: number }) => void;
  children: ReactNode;
}

/** Reports its slot each time the slot's centre comes within `threshold` of the carousel's centre. */
export function SlideVisibilityDetector({ positionX, translateX, snapInterval, threshold, totalLength, onBecomeVisible, children }: SlideVisibilityDetectorProps) {
  useAnimatedReaction(
    () => slotSighting(positionX, translateX.value, snapInterval, threshold),
    (now, before) => {
      const entry = slotEntry(now, before, positionX, totalLength);
      if (entry) runOnJS(onBecomeVisible)(entry);
    },
    [positionX, snapInterval, threshold, totalLength, onBecomeVisible],
  );
  return <>{children}</>;
}
