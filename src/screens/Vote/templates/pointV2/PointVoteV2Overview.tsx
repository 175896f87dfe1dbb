/*
 * Draws the opening step of a point vote and leads from it to the option selection screen. The
 * route component gives a shared route frame the vote id, a template check, a link path and a
 * render callback; the callback receives the vote and draws the overview. The button's label and
 * disabled state and the badge come from the shared state hook, so this code only adds the price
 * pill and the analytics values.
 */
import { useNavigation } from '@react-navigation/native';

import { linkPathKey } from '@/lib/links/share';

import type { VoteId, VoteResponse } from '../../types';
import { TemplateOverviewRoute } from '../overview/TemplateOverviewFrame';
import { useVoteTemplateOverviewState } from '../overview/voteTemplateOverviewState';
import { VoteTemplateOverview } from '../overview/VoteTemplateOverview';
import { VoteTemplatePointCostPill } from '../overview/VoteTemplatePointCostPill';
import { isPointVoteV2Template } from './template';

export function PointVoteV2PointCostPill({ pointAmount = 0 }: { pointAmount?: number }) {
  return <VoteTemplatePointCostPill pointAmount={pointAmount} />;
}

/** A point vote's guide images, its badge, the price of one entry and the start button. */
export function PointVoteV2Overview({ voteInfo, onStart }: { voteInfo: VoteResponse; onStart: () => void }) {
  const { ctaState, statusBadgeLabel } = useVoteTemplateOverviewState(voteInfo);
  return (
    <VoteTemplateOverview
      entryImageUrls={voteInfo.entryImageUrls}
      buttonLabel={ctaState.label}
      buttonDisabled={ctaState.disabled}
      onPressButton={onStart}
      statusBadgeLabel={statusBadgeLabel}
      slideImpressionAnalyticsParams={{ card_type: 'POINT_VOTE_V2', voteId: voteInfo.voteId }}
      bottomAccessory={<PointVoteV2PointCostPill pointAmount={voteInfo.pointCost?.pointAmount ?? 0} />}
    />
  );
}

export function PointVoteV2OverviewRoute({ voteId, carouselResetKey }: { voteId: VoteId; carouselResetKey?: unknown }) {
  const navigation = useNavigation();
  // The cast drops the typed route list, so the compiler checks neither the screen name nor its
  // params; renaming that screen means changing this string by hand.
  const start = () => (navigation.navigate as (name: string, params: object) => void)('PointVoteV2Selection', { voteId });
  return (
    <TemplateOverviewRoute
      voteId={voteId}
      carouselResetKey={carouselResetKey}
      isTemplate={isPointVoteV2Template}
      linkPath={linkPathKey.PointVoteV2Overview(String(voteId))}
      renderOverview={(voteInfo) => <PointVoteV2Overview voteInfo={voteInfo} onStart={start} />}
      testID="point-vote-v2-overview"
    />
  );
}
