/*
 * Gives commerce callers one shared client on the environment's API base.
 */
import { env } from '@/lib/env';

import { Api } from '../services/commerce';

export const commerceApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
