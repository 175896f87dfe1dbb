import { getGuestsCatalogsByCatalogIdV1QueryOptions } from '@/api/queries/commerce';

import type { PhotoCardCatalog } from './catalogTypes';

/** The catalogue record under the key other screens share: [commerce, operation, [catalogId, {}]]. */
export const photoCardCatalogQueryOptions = (catalogId: string) => getGuestsCatalogsByCatalogIdV1QueryOptions<PhotoCardCatalog>(catalogId, {});
