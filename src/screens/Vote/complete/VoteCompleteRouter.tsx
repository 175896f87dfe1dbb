/*
 * Chooses which completion page a vote gets: point vote v2 first, then swipe, and the generic page
 * for the rest. The template pages receive the loaded vote and a certificate id that falls back to
 * an empty string, while the generic page takes the id as it came and is the only one given the
 * route's type.
 */
import { isSwipeVoteTemplate, useVoteInfoQuery } from '../queries';
import { isPointVoteV2Template } from '../templates/pointV2/template';
import type { CertificateId, VoteId } from '../types';
import { PointVoteV2CompleteScreen } from './pointVoteV2/PointVoteV2CompleteScreen';
import { SwipeVoteCompleteScreen } from './swipe/SwipeVoteCompleteScreen';
import { VoteComplete } from './VoteComplete';

/** Picks the completion by the vote's template, whatever the route's type says. Suspends for the vote. */
export function VoteCompleteRouter({ voteId, certificateId, voteType }: { voteId: VoteId; certificateId?: CertificateId; voteType?: string }) {
  const { data: vote } = useVoteInfoQuery({ voteId });
  if (isPointVoteV2Template(vote.voteTemplate)) return <PointVoteV2CompleteScreen voteId={voteId} certificateId={certificateId ?? ''} voteInfo={vote} />;
  if (isSwipeVoteTemplate(vote.voteTemplate)) return <SwipeVoteCompleteScreen voteId={voteId} certificateId={certificateId ?? ''} voteInfo={vote} />;
  return <VoteComplete voteId={voteId} certificateId={certificateId} voteType={voteType} />;
}
