import { forwardRef } from 'react';

import type { QLButtonProps } from '@/components/ui';

import type { VoteId } from '../../types';
import { SheetFrame, type VoteSheetHandle } from '../sheet/SheetFrame';
import { Body } from './SupportBody';

/** The sheet of the support form, opened by its screen through the handle. */
export const SupportBottomSheet = forwardRef<VoteSheetHandle, { voteId: VoteId; buttonProps: QLButtonProps }>(function SupportBottomSheet({ voteId, buttonProps }, ref) {
  return (
    <SheetFrame ref={ref} testID="support-sheet">
      <Body voteId={voteId} buttonProps={buttonProps} />
    </SheetFrame>
  );
});
