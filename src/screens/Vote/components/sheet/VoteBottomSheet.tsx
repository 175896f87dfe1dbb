import { forwardRef } from 'react';

import type { QLButtonProps } from '@/components/ui';

import type { VoteId } from '../../types';
import { Body } from './Body';
import { SheetFrame, type VoteSheetHandle } from './SheetFrame';

/** The sheet of the vote form; the screen opens it through the handle. */
export const VoteBottomSheet = forwardRef<VoteSheetHandle, { voteId: VoteId; buttonProps: QLButtonProps }>(function VoteBottomSheet({ voteId, buttonProps }, ref) {
  return (
    <SheetFrame ref={ref} testID="vote-sheet">
      <Body voteId={voteId} buttonProps={buttonProps} />
    </SheetFrame>
  );
});
