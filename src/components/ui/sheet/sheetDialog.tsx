import { useRef } from 'react';
import { View, type AccessibilityRole } from 'react-native';

import { useFocusOnOpen } from '../a11y/useFocusOnOpen';

/**
 * What a bottom sheet is to assistive technology: a dialog named by its title.
 * The sheet library's own default is a slider, which would hold the sheet's
 * buttons inside a control without a value.
 */
export function sheetDialogProps(label: string | undefined) {
  // The web renderer takes the ARIA role; the phone's older role list has no dialog and ignores it.
  return { accessible: false, accessibilityRole: 'dialog' as AccessibilityRole, accessibilityLabel: label };
}

/**
 * Placed first in a sheet's content: takes focus when the sheet opens, so the
 * next Tab reaches the sheet's first control, and hands it back on close.
 */
export function SheetFocusStart() {
  const start = useRef<View>(null);
  useFocusOnOpen(true, start);
  return <View ref={start} tabIndex={-1} style={{ position: 'absolute', top: 0, left: 0, width: 1, height: 1 }} testID="ql-sheet-focus-start" />;
}
