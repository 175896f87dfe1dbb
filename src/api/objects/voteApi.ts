/*
 * Binds the vote service's operations to the environment's API base.
 */
import { env } from '@/lib/env';

import { Api } from '../services/vote';

export const voteApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
