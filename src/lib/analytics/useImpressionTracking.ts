import { useEffect, useRef } from 'react';

import type { EventParams } from './Analytics';
import { useAnalytics } from './scope';

/**
 * One impression per visible period: becoming visible logs once (as soon as
 * the parameters are known), parameter changes while visible log nothing,
 * hiding re-arms.
 */
export function useImpressionTracking({
  impressionEventName,
  eventParams,
  isVisible,
}: {
  impressionEventName: string;
  eventParams?: EventParams;
  isVisible: boolean;
}): void {
  const { trackEvent } = useAnalytics();
  const armed = useRef(true);

  useEffect(() => {
    if (!isVisible) {
      armed.current = true;
      return;
    }
    if (armed.current && eventParams) {
      armed.current = false;
      trackEvent(impressionEventName, eventParams);
    }
  }, [isVisible, eventParams, impressionEventName, trackEvent]);
}
