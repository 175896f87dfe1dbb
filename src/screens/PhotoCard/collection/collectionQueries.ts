import { getPhotoBooksV1QueryOptions } from '@/api/queries/commerce';

import { DOVEKIN_PAGE_SIZE } from '../constants';

/** Whether the member holds any card: one book entry is enough to tell. */
export const hasCardsQueryOptions = () => getPhotoBooksV1QueryOptions<{ content?: unknown[] | null }>({ size: DOVEKIN_PAGE_SIZE.HAS_CARDS_CHECK });
