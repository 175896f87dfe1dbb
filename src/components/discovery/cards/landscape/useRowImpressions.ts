import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAccurateVisibility, useItemImpression, type MeasurableView } from '../../visibility';

/**
 * Item impressions of a sideways row: each item view registers with its index
 * and tracking id, and the row's scroll checks them at most every 16 ms.
 */
export function useRowImpressions(cardId: string, cardType: string) {
  const track = useItemImpression({ cardId, cardType });
  const { registerItem, checkAllVisibility } = useAccurateVisibility({ onItemVisible: track, cardId });
  const lastScroll = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScroll.current < 16) return;
      lastScroll.current = now;
      checkAllVisibility(event);
    },
    [checkAllVisibility],
  );
  const register = useCallback((index: number, trackingId: string | undefined) => (view: unknown) => registerItem(index, view as MeasurableView | null, trackingId ?? ''), [registerItem]);
  return { register, onScroll };
}
