import { QLToast } from '@/components/ui/toast/QLToast';

import type { SystemToastApi } from './types';

/** A browser has no system toast: the text shows in the app's toast host for the same time. */
export const systemToast = {
  show(text: string, durationMs: number) {
    QLToast.show(text, { duration: durationMs });
  },
} satisfies SystemToastApi;
