/*
 * Places ResolutionList in a QualitySheetShell, handing the caller's ref to the shell and the
 * shell's sheetRef to the list, so that a press on a row can close this sheet.
 */
import type { Ref } from 'react';

import { QualitySheetShell, type SettingSheetHandle } from '@/components/player/settings/QualitySheetShell';

import { ResolutionList, type LiveResolutionChoiceProps } from './ResolutionList';

/** The live's quality sheet that the controllers' quality button opens directly. */
export function ResolutionBottomSheet({ ref, ...list }: LiveResolutionChoiceProps & { ref?: Ref<SettingSheetHandle> }) {
  return (
    <QualitySheetShell ref={ref} testID="live-resolution-sheet">
      {({ sheetRef }) => <ResolutionList {...list} resBottomSheetRef={sheetRef} />}
    </QualitySheetShell>
  );
}
