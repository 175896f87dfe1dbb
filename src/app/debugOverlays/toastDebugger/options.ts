/*
 * Holds the toast debugger's options and whether its panel is open, so both outlast the components
 * that read them.
 */
import { create } from 'zustand';

/** What the panel sets; kept in memory for the run, whether or not the debugger shows. */
export interface ToastDebuggerOptions {
  message: string;
  /**
   * Kept as typed, even when invalid; `parseDuration` turns it into a number.
   */
  durationText: string;
  actionText: string;
  customIdText: string;
  position: 'bottom' | 'top';
  icon: boolean;
  swipeDismiss: boolean;
  hideOnPress: boolean;
  actionButton: boolean;
  /**
   * Kept while `actionButton` is off, though the panel then hides its row.
   */
  verticalButton: boolean;
  darkTheme: boolean;
  customId: boolean;
}

export const DEFAULT_OPTIONS: ToastDebuggerOptions = {
  message: 'QA toast message',
  durationText: '3000',
  actionText: 'Action',
  customIdText: 'toast-debugger-fixed',
  position: 'bottom',
  icon: true,
  swipeDismiss: true,
  hideOnPress: false,
  actionButton: false,
  verticalButton: false,
  darkTheme: false,
  customId: false,
};

interface ToastDebuggerState {
  options: ToastDebuggerOptions;
  panelOpen: boolean;
  set: (patch: Partial<ToastDebuggerOptions>) => void;
  setPanelOpen: (open: boolean) => void;
}

export const useToastDebuggerStore = create<ToastDebuggerState>((set) => ({
  options: DEFAULT_OPTIONS,
  panelOpen: false,
  // Merges into a new object, so subscribers redraw and `DEFAULT_OPTIONS` is never changed.
  set: (patch) => set((state) => ({ options: { ...state.options, ...patch } })),
  setPanelOpen: (panelOpen) => set({ panelOpen }),
}));
