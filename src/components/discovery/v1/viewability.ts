import type { DiscoveryCardEntryV1 } from '../types';
import type { PageViewability } from '../visibility';

export interface ViewableToken {
  item: DiscoveryCardEntryV1;
  index: number | null;
}

/** The first programme header of the page, whose title the screen's header takes while it is out of view. */
export const programInfoEntry = (entries: readonly DiscoveryCardEntryV1[]) => entries.find((entry) => entry.type === 'PROGRAM_INFO');

/**
 * One change of what is at least half on screen: the header title (only when
 * the page has a programme header), then, by entry id, an impression per
 * entry that came into view and the registry for every entry that came or left.
 */
export function reportViewability({
  pageId,
  entries,
  viewable,
  tracker,
  setHeaderTitle,
}: {
  pageId: string;
  entries: readonly DiscoveryCardEntryV1[];
  viewable: readonly ViewableToken[];
  tracker: PageViewability;
  setHeaderTitle: (title: string) => void;
}): void {
  const programme = programInfoEntry(entries);
  if (programme) {
    const inView = viewable.some((token) => token.item === programme);
    setHeaderTitle(inView ? '' : String(programme.data.title ?? ''));
  }
  tracker.viewable(
    pageId,
    entries,
    viewable.flatMap((token) => (token.index == null ? [] : [token.index])),
  );
}
