/*
 * Builds the client of the `voteWrite` module, separate from `voteApi`.
 */
import { env } from '@/lib/env';

import { Api } from '../services/voteWrite';

export const voteWriteApi = new Api({ baseURL: env.ZELKOR_API_ENDPOINT });
