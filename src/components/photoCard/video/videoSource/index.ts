import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';

import type { PrepareCardVideoSource } from './types';

/** An incomplete cookie set still sends an empty header, so the CDN answers and the player reports the refusal. */
export const prepareCardVideoSource: PrepareCardVideoSource = (uri, cookieHeader) => ({
  uri,
  headers: { Cookie: cookieHeader ?? '' },
  bufferConfig: VIDEO_BUFFER_CONFIG,
});
