import type { ReactNode } from 'react';

import type { ThemeName } from '@/theme/colors';

import { qlSnackbarStore, qlToastStore } from '../toast/stores';

export const DEFAULT_HIGHLIGHT_COLORS = ['#CD54FD', '#FE5AA1'] as const;

export interface SnackbarOptions {
  /** Runs when the snackbar is pressed; the snackbar is dismissed right after. */
  onPressSnackbar: () => void;
  position?: 'top' | 'bottom' | (string & {});
  description?: string;
  buttonText?: string;
  icon?: ReactNode;
  isHighlighted?: boolean;
  highlightedColors?: readonly string[];
  themeType?: ThemeName;
}

/** One bar inviting an action; stays until pressed or dismissed. */
export const QLSnackbar = {
  show(text: string, options: SnackbarOptions): void {
    qlToastStore.remove();
    const { position, onPressSnackbar, ...rest } = options;
    qlSnackbarStore.set({
      ...rest,
      text,
      isTop: position === 'top',
      onPressSnackbar: () => {
        onPressSnackbar();
        QLSnackbar.dismiss();
      },
    });
  },
  dismiss(): void {
    qlSnackbarStore.clear();
  },
};
