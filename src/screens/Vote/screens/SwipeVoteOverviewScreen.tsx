/*
 * Reads the vote id and the carousel reset key from the route and hands them to the swipe vote
 * overview inside the shared frame.
 */
import { useRoute } from '@react-navigation/native';

import { TemplateOverviewScreenFrame } from '../templates/overview/TemplateOverviewFrame';
import { SwipeVoteOverviewRoute } from '../templates/swipeOverview/SwipeVoteOverview';

type Params = { voteId?: string; carouselResetKey?: unknown };

/** A swipe vote's first screen: its guide and start button. */
export default function SwipeVoteOverviewScreen() {
  // A route opened without params gives an empty vote id, not a crash.
  const { voteId = '', carouselResetKey } = (useRoute().params ?? {}) as Params;
  return (
    <TemplateOverviewScreenFrame name="SwipeVoteOverview" voteId={voteId}>
      <SwipeVoteOverviewRoute voteId={voteId} carouselResetKey={carouselResetKey} />
    </TemplateOverviewScreenFrame>
  );
}
