/*
 * Takes the vote id and type from the route and stacks the wrappers around the vote's detail:
 * analytics, an optional theme, a sheet host, an error boundary and a suspense fallback. While the
 * detail suspends, the loading header shows; the error boundary sits outside the suspense, so it
 * covers errors thrown by either.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';

import { LoadingWithBackHeader } from '@/components/lazy/LoadingWithBackHeader';
import { QLBottomSheetProvider, ThemeScope } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import { VoteDetail } from '../detail/VoteDetail';
import { VoteInfoErrorBoundary } from '../frame/VoteInfoErrorBoundary';

type VoteDetailParams = { voteId?: string; voteType?: string };

function Themed({ voteType, children }: { voteType?: string; children: ReactNode }) {
  // Without a vote type the children keep whatever theme surrounds them; a non-empty type,
  // whichever it is, puts them in the nbl scope.
  if (!voteType) return children;
  return (
    <ThemeScope theme="nbl" className="flex-1" testID="vote-detail-theme">
      {children}
    </ThemeScope>
  );
}

/** One vote through its whole life: before its start, open, ended. */
export default function VoteDetailScreen() {
  const { voteId = '', voteType } = (useRoute().params ?? {}) as VoteDetailParams;
  return (
    <AnalyticsBoundary name="VoteDetailV2">
      <Themed voteType={voteType}>
        {/* The screen's own sheet host, so its sheet opens above this screen. */}
        <QLBottomSheetProvider>
          <VoteInfoErrorBoundary voteId={voteId} renderFallbackHeader>
            <Suspense fallback={<LoadingWithBackHeader />}>
              <VoteDetail voteId={voteId} />
            </Suspense>
          </VoteInfoErrorBoundary>
        </QLBottomSheetProvider>
      </Themed>
    </AnalyticsBoundary>
  );
}
