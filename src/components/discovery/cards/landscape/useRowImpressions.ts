import { useCallback } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAccurateVisibility, useItemImpression, type MeasurableView } from '../../visibility';

/**
 * Item impressions of a sideways row: each item view registers with its index
 * and tracking id, and every scroll event of the row checks them. The row's
 * `scrollEventThrottle` of 16 ms paces the events; a gate of our own would
 * drop the last one, where the row comes to rest.
 */
export function useRowImpressions(cardId: string, cardType: string) {
  const track = useItemImpression({ cardId, cardType });
  const { registerItem, checkAllVisibility } = useAccurateVisibility({ onItemVisible: track, cardId });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => checkAllVisibility(event), [checkAllVisibility]);
  const register = useCallback((index: number, trackingId: string | undefined) => (view: unknown) => registerItem(index, view as MeasurableView | null, trackingId ?? ''), [registerItem]);
  // A tile that draws only once its data arrives (it had no width when the card came into view) is checked then.
  const onItemLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) checkAllVisibility();
  }, [checkAllVisibility]);
  return { register, onScroll, onItemLayout };
}
