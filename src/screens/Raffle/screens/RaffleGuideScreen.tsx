import { useRoute } from '@react-navigation/native';

import { VoteCommonGuide } from '@/components/voteGuide/VoteCommonGuide';
import { AnalyticsBoundary } from '@/lib/analytics';

/** How a raffle works, opened from its header or a link "raffle/:voteId/guide". */
export default function RaffleGuideScreen() {
  const { voteId = '' } = (useRoute().params ?? {}) as { voteId?: string | number };
  return (
    <AnalyticsBoundary name="RaffleGuide">
      <VoteCommonGuide voteId={String(voteId)} />
    </AnalyticsBoundary>
  );
}
