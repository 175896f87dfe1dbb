import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';

/** The point tab's server-driven page. */
export const POINT_TAB_PAGE_ID = 'pointtab';

/** The cache key of a page as the point missions read, patch and cancel it (platform "APP"). */
export const missionPageQueryKey = (pageId: string = POINT_TAB_PAGE_ID) => getPageByIdV2QueryOptions(pageId, { platform: 'APP' }).queryKey;
