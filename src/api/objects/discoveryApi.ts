/*
 * Builds the discovery client once, against the base the environment holds.
 */
import { env } from '@/lib/env';

import { Api } from '../services/discovery';

export const discoveryApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
