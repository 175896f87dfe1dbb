import { useCallback } from 'react';

import { APP_SCHEME } from '@/lib/links/deeplink/prefixes';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';

import { openClickThrough } from '../clickThrough';

/**
 * Opens a banner's click-through: a link in the app's own scheme goes to its route through the
 * app's link opener (the system would hand it back to the app), any web address to the system, its
 * app-link hosts included. Other schemes (intent:, javascript:, file:, data:, content: …) open nothing.
 */
export function useClickThroughOpener(): (url: unknown) => void {
  const openPath = usePathLink();
  return useCallback(
    (url: unknown) => {
      if (typeof url === 'string' && url.toLowerCase().startsWith(APP_SCHEME)) void openPath(url).catch(() => undefined);
      else openClickThrough(url);
    },
    [openPath],
  );
}
