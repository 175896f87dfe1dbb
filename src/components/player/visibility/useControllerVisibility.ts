import { useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { useDebounce } from '../common/timing';
import { PIP_MOTION_CONFIG } from '../constants';

export const CONTROLLER_FADE = { show: 200, hide: 500 } as const;
export const FULL_SCREEN_BAR_FADE_MS = 500;
/** The seek bar's flash after a skip: in, hold, out. */
export const SKIP_FLASH_MS = 300;
export const SHOW_AFTER_SKIP_MS = 1_000;

export interface ControllerVisibilityOptions {
  isPlaying: boolean;
  isSliding: boolean;
  isLeftSkip: boolean;
  isRightSkip: boolean;
  controllerVisibilityDelay: number;
  isInternalPip: boolean;
}

/** The overlay's visibility, its delayed hide and show, and the two opacity styles it drives. */
export function useControllerVisibility({ isPlaying, isSliding, isLeftSkip, isRightSkip, controllerVisibilityDelay, isInternalPip }: ControllerVisibilityOptions) {
  const [isVisibleController, setIsVisibleController] = useState(false);
  const overlay = useSharedValue(0);
  const bar = useSharedValue(0);
  const playing = useRef(isPlaying);
  playing.current = isPlaying;

  const { debouncedFunction: hideControllerInDelay, debouncedCancelFunction: cancelHideController } = useDebounce(() => setIsVisibleController(false), controllerVisibilityDelay);
  // Runs with the callback of the latest render, so it tests the playing state of now.
  const { debouncedFunction: showControllerInDelay } = useDebounce(() => {
    if (!playing.current) setIsVisibleController(true);
  }, SHOW_AFTER_SKIP_MS);

  useEffect(() => {
    const duration = isInternalPip ? PIP_MOTION_CONFIG.controllerDuration : isVisibleController ? CONTROLLER_FADE.show : CONTROLLER_FADE.hide;
    overlay.value = withTiming(isVisibleController ? 1 : 0, { duration });
  }, [isVisibleController, isInternalPip, overlay]);

  // The bar rule first, the skip flash after it: a skip that hides the overlay still shows the bar for a moment.
  // Each runs only on its own change: the skip flag's reset a tick later must not fade the flash out again.
  const seen = useRef<{ visible: boolean; sliding: boolean; left: boolean; right: boolean } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { visible: isVisibleController, sliding: isSliding, left: isLeftSkip, right: isRightSkip };
    if (!before || before.visible !== isVisibleController || before.sliding !== isSliding) {
      bar.value = withTiming(isVisibleController || isSliding ? 1 : 0, { duration: FULL_SCREEN_BAR_FADE_MS });
    }
    if ((isLeftSkip && !before?.left) || (isRightSkip && !before?.right)) {
      bar.value = withSequence(withTiming(1, { duration: SKIP_FLASH_MS }), withDelay(SKIP_FLASH_MS, withTiming(0, { duration: SKIP_FLASH_MS })));
    }
  }, [isVisibleController, isSliding, isLeftSkip, isRightSkip, bar]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: overlay.value }));
  const fullScreenSlideAnimatedStyle = useAnimatedStyle(() => ({ opacity: bar.value }));

  return { isVisibleController, setIsVisibleController, hideControllerInDelay, cancelHideController, showControllerInDelay, animatedStyle, fullScreenSlideAnimatedStyle };
}
