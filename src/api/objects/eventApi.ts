/*
 * Sets up the event service's single client on the API base.
 */
import { env } from '@/lib/env';

import { Api } from '../services/event';

export const eventApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
