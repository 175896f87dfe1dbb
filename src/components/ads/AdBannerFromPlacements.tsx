import { ErrorBoundary } from '@/components/errors';

import { OwnAdBannerView, type BannerWrapperProps } from './OwnAdBannerView';
import type { AdPlacement } from './voteAds';

/** The banner of a placement already loaded; nothing without a placement, an ad tag, or after a failure. */
export function AdBannerFromPlacements({ adPlacement, ...wrapper }: BannerWrapperProps & { adPlacement?: AdPlacement | null }) {
  const adTag = adPlacement?.advertisements?.[0]?.adTag;
  if (!adTag) return null;
  return (
    <ErrorBoundary name="AdBannerFromPlacements" fallback={null}>
      <OwnAdBannerView adTag={adTag} {...wrapper} testID={`ad-banner-placement-${String(adPlacement?.id ?? '')}`} />
    </ErrorBoundary>
  );
}
