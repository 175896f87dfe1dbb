/*
 * Draws a swipe vote's overview page and leads from it to the selection screen. The route
 * component gives the shared template frame the vote id, a template check and a render function,
 * and the vote info passed to that function reaches the overview. There the participation check is
 * combined with the shared overview state to settle the button's label and whether it can be
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '@/lib/analytics';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { isInProgressVoteResponse } from '../../helpers/stage';
import { isSwipeVoteTemplate } from '../../queries';
import { getSwipeVoteClickParams, SWIPE_VOTE_CLICK_EVENT_NAME } from '../../swipe/analytics';
import type { VoteId, VoteResponse } from '../../types';
import { TemplateOverviewRoute } from '../overview/TemplateOverviewFrame';
import { useVoteTemplateOverviewState } from '../overview/voteTemplateOverviewState';
import { VoteTemplateOverview } from '../overview/VoteTemplateOverview';

/** Used up: open, limited, and no participation left (a missing count is none left). */
export function isSwipeVoteParticipated(voteInfo: Pick<VoteResponse, 'status' | 'detail'>): boolean {
  const { status, detail } = voteInfo;
  // A vote that is not in progress never counts as used up, so its button follows ctaState alone.
  if (!isInProgressVoteResponse(status, detail)) return false;
  // Only an explicit true lifts the limit. With isUnlimited missing, a null count reads as 0 and
  // gives true, while a count of 5 gives false.
  return detail.isUnlimited !== true && (detail.remainParticipationCount ?? 0) <= 0;
}

/** A swipe vote's guide images, its badge and the start button ("participated" once used up). */
export function SwipeVoteOverview({ voteInfo, onStart }: { voteInfo: VoteResponse; onStart: () => void }) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const { ctaState, statusBadgeLabel } = useVoteTemplateOverviewState(voteInfo);
  // Takes precedence over ctaState for the label; for disabling the button, either one is enough.
  const participated = isSwipeVoteParticipated(voteInfo);
  const privacy = () =>
    trackEvent(SWIPE_VOTE_CLICK_EVENT_NAME, getSwipeVoteClickParams({ element: 'qlbutton', type: 'privacy_policy', screen: 'privacy_policy' }));
  return (
    <VoteTemplateOverview
      entryImageUrls={voteInfo.entryImageUrls}
      buttonLabel={participated ? t('common.participated.button') : ctaState.label}
      buttonDisabled={participated || ctaState.disabled}
      onPressButton={onStart}
      statusBadgeLabel={statusBadgeLabel}
      slideImpressionAnalyticsParams={{ card_type: 'SWIPE_VOTE', voteId: voteInfo.voteId }}
      onPrivacyPress={privacy}
    />
  );
}

export function SwipeVoteOverviewRoute({ voteId, carouselResetKey }: { voteId: VoteId; carouselResetKey?: unknown }) {
  const navigation = useNavigation();
  // The cast accepts any screen name, so the compiler will not notice if SwipeVoteSelection or its
  // params change.
  const start = () => (navigation.navigate as (name: string, params: object) => void)('SwipeVoteSelection', { voteId });
  return (
    <TemplateOverviewRoute
      voteId={voteId}
      carouselResetKey={carouselResetKey}
      isTemplate={isSwipeVoteTemplate}
      linkPath={linkPathKey.SwipeVoteOverview(String(voteId))}
      renderOverview={(voteInfo) => <SwipeVoteOverview voteInfo={voteInfo} onStart={start} />}
      testID="swipe-vote-overview"
    />
  );
}
