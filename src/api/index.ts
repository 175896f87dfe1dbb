import { env } from '@/lib/env';

import { createApiObjects } from './services';

export { createApiObjects, type ApiObjects } from './services';
export type { OperationParams, PathValue } from './services/common';

/**
 * The one object per REST service, all on the API base, created once when
 * this module first loads. Callers use their operations, never `request`.
 */
export const {
  pointApi,
  mediaApi,
  boardApi,
  discoveryApi,
  commerceApi,
  searchApi,
  voteApi,
  voteWriteApi,
  eventApi,
  chatApi,
  userApi,
} = createApiObjects({ baseURL: env.ZELKOR_API_ENDPOINT });
