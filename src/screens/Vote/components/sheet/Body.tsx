import type { QLButtonProps } from '@/components/ui';

import type { VoteId } from '../../types';
import { useIsEvaluationRoute } from '../../useRouteVoteType';
import { FormBody } from './FormBody';
import { useVoteFormValues } from './useVoteFormValues';

/** The vote form: on the mission route without the remaining row and the next-time row. */
export function Body({ voteId, buttonProps }: { voteId: VoteId; buttonProps: QLButtonProps }) {
  const values = useVoteFormValues(voteId);
  const evaluation = useIsEvaluationRoute();
  return (
    <FormBody
      voteId={voteId}
      buttonProps={buttonProps}
      values={values}
      showRemainingRow={values.inProgress && !values.remainingRowHidden && !evaluation}
      showNextTimeRow={!evaluation}
      showValidationMessage
    />
  );
}
