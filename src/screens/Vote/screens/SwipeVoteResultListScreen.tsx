/*
 * Shows the full option list of a sent swipe vote. The screen takes both ids from the route, the
 * inner route component loads the vote and its option groups together, and a view model combines
 * them with the certificate's picks for the list.
 */
import { useRoute } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';

import { getGuestVotesByVoteIdOptionsV1QueryOptions, getGuestVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';
import { FullScreenIndicator, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';

import { selectSwipeVoteCompleteOptionGroups } from '../swipe/complete/swipeVoteCompleteViewModel';
import { useSwipeVoteCompleteViewModel } from '../swipe/complete/useSwipeVoteCompleteViewModel';
import { SwipeVoteResultList } from '../swipe/results/SwipeVoteResultList';
import type { VoteGroup, VoteResponse } from '../types';

type Params = { voteId?: string; certificateId?: string };

/**
 * Defined once at module level, so the selector keeps its identity between renders and need not
 * run again on unchanged data.
 */
export const selectSwipeVoteCompleteVoteInfo = (vote: VoteResponse) => ({ name: vote.name, voteId: vote.voteId });

/** The vote and its options, asked side by side (one suspension for both), each afresh on every visit. */
export function useSwipeVoteResultListData(voteId: string) {
  // `'always'` fetches on mount even when the cached entry is still fresh; cached data is shown
  // meanwhile, and only an empty cache suspends.
  const [{ data: voteInfo }, { data: optionGroups }] = useSuspenseQueries({
    queries: [
      { ...getGuestVotesByVoteIdV1QueryOptions<VoteResponse>(voteId, {}), refetchOnMount: 'always' as const, select: selectSwipeVoteCompleteVoteInfo },
      { ...getGuestVotesByVoteIdOptionsV1QueryOptions<{ groups?: VoteGroup[] }>(voteId, {}), refetchOnMount: 'always' as const, select: selectSwipeVoteCompleteOptionGroups },
    ],
  });
  return { voteInfo, optionGroups };
}

/**
 * Kept apart from the screen so that its suspending reads happen inside `PageView`.
 */
function SwipeVoteResultListRoute({ certificateId, voteId }: { certificateId: string; voteId: string }) {
  const bottomInset = useSafeAreaBottomWithMinValue(0);
  const { voteInfo, optionGroups } = useSwipeVoteResultListData(voteId);
  const viewModel = useSwipeVoteCompleteViewModel({ certificateId, includeRecommendation: false, optionGroups, voteId, voteInfo });
  // The source of the picks has its own loading flag, separate from the suspension above, so the
  // list waits for both.
  if (viewModel.isSelectionSourceLoading) return <FullScreenIndicator />;
  return <SwipeVoteResultList bottomInset={bottomInset} viewModel={viewModel} voteId={voteId} />;
}

/** Every option of a sent swipe vote with the user's picks marked. */
export default function SwipeVoteResultListScreen() {
  const { voteId = '', certificateId = '' } = (useRoute().params ?? {}) as Params;
  return (
    <PageView screenName="SwipeVoteResultList">
      <SwipeVoteResultListRoute certificateId={certificateId} voteId={voteId} />
    </PageView>
  );
}
