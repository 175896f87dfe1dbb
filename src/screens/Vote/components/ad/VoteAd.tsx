import { useSuspenseQuery } from '@tanstack/react-query';
import { memo, Suspense } from 'react';

import { AdBannerFromPlacements, getVotesByVoteIdAdsV1QueryOptionsWithFallback, type BannerWrapperProps } from '@/components/ads';
import { VOTE_AD_QUERY } from '@/components/ads/voteAds';
import { AdBanner } from '@/components/ads/AdBanner';
import { useOpenedAt } from '@/api/query/readOnOpen';
import { ErrorBoundary } from '@/components/errors';

export interface VoteAdProps extends BannerWrapperProps {
  id: string;
  type: string;
}

/** The vote's own image banner; the slot waits for its placements (those asked as its screen opened, if any). */
function VoteAdByVoteId({ id, ...wrapper }: BannerWrapperProps & { id: string }) {
  const openedAt = useOpenedAt();
  const { data } = useSuspenseQuery(getVotesByVoteIdAdsV1QueryOptionsWithFallback(id, VOTE_AD_QUERY, openedAt));
  const placement = data.adPlacements.find((candidate) => candidate.adType === 'IMAGE_BANNER');
  return <AdBannerFromPlacements adPlacement={placement} {...wrapper} />;
}

/**
 * The ad slot of a vote ("VOTE") or of another feature (a support). A vote's
 * slot suspends into the page's own loading boundary, so the page shows once
 * its placements are read; a failed read (a 400 already reads as no
 * placements) goes on to the boundary around the slot, and the hosting screen
 * decides what shows. A feature banner loads in its slot and draws nothing
 * when it fails.
 */
export const VoteAd = memo(function VoteAd({ id, type, ...wrapper }: VoteAdProps) {
  if (type === 'VOTE') return <VoteAdByVoteId id={id} {...wrapper} />;
  return (
    <ErrorBoundary name="VoteAd" fallback={null}>
      <Suspense fallback={null}>
        <AdBanner bannerType="FEATURE" featureType={type} featureId={id} {...wrapper} />
      </Suspense>
    </ErrorBoundary>
  );
});
