/*
 * Passes the route's vote id to the shared guide inside an analytics boundary; a route opened
 * without params still renders.
 */
import { useRoute } from '@react-navigation/native';

import { VoteCommonGuide } from '@/components/voteGuide/VoteCommonGuide';
import { AnalyticsBoundary } from '@/lib/analytics';

/** How a vote works, opened from its header. */
export default function VoteGuideScreen() {
  const { voteId = '' } = (useRoute().params ?? {}) as { voteId?: string };
  return (
    <AnalyticsBoundary name="VoteGuide">
      <VoteCommonGuide voteId={voteId} />
    </AnalyticsBoundary>
  );
}
