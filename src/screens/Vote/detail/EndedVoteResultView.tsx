import { EndedResultSection, type EndedVoteResultViewProps } from '../components/ended/EndedResultSection';

export type { EndedVoteResultViewProps };

/** An ended vote: its result, the instructions and the ranked options (not while still counting), and the ad. */
export function EndedVoteResultView(props: EndedVoteResultViewProps) {
  return <EndedResultSection {...props} totalLabelKey="vote.result.totalVotes" />;
}
