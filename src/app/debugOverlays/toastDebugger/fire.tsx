/*
 * Turns the debugger's options into kit toasts and fires them, singly or as a timed stack.
 * `toastOf` does the translation without showing anything, and the runner decides when each toast
 * is shown and keeps the timers still waiting.
 */
import { Icon, QLToast, type ToastOptions } from '@/components/ui';

import { parseDuration } from './layout';
import type { ToastDebuggerOptions } from './options';

export const DEFAULT_CUSTOM_ID = 'toast-debugger-fixed';
export const STACK_INTERVAL_MS = 160;

/** The text and options of one fired toast; `stackNumber` is absent for "Show". */
export function toastOf(options: ToastDebuggerOptions, stackNumber?: number): { text: string; options: ToastOptions } {
  // Stack number 2 gives "QA toast message · stack 02".
  const text = stackNumber === undefined ? options.message : `${options.message} · stack ${String(stackNumber).padStart(2, '0')}`;
  const themeType = options.darkTheme ? ('dark' as const) : undefined;
  const shown: ToastOptions = {
    shouldHideOnPress: options.hideOnPress,
    isSwipeable: options.swipeDismiss,
    isButtonVertical: options.verticalButton,
    duration: parseDuration(options.durationText).duration,
    position: options.position,
  };
  // Toasts of a stack share this id as well; with the switch off, no id is passed.
  if (options.customId) shown.id = options.customIdText.trim() || DEFAULT_CUSTOM_ID;
  if (options.icon) shown.icon = <Icon name="CheckCircle" width={20} height={20} fillClassName="accent-foreground-brand-default" />;
  if (options.actionButton) {
    shown.buttonText = options.actionText;
    shown.onPressButtonText = () => {
      QLToast.show('Toast button pressed', { position: options.position, themeType, duration: 1500 });
    };
  }
  if (themeType) shown.themeType = themeType;
  return { text, options: shown };
}

/** Stacks of toasts 160 ms apart; a new stack or the dismiss button cancels what is still pending. */
export function createStackRunner() {
  // Timers that have not fired yet, private to each runner.
  let pending: ReturnType<typeof setTimeout>[] = [];
  const cancel = () => {
    for (const timer of pending) clearTimeout(timer);
    pending = [];
  };
  return {
    cancel,
    pendingCount: () => pending.length,
    fireOne(options: ToastDebuggerOptions) {
      // Leaves a running stack's timers alone.
      const toast = toastOf(options);
      QLToast.show(toast.text, toast.options);
    },
    fireStack(options: ToastDebuggerOptions, count: number) {
      cancel();
      for (let k = 1; k <= count; k += 1) {
        const fire = () => {
          const toast = toastOf(options, k);
          QLToast.show(toast.text, toast.options);
        };
        // The first toast shows within the press itself; a stack of 4 fires at 0, 160, 320 and 480
        // ms.
        if (k === 1) {
          fire();
          continue;
        }
        const timer = setTimeout(() => {
          // Drops itself first, so `pendingCount` covers only toasts still to come.
          pending = pending.filter((entry) => entry !== timer);
          fire();
        }, (k - 1) * STACK_INTERVAL_MS);
        pending.push(timer);
      }
    },
    dismissAll() {
      // Cancelled first, or a waiting timer would show a toast after the dismissal.
      cancel();
      QLToast.dismissAll();
    },
  };
}

/**
 * Shared, so the toolbar and its unmount cleanup act on the same timers.
 */
export const stackRunner = createStackRunner();
