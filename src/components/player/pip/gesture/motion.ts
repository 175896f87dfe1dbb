/*
 * Turns the motion constants into the config objects that Reanimated's withTiming and withSpring
 * take, so durations and spring numbers are tuned in one place.
 */
import { Easing, type WithSpringConfig, type WithTimingConfig } from 'react-native-reanimated';

import { PIP_MOTION_CONFIG as M } from '../../constants';

/**
 * Starts fast and slows towards the end. The two timings that set no easing use the library's
 * default curve.
 */
const easeOutCubic = Easing.out(Easing.cubic);

export const pipTransitionConfig: WithTimingConfig = { duration: M.transitionDuration, easing: easeOutCubic };
export const returnTimingConfig: WithTimingConfig = { duration: M.returnDuration, easing: easeOutCubic };
export const initialResetTimingConfig: WithTimingConfig = { duration: M.initialLayoutResetDuration };
export const keyboardTimingConfig: WithTimingConfig = { duration: M.keyboardDuration };
/**
 * Clamping comes after the spread, so it wins over the constants: the entry stops at its target,
 * whereas the pan snap may swing past its corner.
 */
export const pipEntrySpringConfig: WithSpringConfig = { ...M.entrySpring, overshootClamping: true };
// The animation kit settles springs by an energy threshold; its default stands in for rest thresholds.
export const pipPanSnapSpringConfig: WithSpringConfig = { ...M.snapSpring, overshootClamping: false };
export const pinchSnapSpringConfig: WithSpringConfig = { ...M.pinchSnapSpring };
