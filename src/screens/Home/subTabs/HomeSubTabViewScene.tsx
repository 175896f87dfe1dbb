/*
 * Shows one discovery page behind its own error boundary and loading indicator, and skips
 * rendering again while `pageId` stays the same.
 */
import { memo, Suspense } from 'react';

import { useDrawAgainOnAnswer } from '@/api/query/drawAgainOnAnswer';
import { DiscoveryCardsV2 } from '@/components/discovery/DiscoveryCardsV2';
import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';

/** A local sub tab's scene: its discovery page, with its own fallback and retry. */
export const HomeSubTabViewScene = memo(function HomeSubTabViewScene({ pageId }: { pageId: string }) {
  // Called outside the boundary and the Suspense below, so the hook stays mounted while the cards
  // are loading or have failed.
  useDrawAgainOnAnswer(getPageByIdV2QueryOptions(pageId).queryKey);
  return (
    <ErrorBoundary name="HomeSubTabViewScene" extraEventParams={{ pageId }}>
      <Suspense fallback={<FullScreenIndicator />}>
        <DiscoveryCardsV2 pageId={pageId} />
      </Suspense>
    </ErrorBoundary>
  );
});
