import { useEffect, useRef } from 'react';

import { setCardVisible } from '@/components/discovery/visibility/cardVisibility';
import { trackEvent, type EventParams } from '@/lib/analytics';

import { EXPLORE_PAGE_ID, EXPLORE_SCREEN_NAME, SECTION_IDENTITY } from './exploreSections';
import type { ExploreSection } from './exploreTypes';

export interface SectionVisibilityChange {
  item?: ExploreSection;
  index?: number | null;
  isViewable: boolean;
}

type Track = (name: string, params: EventParams) => void;

/**
 * A change of the items at least half in view: discovery cards send their
 * impression on appearing and report every change to the card registry; the
 * tab's own sections send "impression_card_banners" on appearing.
 */
export function reportExploreVisibility(changed: readonly SectionVisibilityChange[], track: Track = trackEvent): void {
  for (const { item, index, isViewable } of changed) {
    if (!item || item.kind === 'spacer') continue;
    if (item.kind === 'discoveryCard') {
      if (isViewable) track('impression_cards', { card_id: item.card.id, card_type: item.card.type, index: index ?? 0 });
      setCardVisible(EXPLORE_PAGE_ID, item.card.id, isViewable);
      continue;
    }
    if (isViewable) track('impression_card_banners', { screen_name: EXPLORE_SCREEN_NAME, scroll_type: 'vertical', slide_index: index ?? 0, ...SECTION_IDENTITY[item.kind] });
  }
}

/** The draw-ticket entry's impression: once for each period in which the tab is active, whether or not the entry is drawn. */
export function useDrawTicketEntryImpression(isActive: boolean, track: Track = trackEvent): void {
  const sent = useRef(false);
  useEffect(() => {
    if (!isActive) {
      sent.current = false;
      return;
    }
    if (sent.current) return;
    sent.current = true;
    track('impression_card_banners', { screen_name: EXPLORE_SCREEN_NAME, scroll_type: 'fixed', slide_index: 0, ...SECTION_IDENTITY.drawTicketEntry });
  }, [isActive, track]);
}
