import type { ReactNode } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { normalizeProgramSlideIndex } from './programSlideMath';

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
    () => {
      const distance = Math.abs(positionX * snapInterval + translateX.value);
      return { visible: distance < threshold, distance };
    },
    (now, before) => {
      if (!now.visible || before?.visible === true) return;
      const index = totalLength > 0 ? normalizeProgramSlideIndex(positionX, totalLength) : Math.round(positionX);
      runOnJS(onBecomeVisible)({ distance: now.distance, index });
    },
    [positionX, snapInterval, threshold, totalLength, onBecomeVisible],
  );
  return <>{children}</>;
}
