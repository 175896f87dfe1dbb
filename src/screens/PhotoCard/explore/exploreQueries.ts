import type { InfiniteData } from '@tanstack/react-query';

import { getGuestsCatalogsPhotoPacksSellingV1QueryOptions, getGuestsCatalogsShortcutsV1QueryOptions, getGuestsPhotoPacksV1QueryOptions } from '@/api/queries/commerce';
import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';
import type { DiscoveryCardPage } from '@/components/discovery/v2/types';

import { EXPLORE_PAGE_ID } from './exploreSections';
import type { DiscoveryPageAnswer, PackPreviewsAnswer, SellingAnswer, ShortcutsAnswer } from './exploreTypes';

/** The pack reads of the tab, all at once with the discovery page; the list shows when every one is there. */
export const exploreQueries = () => [
  getGuestsPhotoPacksV1QueryOptions<PackPreviewsAnswer>({}),
  getGuestsCatalogsShortcutsV1QueryOptions<ShortcutsAnswer>({}),
  getGuestsCatalogsPhotoPacksSellingV1QueryOptions<SellingAnswer>({}),
] as const;

/** The discovery page's cards as they are asked for and kept: pages with their cursors. */
export const explorePageOptions = () => getPageByIdV2QueryOptions(EXPLORE_PAGE_ID, { platform: 'APP' });

/**
 * The discovery page's cards. The page list of a hub link or the card preview
 * keeps the same entry as pages with their cursors, so this tab reads it in
 * that shape too and shows only the first page.
 */
export const explorePageQuery = () => ({
  ...explorePageOptions(),
  select: (data: InfiniteData<DiscoveryCardPage>): DiscoveryPageAnswer => data.pages[0] ?? {},
});
