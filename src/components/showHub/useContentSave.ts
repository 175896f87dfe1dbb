import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics, type EventParams } from '@/lib/analytics';

export interface ContentSave {
  /** What was saved; not sent, kept so callers say it. */
  contentType: string;
  analyticsParams?: EventParams;
}

/** The analytics of a saved picture: the route, the scope's boundary and the caller's parameters. */
export function useContentSave() {
  const { boundary, trackEvent } = useAnalytics();
  const routeName = useRoute().name;
  return useCallback(
    ({ analyticsParams }: ContentSave) => {
      trackEvent('click_button', { screen_name: routeName, boundary, action: 'press', element: 'qlbutton', type: 'save', ...analyticsParams });
    },
    [boundary, routeName, trackEvent],
  );
}
