/*
 * Creates the shared chat client, with its base read at load.
 */
import { env } from '@/lib/env';

import { Api } from '../services/chat';

export const chatApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
