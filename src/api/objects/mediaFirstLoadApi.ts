import { env } from '@/lib/env';

import { FirstLoadApi } from '../services/mediaFirstLoad';

/** The media service's reads of the first load (the splash's ad placement), apart from its other operations. */
export const mediaFirstLoadApi = new FirstLoadApi({ baseURL: env.ZELKOR_API_ENDPOINT });
