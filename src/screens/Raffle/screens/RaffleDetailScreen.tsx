/*
 * Reads the raffle's id from the route and nests the detail in three wrappers. Suspense is
 * innermost, so a pending load shows the full-screen indicator, while a load that throws passes it
 * and lands in the error boundary.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense } from 'react';

import { FullScreenIndicator } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import { VoteInfoErrorBoundary } from '../../Vote/frame/VoteInfoErrorBoundary';
import { RaffleDetail } from '../detail/RaffleDetail';

/** A raffle, from a link "raffle/:voteId" or the completion's choose-again. */
export default function RaffleDetailScreen() {
  // The id may come as text or as a number, so String() levels it below; a route without params
  // yields ''.
  const { voteId = '', resetSelection } = (useRoute().params ?? {}) as { voteId?: string | number; resetSelection?: number };
  return (
    <AnalyticsBoundary name="RaffleDetail">
      <VoteInfoErrorBoundary voteId={String(voteId)}>
        <Suspense fallback={<FullScreenIndicator />}>
          <RaffleDetail voteId={String(voteId)} resetSelection={resetSelection} />
        </Suspense>
      </VoteInfoErrorBoundary>
    </AnalyticsBoundary>
  );
}
