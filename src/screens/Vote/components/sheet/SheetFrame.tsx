import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, Suspense, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLBottomSheetModal, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useTranslation } from '@/locales';

import { SheetContent } from './sheetContentHeight';
import { useDelayedBackdropClose } from './useDelayedBackdropClose';

export interface VoteSheetHandle {
  present: () => void;
  dismiss: () => void;
}

/**
 * The frame of the vote and support sheets: sized to its content, its form
 * built on each opening and dropped on closing, and a backdrop that closes
 * it only once the sheet has stood open for a moment.
 */
export const SheetFrame = forwardRef<
  VoteSheetHandle,
  {
    children: ReactNode;
    testID: string;
    label?: string;
    onClose?: () => void;
    showCloseButton?: boolean;
    /** The room kept free above the sheet at its tallest (a form that can grow past the window keeps below the status bar). */
    topInset?: number;
  }
>(function SheetFrame({ children, testID, label, onClose, showCloseButton = false, topInset }, ref) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const bottom = useSafeAreaBottomWithMinValue(16);
  const [open, setOpen] = useState(false);
  const { closable, onIndexChange, makeInert } = useDelayedBackdropClose();

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        makeInert();
        setOpen(true);
        sheetRef.current?.present();
      },
      dismiss: () => {
        sheetRef.current?.dismiss();
      },
    }),
    [makeInert],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      // The press is the inner button's (it waits while the sheet may not close), so the dimmed layer itself is no control.
      <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={t('kit.sheet.backdrop.hint')}>
        <Pressable
          className="absolute inset-0"
          accessibilityLabel={t('common.close')}
          onPress={() => {
            if (closable.current) sheetRef.current?.dismiss();
          }}
          testID="vote-sheet-backdrop"
        />
      </BottomSheetBackdrop>
    ),
    [closable, t],
  );

  return (
    <QLBottomSheetModal
      bottomSheetRef={sheetRef}
      accessibilityLabel={label}
      enableDynamicSizing
      topInset={topInset}
      shouldShowCloseButton={showCloseButton}
      backdropComponent={renderBackdrop}
      onChange={onIndexChange}
      onDismiss={() => {
        setOpen(false);
        onClose?.();
      }}
    >
      <BottomSheetView testID={testID}>
        <SheetContent style={{ paddingBottom: bottom }}>
          {open ? (
            // Inside the sheet, so a form still loading or failing never unmounts the sheet itself.
            <ErrorBoundary name="VoteSheet">
              <Suspense
                fallback={
                  <View className="h-40">
                    <FullScreenIndicator />
                  </View>
                }
              >
                {children}
              </Suspense>
            </ErrorBoundary>
          ) : null}
        </SheetContent>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
});
