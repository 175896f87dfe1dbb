/*
 * Wires a loaded vote into the shared detail body. The effective vote type is settled first, the
 * actions hook turns it into button props and the voted flag, the lifecycle hook takes that flag,
 * and the body receives the results along with this variant's info block, ended view and sheet.
 */
import { useRef } from 'react';

import { VoteInfo } from '../components/info';
import type { VoteSheetHandle } from '../components/sheet/SheetFrame';
import { VoteBottomSheet } from '../components/sheet/VoteBottomSheet';
import type { VoteId, VoteResponse, VoteTypeOrEvaluation } from '../types';
import { EVALUATION, useRouteVoteType } from '../useRouteVoteType';
import { EndedVoteResultView } from './EndedVoteResultView';
import { useVoteDetailActions } from './useVoteDetailActions';
import { useVoteDetailLifecycle, VoteDetailBody } from './VoteDetailBody';

export { voteSectionsOf, type VoteSectionType } from './VoteDetailBody';

/** "Evaluation" only when the route says exactly that; else the vote's own type. */
export const effectiveVoteType = (routeVoteType: unknown, vote: Pick<VoteResponse, 'voteType'>): VoteTypeOrEvaluation | undefined =>
  routeVoteType === EVALUATION ? EVALUATION : vote.voteType;

/** The vote detail's body: header, sections, the call to action and the sheet. */
export function DefaultVoteDetail({ voteId, voteInfo: vote }: { voteId: VoteId; voteInfo: VoteResponse }) {
  const voteType = effectiveVoteType(useRouteVoteType(), vote);
  // Shared by the actions hook and the sheet. The body mounts the sheet only while the vote runs
  // and the user is signed in, so current is null otherwise.
  const sheetRef = useRef<VoteSheetHandle>(null);
  const { ctaButtonProps, sheetButtonProps, hasPrivacyPolicy, hasVotedInPeriod } = useVoteDetailActions({ voteId, vote, voteType, sheetRef });
  // Must follow the actions hook, which supplies hasVotedInPeriod. The logs get the effective
  // type, thus "Evaluation" on that route.
  useVoteDetailLifecycle({ voteId, vote, logVoteType: voteType, hasVotedInPeriod });

  // In the info block voteType comes after the spread so that it replaces the vote's own.
  return (
    <VoteDetailBody
      voteId={voteId}
      vote={vote}
      voteType={voteType}
      hasVotedInPeriod={hasVotedInPeriod}
      info={<VoteInfo {...vote} voteType={voteType as VoteResponse['voteType']} />}
      EndedView={EndedVoteResultView}
      ctaButtonProps={ctaButtonProps}
      hasPrivacyPolicy={hasPrivacyPolicy}
      sheet={<VoteBottomSheet ref={sheetRef} voteId={voteId} buttonProps={sheetButtonProps} />}
      sheetBoundaryName="VoteBottomSheet"
      testID="vote-detail"
    />
  );
}
