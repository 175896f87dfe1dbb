import { forwardRef } from 'react';

import type { QLButtonProps } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { VoteId } from '../../types';
import { Body } from './Body';
import { SheetFrame, type VoteSheetHandle } from './SheetFrame';

/** The sheet of the vote form; the screen opens it through the handle. */
export const VoteBottomSheet = forwardRef<VoteSheetHandle, { voteId: VoteId; buttonProps: QLButtonProps }>(function VoteBottomSheet({ voteId, buttonProps }, ref) {
  const { t } = useTranslation();
  return (
    <SheetFrame ref={ref} label={t('common.vote')} testID="vote-sheet">
      <Body voteId={voteId} buttonProps={buttonProps} />
    </SheetFrame>
  );
});
