/*
 * Ties point operations to one client on the environment's base.
 */
import { env } from '@/lib/env';

import { Api } from '../services/point';

export const pointApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
