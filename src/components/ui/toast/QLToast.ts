import type { ReactNode } from 'react';

import type { ThemeName } from '@/theme/colors';

import { DEFAULT_TOAST_DURATION, qlSnackbarStore, qlToastStore } from './stores';

export interface ToastOptions {
  id?: string;
  /** "top" places the toast at the top edge; anything else at the bottom. */
  position?: 'top' | 'bottom' | (string & {});
  icon?: ReactNode;
  shouldHideOnPress?: boolean;
  isSwipeable?: boolean;
  isButtonVertical?: boolean;
  buttonText?: string;
  onPressButtonText?: () => void;
  themeType?: ThemeName;
  /** ms until the toast removes itself; Infinity keeps it. */
  duration?: number;
}

/** Short messages that remove themselves; at most two at a time. */
export const QLToast = {
  show(text: string, options: ToastOptions = {}): string {
    qlSnackbarStore.clear();
    const { position, duration, shouldHideOnPress, isSwipeable, isButtonVertical, ...rest } = options;
    return qlToastStore.add({
      ...rest,
      text,
      isTop: position === 'top',
      shouldHideOnPress: shouldHideOnPress ?? false,
      isSwipeable: isSwipeable ?? false,
      isButtonVertical: isButtonVertical ?? false,
      duration: duration ?? DEFAULT_TOAST_DURATION,
    });
  },
  dismiss(id: string): void {
    qlToastStore.remove(id);
  },
  dismissAll(): void {
    qlToastStore.remove();
  },
};
