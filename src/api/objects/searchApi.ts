/*
 * Builds the one search client, fixing its base at first import.
 */
import { env } from '@/lib/env';

import { Api } from '../services/search';

export const searchApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
