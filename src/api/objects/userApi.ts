/*
 * Creates the user service's shared client on the configured API base.
 */
import { env } from '@/lib/env';

import { Api } from '../services/user';

export const userApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
