/*
 * Shows the resolution list inside the quality sheet shell. The shell's close callback becomes the
 * list's onClose, so a chosen row ends the sheet, and the ref goes to the shell.
 */
import type { Ref } from 'react';

import { QualitySheetShell, type SettingSheetHandle } from './QualitySheetShell';
import { ResolutionList, type ResolutionChoiceProps } from './ResolutionList';

export type { SettingSheetHandle } from './QualitySheetShell';

/** The quality sheet the controllers' quality button opens directly. */
export function ResolutionBottomSheet({ ref, ...list }: ResolutionChoiceProps & { ref?: Ref<SettingSheetHandle> }) {
  return (
    <QualitySheetShell ref={ref} testID="resolution-sheet">
      {({ close }) => <ResolutionList {...list} onClose={close} />}
    </QualitySheetShell>
  );
}
