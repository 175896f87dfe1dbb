import { useCallback } from 'react';

import { useAccurateVisibility, useItemImpression, type ItemVisible } from '@/components/discovery/visibility';

/** Card impressions of one strip: sent whether or not a page tracks its cards, once per time a card turns half visible. */
export function useStripImpressions(cardType: string) {
  const track = useItemImpression({ cardId: cardType, cardType, skipVisibilityCheck: true });
  const onItemVisible = useCallback(
    (item: ItemVisible) => track({ index: item.index, trackingId: item.trackingId, scrollDirection: item.scrollDirection }),
    [track],
  );
  return useAccurateVisibility({ threshold: 0.5, onItemVisible });
}
