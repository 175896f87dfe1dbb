/*
 * Gives the banner and icon cards one press handler that reports the press before opening the
 * link.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

/** Logs "click_button" for the card's press, then opens its link. */
export function useCardLink(type: 'image_banner' | 'circular_icon') {
  const { boundary, trackEvent } = useAnalytics();
  const openLink = usePathLink();
  return useCallback(
    (link: string) => {
      // A boundary path "OrvixHome/Banner" reports "OrvixHome"; a missing or empty one falls back
      // to the same name.
      trackEvent('click_button', { screen_name: (boundary ?? '').split('/')[0] || 'OrvixHome', type, action: 'press', element: 'pathlink', path: link });
      void openLink(link);
    },
    [boundary, openLink, trackEvent, type],
  );
}
