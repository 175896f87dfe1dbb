import { useEffect, useRef, useState } from 'react';

import type { QueryClient } from '@tanstack/react-query';

import { commerceCustomQueryKeys, commerceQueryKeys } from '@/api/queries/commerce';
import { discoveryQueryKeys } from '@/api/queries/generated/discovery';

import { DOVEKIN_PAGE_SIZE } from '../constants';
import { EXPLORE_PAGE_ID } from '../explore/exploreSections';

export const COLLECTION_TAB_INDEX = 0;
export const EXPLORE_TAB_INDEX = 1;

/** "collection" opens the collection; anything else, or nothing, opens explore. */
export const dovekinTabIndex = (tab: string | undefined) => (tab === 'collection' ? COLLECTION_TAB_INDEX : EXPLORE_TAB_INDEX);

/**
 * The selected top tab: starts from the route parameter, follows it only when
 * the index it maps to changes, and otherwise belongs to the tab bar.
 */
export function useDovekinTabIndex(tab: string | undefined) {
  const derived = dovekinTabIndex(tab);
  const [index, setIndex] = useState(derived);
  const lastDerived = useRef(derived);
  useEffect(() => {
    if (lastDerived.current === derived) return;
    lastDerived.current = derived;
    setIndex(derived);
  }, [derived]);
  return [index, setIndex] as const;
}

/** What the photo-card tab's retry loads again, in this order, each as a prefix. */
export const dovekinRetryKeys = () => [
  commerceQueryKeys.getGuestsPhotoPacksV1({}),
  commerceQueryKeys.getGuestsCatalogsShortcutsV1({}),
  commerceQueryKeys.getGuestsCatalogsPhotoPacksSellingV1({}),
  commerceCustomQueryKeys.getPhotoPacksCatalogs({}),
  commerceQueryKeys.getPhotoBooksV1({ size: DOVEKIN_PAGE_SIZE.HAS_CARDS_CHECK }),
  commerceCustomQueryKeys.getPhotoBooksForGrid({ size: DOVEKIN_PAGE_SIZE.DEFAULT }),
  commerceCustomQueryKeys.getPhotoBooksCatalogs({ size: DOVEKIN_PAGE_SIZE.DEFAULT }),
  // The explore tab's discovery page fails into the same boundary, so it loads again too.
  discoveryQueryKeys.getPagesByPageKeyCardsV2(EXPLORE_PAGE_ID, { platform: 'APP' }),
];

export function resetDovekinQueries(client: QueryClient) {
  for (const queryKey of dovekinRetryKeys()) void client.resetQueries({ queryKey });
  // The collection's pack lists keep their cached pages; only one whose first page failed
  // starts over, or it would throw its kept failure again each time it shows.
  void client.resetQueries({
    queryKey: commerceCustomQueryKeys.getPhotoPacks({}),
    predicate: (query) => query.state.status === 'error' && query.state.data === undefined,
  });
}
