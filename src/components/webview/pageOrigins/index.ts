import { env } from '@/lib/env';

import type { PageOriginKind } from './types';

export type { PageOriginKind };

/** Where the pages live: the build's own setting. */
export function useWebViewPageBase(configured: string = env.WEBVIEW_URL, _kind: PageOriginKind = 'trusted'): string | undefined {
  return configured;
}
