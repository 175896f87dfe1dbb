import { useEffect, useRef } from 'react';

import type { QLButtonProps } from '@/components/ui';

import { useVoteSelectionActions } from '../../store';
import type { VoteId } from '../../types';
import { FormBody } from '../sheet/FormBody';
import { useVoteFormValues } from '../sheet/useVoteFormValues';

/**
 * The support form: the vote form without the choice to keep the picks, which
 * a support never does. The flag is written off at the first display (after
 * the form has set its count) and on every change of picks or count.
 */
export function Body({ voteId, buttonProps }: { voteId: VoteId; buttonProps: QLButtonProps }) {
  const values = useVoteFormValues(voteId);
  const { setVoteSelection } = useVoteSelectionActions();
  const { selectedOptionsMap, voteCount, isCounted, maxCount } = values;
  // The first write carries the count the first display is setting in the same commit.
  const firstCount = useRef<number | undefined>(isCounted ? maxCount : undefined);
  useEffect(() => {
    const count = firstCount.current ?? voteCount;
    firstCount.current = undefined;
    setVoteSelection({ voteId, voteSelection: { isConsecutiveVoteForSelected: false, voteCount: count, selectedOptionsMap } });
  }, [selectedOptionsMap, setVoteSelection, voteCount, voteId]);
  return (
    <FormBody
      voteId={voteId}
      buttonProps={buttonProps}
      values={values}
      showRemainingRow={values.inProgress && !values.remainingRowHidden}
      showNextTimeRow={false}
      showValidationMessage={false}
    />
  );
}
