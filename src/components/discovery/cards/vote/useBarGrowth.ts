import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useCardVisibility, usePageActive } from '../../visibility';
import { BAR_GROW_MS } from './voteCardRules';

/**
 * The bars of a vote card grow to their rate while the card is in view on the
 * active page, and drop to 0 at once when the page stops being active, so
 * they grow again on the next visit. Scrolling out of view keeps them.
 */
export function useBarGrowth(cardId: string, pageId: string) {
  const visible = useCardVisibility(cardId);
  const pageActive = usePageActive(pageId);
  return { grows: visible && pageActive, pageActive };
}

/** One bar's width in percent of its track, on the rendering thread. */
export function useGrowingWidth(rate: number, grows: boolean, pageActive: boolean) {
  const width = useSharedValue(0);
  useEffect(() => {
    if (!pageActive) {
      width.value = 0;
      return;
    }
    if (grows) width.value = withTiming(rate, { duration: BAR_GROW_MS, easing: Easing.inOut(Easing.quad) });
  }, [grows, pageActive, rate, width]);
  return useAnimatedStyle(() => ({ width: `${width.value}%` }));
}
