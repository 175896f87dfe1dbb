import { Easing } from 'react-native-reanimated';

export const RATE_BAR_STAGGER_MS = 80;
export const RATE_BAR_DURATION_MS = 1_200;
export const RATE_BAR_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Rows start their bars one after another, 80 ms apart by position. */
export const rateBarDelay = (index: number) => Math.max(0, index) * RATE_BAR_STAGGER_MS;
