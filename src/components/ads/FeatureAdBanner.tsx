import { useQuery } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import { mediaQueryKeys } from '@/api/queries/generated/media';
import { ErrorBoundary } from '@/components/errors';

import { OwnAdBannerView, type BannerWrapperProps } from './OwnAdBannerView';
import type { AdPlacement } from './voteAds';

export interface FeatureAdBannerProps extends BannerWrapperProps {
  featureId: string | number;
  featureType?: string;
}

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/** The banner placement of a feature (a programme, a vote, a support), asked afresh on every mount; a 400 is no banner. */
export const featurePlacementQueryOptions = (query: { adFormat: 'BANNER'; adFeatureId: string | number; adFeatureType: string }) => ({
  queryKey: mediaQueryKeys.getAdPlacementsV1(query),
  queryFn: async (): Promise<AdPlacement | null> => {
    try {
      return await mediaApi.getAdPlacementsV1<AdPlacement | null>(query);
    } catch (error) {
      if (statusOf(error) === 400) return null;
      throw error;
    }
  },
  staleTime: 0,
  gcTime: 0,
  refetchOnMount: 'always' as const,
  retry: false,
});

function FeatureBanner({ featureId, featureType = 'POC', ...wrapper }: FeatureAdBannerProps) {
  const placement = useQuery(featurePlacementQueryOptions({ adFormat: 'BANNER', adFeatureId: featureId, adFeatureType: featureType })).data;
  const adTag = placement?.advertisements?.[0]?.adTag;
  if (!adTag) return null;
  return <OwnAdBannerView adTag={adTag} {...wrapper} testID={`ad-banner-feature-${featureType}-${String(featureId)}`} />;
}

/** A feature's banner inside a boundary of its own that draws nothing on failure. */
export function FeatureAdBanner(props: FeatureAdBannerProps) {
  return (
    <ErrorBoundary name="AdBanner" fallback={null}>
      <FeatureBanner {...props} />
    </ErrorBoundary>
  );
}
