import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, type ReactNode, type RefObject } from 'react';

import { addBackListener } from '../backHandler/backStack';

import { renderBackdrop, renderBackgroundComponent, renderCloseButtonHandleComponent, renderHandleComponent } from './renderers';
import { SheetFocusStart, sheetDialogProps } from './sheetDialog';
// In the browser: hands the app root's sheet provider what it holds back at start.
import './sheetRuntime';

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

/**
 * Back closes the sheet (animated) for as long as its content is mounted: from
 * the moment it is presented, while it is still measured and rising, until it
 * is dismissed. Taken in the commit, so a sheet on screen always has it.
 */
function SheetBackKey({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  useLayoutEffect(
    () =>
      addBackListener(
        () => {
          sheetRef.current?.close();
          return true;
        },
        { browserBack: true },
      ),
    [sheetRef],
  );
  return null;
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
  // The close button ends the modal sheet; back only animates it shut. The
  // library draws the handle as a component type: a new function each render
  // would remount the row and rebuild the sheet's layout.
  const closeButtonHandle = useCallback(() => renderCloseButtonHandleComponent(() => bottomSheetRef.current?.dismiss(), headerTitle), [bottomSheetRef, headerTitle]);
  const handle = shouldShowCloseButton ? closeButtonHandle : handleComponent;
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      {...sheetDialogProps(accessibilityLabel ?? (typeof headerTitle === 'string' ? headerTitle : undefined))}
      handleComponent={handle}
      backgroundComponent={backgroundComponent}
      backdropComponent={backdropComponent ?? (shouldShowBackdrop ? renderBackdrop : undefined)}
      onChange={onChange}
      onAnimate={onAnimate}
      {...sheetProps}
    >
      <SheetBackKey sheetRef={bottomSheetRef} />
      <SheetFocusStart />
      {children}
    </BottomSheetModal>
  );
}
