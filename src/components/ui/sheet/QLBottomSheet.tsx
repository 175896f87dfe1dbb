import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SheetFocusStart, sheetDialogProps } from './sheetDialog';

export type BottomSheetHandle = BottomSheet;

export interface QLBottomSheetProps extends BottomSheetProps {
  /** The sheet's title as the screen shows it, naming the sheet for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * A sheet that stays mounted while closed (the library's plain sheet), with
 * the kit's dialog contract: a dialog named by its title, focus moved in when
 * it opens and back when it closes, and, while closed, nothing of it in the
 * accessibility tree or the Tab order.
 */
export const QLBottomSheet = forwardRef<BottomSheet, QLBottomSheetProps>(function QLBottomSheet({ accessibilityLabel, children, onChange, onAnimate, ...sheetProps }, ref) {
  const [open, setOpen] = useState((sheetProps.index ?? 0) >= 0);
  const layer = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // aria-hidden alone leaves the closed sheet's controls in the Tab order.
    const node = layer.current as unknown as HTMLElement | null;
    if (node) node.inert = !open;
  }, [open]);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={!open}>
      <BottomSheet
        {...sheetProps}
        {...sheetDialogProps(accessibilityLabel)}
        ref={ref}
        onChange={(index, position, type) => {
          setOpen(index >= 0);
          onChange?.(index, position, type);
        }}
        // Open as soon as it starts to rise, closed as soon as it starts to fall.
        onAnimate={(fromIndex, toIndex, fromPosition, toPosition) => {
          setOpen(toIndex >= 0);
          onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
        }}
      >
        {open ? <SheetFocusStart /> : null}
        {children}
      </BottomSheet>
    </View>
  );
});
