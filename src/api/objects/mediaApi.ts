/*
 * Creates the media service's general client on the configured API base.
 */
import { env } from '@/lib/env';

import { Api } from '../services/media';

export const mediaApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
