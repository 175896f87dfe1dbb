import { useRoute } from '@react-navigation/native';

import { TemplateOverviewScreenFrame } from '../templates/overview/TemplateOverviewFrame';
import { PointVoteV2SelectionRoute } from '../templates/pointV2/selection/PointVoteV2SelectionRoute';

/** A point vote's candidates: pick one, choose how many votes, send them. */
export default function PointVoteV2SelectionScreen() {
  const { voteId = '' } = (useRoute().params ?? {}) as { voteId?: string };
  return (
    <TemplateOverviewScreenFrame name="PointVoteV2Selection" voteId={voteId} withSheetHost>
      <PointVoteV2SelectionRoute voteId={voteId} />
    </TemplateOverviewScreenFrame>
  );
}
