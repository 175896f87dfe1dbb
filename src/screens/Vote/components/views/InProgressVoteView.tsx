/*
 * Stacks the page of a running vote around the option list it gets as children. Two switches shape
 * it: the route decides whether the strip is drawn, and the login state decides whether the last
 * picks are mounted.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLoggedIn } from '@/lib/auth';

import type { InProgressVoteDetail, VoteId, VoteStatus, VoteTypeOrEvaluation } from '../../types';
import { useIsEvaluationRoute } from '../../useRouteVoteType';
import { VoteAd } from '../ad/VoteAd';
import { VoteCarousel } from '../carousel';
import { VoteInstructions } from '../ended/VoteInstructions';
import { PrevVotedOptionList } from './PrevVotedOptionList';

export interface InProgressVoteViewProps {
  voteId: VoteId;
  status?: VoteStatus;
  voteType?: VoteTypeOrEvaluation;
  detail: InProgressVoteDetail;
  instructions?: string | null;
  /**
   * Reaches only the last picks. The children must be given the same flag by the caller, or the
   * two sets of cards would disagree on whether a press counts.
   */
  isReadonly?: boolean;
  children?: ReactNode;
}

/** An open vote: the strip with the countdown and the total, the instructions, the last picks, the options, the ad. */
export function InProgressVoteView({ voteId, status, voteType, detail, instructions, isReadonly, children }: InProgressVoteViewProps) {
  const signedIn = useLoggedIn();
  // Taken from the route, not from the voteType prop, so a NORMAL vote opened on the evaluation
  // route has no strip either.
  const evaluation = useIsEvaluationRoute();
  // Tested by type and not by truthiness below: 0 still gets its slide, while a missing or
  // negative total gets none.
  const total = detail.totalVoteCount;
  return (
    <View testID="in-progress-vote-view">
      {evaluation ? null : (
        <VoteCarousel>
          {detail.endAt ? <VoteCarousel.Timer key="timer" status={status} voteType={voteType} endAt={detail.endAt} /> : null}
          {typeof total === 'number' && total >= 0 ? <VoteCarousel.TotalVoteCount key="total" voteType={voteType} totalVoteCount={total} /> : null}
        </VoteCarousel>
      )}
      {instructions ? (
        <View className="px-4 py-2">
          <VoteInstructions instructions={instructions} />
        </View>
      ) : null}
      {signedIn ? <PrevVotedOptionList voteId={voteId} voteType={voteType} isReadonly={isReadonly} /> : null}
      {children}
      <VoteAd id={String(voteId)} type="VOTE" />
      <View className="h-14" />
    </View>
  );
}
