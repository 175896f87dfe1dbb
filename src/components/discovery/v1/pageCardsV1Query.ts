import { infiniteQueryOptions } from '@tanstack/react-query';

import { discoveryApi } from '@/api';
import { discoveryQueryKeys } from '@/api/queries';
import { nextCursor } from '@/api/queries/factories';

import type { DiscoveryCardEntryV1, PageCardsReplyV1 } from '../types';

/** The legacy card types a version-1 page never shows. */
export const DROPPED_V1_CARD_TYPES: ReadonlySet<string> = new Set(['HOT_PHOTOS', 'VOD_VERTICAL_3', 'TARNIX_YOLVANE_TALK', 'VORB_CARD_COLLECTIVE', 'POINT_STATUS', 'WEB_JSON']);

export const pageCardsV1Key = (pageId: string) => discoveryQueryKeys.getPagesByIdCardsV1(pageId, {});

/** One page, slice by slice: the first without a cursor, each next one with the previous `endCursor`. */
export const pageCardsV1QueryOptions = (pageId: string) =>
  infiniteQueryOptions({
    queryKey: pageCardsV1Key(pageId),
    queryFn: ({ pageParam, signal }: { pageParam: string | undefined; signal: AbortSignal }) =>
      discoveryApi.getPagesByIdCardsV1<PageCardsReplyV1>(pageId, pageParam === undefined ? {} : { cursor: pageParam }, { signal }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: PageCardsReplyV1) => nextCursor(last),
  });

/** Every loaded slice's entries in order, without the dropped types. An entry without its card object is left out:
 * its row would read the card outside any card's error boundary and take the whole page down. */
export function visibleEntries(pages: readonly PageCardsReplyV1[]): DiscoveryCardEntryV1[] {
  return pages
    .flatMap((page) => page.content ?? [])
    .filter((entry) => typeof entry?.data === 'object' && entry.data !== null && !DROPPED_V1_CARD_TYPES.has(entry.data.type));
}

export const entryKey = (entry: DiscoveryCardEntryV1, index: number) => `item-${entry.type}-${index}`;
