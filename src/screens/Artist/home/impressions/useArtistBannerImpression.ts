import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAccurateVisibility, type ItemVisible } from '@/components/discovery/visibility';
import { useAnalytics } from '@/lib/analytics';

import { ARTIST_ANALYTICS_SCREEN_NAME } from '../constants';

export const ARTIST_ITEM_IMPRESSION_EVENT = 'impression_card_banners';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ArtistBannerImpressionOptions {
  artistId: string;
  cardType: string;
  scrollType?: 'horizontal' | 'vertical';
  threshold?: number;
}

/** Whether the scrolled content is longer than its viewport along the tracked axis. */
export function scrollsAlong(event: ScrollEvent, vertical: boolean): boolean {
  const { contentSize, layoutMeasurement } = event.nativeEvent;
  return vertical ? contentSize.height > layoutMeasurement.height : contentSize.width > layoutMeasurement.width;
}

/** Impressions of the items inside one artist-home section, each time an item turns half visible. */
export function useArtistBannerImpression({ artistId, cardType, scrollType = 'horizontal', threshold = 0.5 }: ArtistBannerImpressionOptions) {
  const { trackEvent } = useAnalytics();
  const vertical = scrollType === 'vertical';
  const onItemVisible = useCallback(
    (item: ItemVisible) =>
      trackEvent(ARTIST_ITEM_IMPRESSION_EVENT, {
        screen_name: ARTIST_ANALYTICS_SCREEN_NAME,
        artistId,
        card_type: cardType,
        scroll_type: scrollType,
        scroll_direction: item.scrollDirection ?? '',
        slide_index: item.index,
      }),
    [trackEvent, artistId, cardType, scrollType],
  );
  const tracker = useAccurateVisibility({ threshold, vertical, onItemVisible });
  const { registerItem, checkAllVisibility, resetAndCheckAllVisibility } = tracker;
  // A row whose items all fit reports nothing on scroll: only its section's impression checks it.
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (scrollsAlong(event, vertical)) checkAllVisibility(event);
    },
    [checkAllVisibility, vertical],
  );
  return useMemo(() => ({ registerItem, checkAllVisibility, resetAndCheckAllVisibility, handleScroll }), [registerItem, checkAllVisibility, resetAndCheckAllVisibility, handleScroll]);
}

export type ArtistBannerImpression = ReturnType<typeof useArtistBannerImpression>;
