import { trackEvent } from '@/lib/analytics';

import type { DiscoveryCardEntryV1 } from '../types';
import { setCardVisible } from '../visibility';

export interface ViewabilityChange {
  item: DiscoveryCardEntryV1;
  index: number | null;
  isViewable: boolean;
}

/** The first programme header of the page, whose title the screen's header takes while it is out of view. */
export const programInfoEntry = (entries: readonly DiscoveryCardEntryV1[]) => entries.find((entry) => entry.type === 'PROGRAM_INFO');

/**
 * One change of what is at least half on screen: the header title (only when
 * the page has a programme header), an impression per entry that came into
 * view, then the registry for every changed entry.
 */
export function reportViewability({
  pageId,
  entries,
  viewable,
  changed,
  setHeaderTitle,
}: {
  pageId: string;
  entries: readonly DiscoveryCardEntryV1[];
  viewable: readonly { item: DiscoveryCardEntryV1 }[];
  changed: readonly ViewabilityChange[];
  setHeaderTitle: (title: string) => void;
}): void {
  const programme = programInfoEntry(entries);
  if (programme) {
    const inView = viewable.some((token) => token.item === programme);
    setHeaderTitle(inView ? '' : String(programme.data.title ?? ''));
  }
  for (const change of changed) {
    if (change.isViewable) trackEvent('impression_cards', { card_id: change.item.id, card_type: change.item.type, index: change.index ?? -1 });
  }
  for (const change of changed) setCardVisible(pageId, change.item.id, change.isViewable);
}
