/*
 * Binds the board service's operations to the configured API base.
 */
import { env } from '@/lib/env';

import { Api } from '../services/board';

export const boardApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
