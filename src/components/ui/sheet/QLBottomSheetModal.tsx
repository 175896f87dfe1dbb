import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';

import { renderBackdrop, renderBackgroundComponent, renderCloseButtonHandleComponent, renderHandleComponent } from './renderers';
import { SheetFocusStart, sheetDialogProps } from './sheetDialog';
// In the browser: hands the app root's sheet provider what it holds back at start.
import './sheetRuntime';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

export type BottomSheetModalHandle = BottomSheetModal;

export interface QLBottomSheetModalProps extends Omit<BottomSheetModalProps, 'ref' | 'children'> {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  children?: ReactNode;
  headerTitle?: ReactNode;
  shouldShowBackdrop?: boolean;
  shouldShowCloseButton?: boolean;
  /** The sheet's title, naming it for assistive technology; a text header title names it by default. */
  accessibilityLabel?: string;
}

/** A modal sheet from the bottom edge with the kit's handle, background, backdrop and back key. */
export function QLBottomSheetModal({
  bottomSheetRef,
  children,
  headerTitle,
  shouldShowBackdrop = true,
  shouldShowCloseButton = false,
  handleComponent = renderHandleComponent,
  backgroundComponent = renderBackgroundComponent,
  backdropComponent,
  onChange,
  onAnimate,
  accessibilityLabel,
  ...sheetProps
}: QLBottomSheetModalProps) {
  const onIndexChange = useBottomSheetBackHandler(bottomSheetRef);
  // The close button ends the modal sheet; back only animates it shut.
  const handle = shouldShowCloseButton ? () => renderCloseButtonHandleComponent(() => bottomSheetRef.current?.dismiss(), headerTitle) : handleComponent;
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      {...sheetDialogProps(accessibilityLabel ?? (typeof headerTitle === 'string' ? headerTitle : undefined))}
      handleComponent={handle}
      backgroundComponent={backgroundComponent}
      backdropComponent={backdropComponent ?? (shouldShowBackdrop ? renderBackdrop : undefined)}
      onChange={(index, position, type) => {
        onIndexChange(index);
        onChange?.(index, position, type);
      }}
      // The index change is told only once the opening animation ends; back
      // pressed while the sheet rises must already close it, not the screen.
      onAnimate={(fromIndex, toIndex, fromPosition, toPosition) => {
        if (toIndex >= 0) onIndexChange(toIndex);
        onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      }}
      {...sheetProps}
    >
      <SheetFocusStart />
      {children}
    </BottomSheetModal>
  );
}
