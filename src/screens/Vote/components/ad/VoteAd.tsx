import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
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

// What a suspended read keeps of its entry while the page waits (the query library's own floor).
const WAIT_KEEP_MS = 1000;
const ignore = () => undefined;

/**
 * Suspends, with nothing drawn yet, until the placements the vote's own slot reads have come in or
 * failed. A page with the slot calls it before it draws anything: the slot suspends the page from
 * deep in its tree, so without this every answer that came before the placements (the vote's, its
 * options') would draw the whole page again only to throw it away, and the last drawing would wait
 * on that work. A failure is left to the slot, which meets it in its own boundary as before.
 */
export function useVoteAdPlacementsWait(id: string, hasSlot: boolean): void {
  const client = useQueryClient();
  const openedAt = useOpenedAt();
  if (!hasSlot) return;
  const options = getVotesByVoteIdAdsV1QueryOptionsWithFallback(id, VOTE_AD_QUERY, openedAt);
  const status = client.getQueryState(options.queryKey)?.status;
  if (status === 'success' || status === 'error') return;
  // The same read the slot makes (it takes the placements asked as the screen opened), kept until the slot is drawn.
  throw client.fetchQuery({ ...options, gcTime: WAIT_KEEP_MS }).then(ignore, ignore);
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
