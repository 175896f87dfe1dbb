import { useCallback } from 'react';

import { QLDialog, useOverlay, type DialogButton, type DialogType } from '@/components/ui';

export interface DialogRequest {
  dialogType: DialogType;
  title?: string;
  description?: string;
  /** Runs after the dialog closed; the dialog closes itself on any button. */
  primaryButton: DialogButton;
  secondaryButton?: DialogButton;
}

/**
 * One dialog at a time above the screen, closed by its buttons and removed
 * with the screen. A dialog opened while the one before still fades out
 * takes the same slot, so each dialog's fade end removes that dialog alone.
 */
export function useDialogOverlay() {
  const overlay = useOverlay();
  return useCallback(
    ({ primaryButton, secondaryButton, ...request }: DialogRequest) => {
      overlay.open(({ isOpen, close, exit }) => (
        <QLDialog
          {...request}
          visible={isOpen}
          onDismiss={exit}
          primaryButton={{ ...primaryButton, onPress: () => (close(), primaryButton.onPress?.()) }}
          secondaryButton={secondaryButton && { ...secondaryButton, onPress: () => (close(), secondaryButton.onPress?.()) }}
        />
      ));
    },
    [overlay],
  );
}
