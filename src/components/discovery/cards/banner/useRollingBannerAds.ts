import { useQuery } from '@tanstack/react-query';

import type { AdPlacement } from '@/components/ads/placements';
import { getAdPlacementsByAdPlacementIdV1CustomQueryOptions, getAdPlacementsV1CustomQueryOptions } from '@/components/ads/placements';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';

import { programmeOf, SQUARE_BANNER, type SlideBannerReply } from './rollingBannerRules';
import { qvexAdSlideBannerQueryOptions } from './slideBannerQuery';

const firstAdTag = (placement: AdPlacement | undefined): string => {
  const tag = placement?.advertisements?.[0]?.adTag;
  return typeof tag === 'string' ? tag : '';
};

/**
 * The own-ad reply of a rolling banner: the home page's fixed slot whatever
 * the card's size; elsewhere the programme's slide-banner slot, square cards
 * only. Nothing while loading, on failure or without a tag.
 */
export function useRollingBannerAds({ displayType, mediaEventId, bannerSize }: { displayType: string; mediaEventId?: string; bannerSize?: string }): SlideBannerReply | undefined {
  const onHome = displayType === 'home';
  const programme = programmeOf(mediaEventId, displayType);
  const byFeature = !onHome && programme !== undefined && bannerSize === SQUARE_BANNER;
  const fixed = useQuery({ ...getAdPlacementsByAdPlacementIdV1CustomQueryOptions(QVEX_AD_ID.home_carousel.id), enabled: onHome });
  const feature = useQuery({
    ...getAdPlacementsV1CustomQueryOptions({ adFeatureId: programme ?? '', adFormat: 'SLIDE_BANNER', adFeatureType: 'POC' }),
    enabled: byFeature,
  });
  const tag = onHome ? firstAdTag(fixed.data) : byFeature ? firstAdTag(feature.data) : '';
  const reply = useQuery(qvexAdSlideBannerQueryOptions(tag));
  return tag === '' ? undefined : (reply.data ?? undefined);
}
