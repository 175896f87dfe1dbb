/*
 * Reads the vote id and the carousel reset key from the route and hands them to the point vote
 * overview inside the shared frame.
 */
import { useRoute } from '@react-navigation/native';

import { PointVoteV2OverviewRoute } from '../templates/pointV2/PointVoteV2Overview';
import { TemplateOverviewScreenFrame } from '../templates/overview/TemplateOverviewFrame';

type Params = { voteId?: string; carouselResetKey?: unknown };

/** A point vote's first screen: its guide, price and start button. */
export default function PointVoteV2OverviewScreen() {
  // A route opened without params gives an empty vote id, not a crash.
  const { voteId = '', carouselResetKey } = (useRoute().params ?? {}) as Params;
  return (
    <TemplateOverviewScreenFrame name="PointVoteV2Overview" voteId={voteId}>
      <PointVoteV2OverviewRoute voteId={voteId} carouselResetKey={carouselResetKey} />
    </TemplateOverviewScreenFrame>
  );
}
