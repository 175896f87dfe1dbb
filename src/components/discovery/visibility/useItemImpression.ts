import { useCallback, useEffect } from 'react';

import { trackEvent, type EventParams } from '@/lib/analytics';

import { useCardVisibility } from './cardVisibility';

export type ScrollDirection = 'up' | 'down' | 'left' | 'right';

export interface ItemImpressionOptions {
  cardId: string;
  cardType: string;
  trackingId?: string;
  /** When given, the hook reports this index itself: at mount, on each change and each time the card shows again. */
  activeIndex?: number;
  eventName?: string;
  /** Send whether or not the card itself is in view on its page. */
  skipVisibilityCheck?: boolean;
  scrollType?: string;
  scrollDirection?: ScrollDirection;
}

export interface ItemImpression {
  index: number;
  trackingId?: string;
  scrollDirection?: ScrollDirection;
  additionalParams?: EventParams;
}

/** One item impression of a card with several items; silent while the card is out of view unless told otherwise. */
export function useItemImpression({
  cardId,
  cardType,
  trackingId,
  activeIndex,
  eventName = 'impression_card_banners',
  skipVisibilityCheck = false,
  scrollType = 'horizontal',
  scrollDirection,
}: ItemImpressionOptions) {
  const cardVisible = useCardVisibility(skipVisibilityCheck ? '' : cardId);
  const track = useCallback(
    (item: ItemImpression) => {
      if (!skipVisibilityCheck && !cardVisible) return;
      trackEvent(eventName, {
        card_id: cardId,
        card_type: cardType,
        tracking_id: trackingId ? trackingId : item.trackingId,
        slide_index: item.index,
        scroll_type: scrollType,
        scroll_direction: scrollDirection ?? item.scrollDirection ?? '',
        ...item.additionalParams,
      });
    },
    [cardVisible, skipVisibilityCheck, eventName, cardId, cardType, trackingId, scrollType, scrollDirection],
  );
  // The tracker changes with the card's visibility, so the active item is reported again when the card shows again.
  useEffect(() => {
    if (activeIndex !== undefined) track({ index: activeIndex });
  }, [activeIndex, track]);
  return track;
}
