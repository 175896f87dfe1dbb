/*
 * Shows the legacy community view for the route's community id, with a go-back fallback if drawing
 * it throws.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { LazyLegacyCommunityView as LegacyCommunityView } from '@/components/webview/LegacyCommunityView/lazy';
import { AnalyticsBoundary } from '@/lib/analytics';

/** An artist's community page of the legacy web site, reached by links. */
export default function LegacyArtistScreen() {
  const route = useRoute<RouteProp<{ LegacyArtist: { communityId?: string | number } | undefined }, 'LegacyArtist'>>();
  // The id may arrive as a number or as text and is passed on as text: 0 becomes '0', and missing
  // params or a missing id become an empty string.
  const communityId = route.params?.communityId === undefined ? '' : String(route.params.communityId);
  return (
    <AnalyticsBoundary name="LegacyArtist">
      <ErrorBoundary name="LegacyArtist" FallbackComponent={ErrorFallback.GoBack}>
        <LegacyCommunityView communityId={communityId} />
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
