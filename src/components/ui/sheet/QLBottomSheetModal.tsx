import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

import { addBackListener } from '../backHandler/backStack';
import { PortalsHeldContext } from '../portal/Portal';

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
 * The sheet ignores `close()` until it has measured itself (`closeWanted`
 * then closes it as soon as it has risen).
 */
function SheetBackKey({ sheetRef, closeWanted }: { sheetRef: RefObject<BottomSheetModal | null>; closeWanted: RefObject<boolean> }) {
  useLayoutEffect(() => {
    closeWanted.current = false;
    return addBackListener(
      () => {
        closeWanted.current = true;
        sheetRef.current?.close();
        return true;
      },
      { browserBack: true },
    );
  }, [sheetRef, closeWanted]);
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
  // Back pressed while the sheet was still measured: it comes to rest open, and closes then.
  const closeWanted = useRef(false);
  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, ...rest) => {
      if (index < 0) closeWanted.current = false;
      else if (closeWanted.current) {
        closeWanted.current = false;
        bottomSheetRef.current?.close();
      }
      onChange?.(index, ...rest);
    },
    [bottomSheetRef, onChange],
  );
  // Presented from a screen the launch splash still covers, the sheet rises once the splash has
  // gone, as that screen's layers do: the caller's handle is the sheet's own with `present` held.
  const held = useContext(PortalsHeldContext);
  const heldRef = useRef(held);
  heldRef.current = held;
  const heldPresent = useRef<Parameters<BottomSheetModal['present']> | null>(null);
  const sheetRef = useCallback(
    (sheet: BottomSheetModal | null) => {
      bottomSheetRef.current = sheet
        ? new Proxy(sheet, {
            get(target, key, receiver) {
              if (key === 'present')
                return (...args: Parameters<BottomSheetModal['present']>) => {
                  if (heldRef.current) heldPresent.current = args;
                  else target.present(...args);
                };
              if (key === 'dismiss' || key === 'close') heldPresent.current = null;
              return Reflect.get(target, key, receiver);
            },
          })
        : null;
    },
    [bottomSheetRef],
  );
  useEffect(() => {
    const args = heldPresent.current;
    if (held || !args) return;
    heldPresent.current = null;
    bottomSheetRef.current?.present(...args);
  }, [held, bottomSheetRef]);
  return (
    <BottomSheetModal
      ref={sheetRef}
      {...sheetDialogProps(accessibilityLabel ?? (typeof headerTitle === 'string' ? headerTitle : undefined))}
      handleComponent={handle}
      backgroundComponent={backgroundComponent}
      backdropComponent={backdropComponent ?? (shouldShowBackdrop ? renderBackdrop : undefined)}
      onChange={handleChange}
      onAnimate={onAnimate}
      {...sheetProps}
    >
      <SheetBackKey sheetRef={bottomSheetRef} closeWanted={closeWanted} />
      <SheetFocusStart />
      {children}
    </BottomSheetModal>
  );
}
