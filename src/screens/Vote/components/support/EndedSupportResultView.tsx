import { EndedResultSection, type EndedVoteResultViewProps } from '../ended/EndedResultSection';

/** An ended support: the ended section counting supports. */
export function EndedSupportResultView(props: EndedVoteResultViewProps) {
  return <EndedResultSection {...props} totalLabelKey="support.result.totalSupport" />;
}
