import { useRef } from 'react';
import type { ViewToken } from 'react-native';

import { useAnalytics } from '@/lib/analytics';

import { getVideoBadgeType } from '../getVideoBadgeType';
import type { ShowHubVideo } from '../tiles/types';

/** Half of a row on screen counts, without waiting for a touch. */
export const IMPRESSION_VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 0, waitForInteraction: false } as const;

/**
 * "impression_video" each time a row comes into view. The list keeps the first
 * callback for its whole life, so it reads the latest scope through a ref.
 */
export function useVideoImpressions<Row>(videoOf: (row: Row) => ShowHubVideo | undefined) {
  const { trackEvent } = useAnalytics();
  const latest = useRef({ trackEvent, videoOf });
  latest.current = { trackEvent, videoOf };
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<Row>[] }) => {
    for (const token of changed) {
      if (!token.isViewable || token.index === null) continue;
      const video = latest.current.videoOf(token.item);
      if (!video) continue;
      const badgeType = getVideoBadgeType(video.productType);
      latest.current.trackEvent('impression_video', { videoId: video.videoId, index: token.index, ...(badgeType ? { badge_type: badgeType } : {}) });
    }
  }).current;
  return { onViewableItemsChanged, viewabilityConfig: IMPRESSION_VIEWABILITY };
}
