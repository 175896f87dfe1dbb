import { useRoute } from '@react-navigation/native';

import { getSupportsGuestBySupportIdGuideV1QueryOptions } from '@/api/queries/generated/event';
import { VoteCommonGuide, type VoteGuide } from '@/components/voteGuide/VoteCommonGuide';
import { AnalyticsBoundary } from '@/lib/analytics';

/** How a support works, from its page's guide button or a link "support/:supportId/guide"; the event service's own guide. */
export default function SupportGuideScreen() {
  const { supportId = '' } = (useRoute().params ?? {}) as { supportId?: string | number };
  return (
    <AnalyticsBoundary name="SupportGuide">
      <VoteCommonGuide voteId={String(supportId)} guideQuery={getSupportsGuestBySupportIdGuideV1QueryOptions<VoteGuide>(String(supportId), {})} />
    </AnalyticsBoundary>
  );
}
