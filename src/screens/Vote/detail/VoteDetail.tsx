import { useVoteInfoQuery } from '../queries';
import type { VoteId } from '../types';
import { DefaultVoteDetail } from './DefaultVoteDetail';

/** Reads the vote, suspending until it is there. */
export function VoteDetail({ voteId }: { voteId: VoteId }) {
  const { data } = useVoteInfoQuery({ voteId });
  return <DefaultVoteDetail voteId={voteId} voteInfo={data} />;
}
