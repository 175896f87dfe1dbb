import { infiniteQueryOptions } from '@tanstack/react-query';

import { discoveryApi } from '@/api/objects/discoveryApi';
import { discoveryQueryKeys } from '@/api/queries/discovery';
import { nextCursor } from '@/api/queries/factories';

import type { DiscoveryCardPage } from './types';

export interface PageV2Params {
  platform: string;
}

const DEFAULT_PARAMS: PageV2Params = { platform: 'APP' };

export const pageCardsV2Key = (pageKey: string, params: PageV2Params = DEFAULT_PARAMS) => discoveryQueryKeys.getPagesByPageKeyCardsV2(pageKey, { ...params });

/**
 * A version-2 page reply by reply: the first without a cursor, each next one
 * with the previous `endCursor` while `hasNext`. Other features reset or patch
 * this entry through the same key, so its shape (pages with their cursors) is
 * theirs too.
 */
export const getPageByIdV2QueryOptions = (pageKey: string, params: PageV2Params = DEFAULT_PARAMS) =>
  infiniteQueryOptions({
    queryKey: pageCardsV2Key(pageKey, params),
    queryFn: ({ pageParam, signal }: { pageParam: string | undefined; signal: AbortSignal }) =>
      discoveryApi.getPagesByPageKeyCardsV2<DiscoveryCardPage>(pageKey, pageParam === undefined ? { ...params } : { ...params, cursor: pageParam }, { signal }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: DiscoveryCardPage) => nextCursor(last),
  });
