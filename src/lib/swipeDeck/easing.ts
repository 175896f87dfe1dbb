import { Easing } from 'react-native-reanimated';

import type { EasingFn } from './types';

/** The deck's named curves; each is a worklet, so animations run them on the rendering thread. */
export const SwipeDeckEasing: Record<'quadOut' | 'cubicIn' | 'cubicOut' | 'easeOut', EasingFn> = {
  quadOut: Easing.out(Easing.quad),
  cubicIn: Easing.in(Easing.cubic),
  cubicOut: Easing.out(Easing.cubic),
  easeOut: Easing.bezierFn(0, 0, 0.58, 1),
};
