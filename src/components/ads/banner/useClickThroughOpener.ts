import { useCallback } from 'react';

import { checkSupportedLink } from '@/lib/links/deeplink/extractPath';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';

import { openClickThrough } from '../clickThrough';

/**
 * Opens a banner's click-through: a link into the app (its scheme or its own link hosts) goes to its
 * route through the app's link opener, a web address to the system. Other schemes (intent:,
 * javascript:, file:, data:, content: …) open nothing.
 */
export function useClickThroughOpener(): (url: unknown) => void {
  const openPath = usePathLink();
  return useCallback(
    (url: unknown) => {
      if (typeof url === 'string' && checkSupportedLink(url)) void openPath(url).catch(() => undefined);
      else openClickThrough(url);
    },
    [openPath],
  );
}
