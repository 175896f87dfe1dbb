import { isAxiosError } from 'axios';
import { useCallback, useRef } from 'react';

import { httpFailureMessage } from '@/api/errors/httpFailureMessage';
import { isOutcomeUnknown } from '@/api/http/delivery';
import { QLToast, useOverlay, type ToastOptions } from '@/components/ui';
import { initWatchAd as defaultInitWatchAd } from '@/lib/ads/reward/initWatchAd';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';
import type { ThemeName } from '@/theme/colors';

import { NoAdDialog } from './NoAdDialog';

type InitWatchAd = typeof defaultInitWatchAd;

/** Whether the server answered the failed request at all (a time-out or a lost connection did not). */
const serverAnswered = (failure: unknown) => isAxiosError(failure) && failure.response !== undefined;
type EndWatchAd = () => Promise<unknown>;

/**
 * The own-ad steps of a reward flow. The end step of the reward exchange is
 * held per component: each own-ad start empties it and only that start's
 * init fills it, so an end that overtakes its init grants nothing. The held
 * step runs once.
 */
export function useWatchAdReward({
  mode,
  initWatchAd = defaultInitWatchAd,
  toastOptions,
  quietWithoutAnswer = false,
  toastEndWithoutAnswer = false,
  onEndLost,
}: {
  mode?: ThemeName;
  initWatchAd?: InitWatchAd;
  /** Where and in which theme the failure toasts show. */
  toastOptions?: ToastOptions;
  /** A failed init that carries no server answer shows nothing. */
  quietWithoutAnswer?: boolean;
  /** A failed end step that carries no server answer shows the generic error too (else only answered failures show). */
  toastEndWithoutAnswer?: boolean;
  /**
   * The end step left and its answer was lost: the reward may have been
   * granted, so what shows the balance is read again.
   */
  onEndLost?: () => unknown;
} = {}) {
  const { t } = useTranslation();
  const overlay = useOverlay();
  const endStep = useRef<EndWatchAd | null>(null);
  const starts = useRef(0);

  const toastFailure = useCallback(
    (failure: unknown) => {
      if (!serverAnswered(failure) && quietWithoutAnswer) return;
      const answered = httpFailureMessage(failure);
      const text = answered?.message ? answered.message : t('common.server.error');
      if (toastOptions) QLToast.show(text, toastOptions);
      else QLToast.show(text);
    },
    [t, toastOptions, quietWithoutAnswer],
  );

  /** The own ad began: announce the view without waiting for it. */
  const onQvexAdStart = useCallback(
    (rewardType: string, additionalData?: Record<string, unknown>) => {
      endStep.current = null;
      const start = ++starts.current;
      initWatchAd({ rewardType, additionalData }).then(
        ({ endWatchAd }) => {
          // A later start owns the holder now.
          if (start === starts.current) endStep.current = endWatchAd;
        },
        toastFailure,
      );
    },
    [initWatchAd, toastFailure],
  );

  /** The own ad ended: whether the server granted the view. */
  const onQvexAdEnd = useCallback(async (): Promise<boolean> => {
    const end = endStep.current;
    endStep.current = null;
    if (!end) {
      DataDog.warnLog('Qvex Ad end called before initialization completed', {
        screen_name: 'useQvexAdActions',
        description: 'Race condition detected: onQvexAdEnd called before initWatchAd completed',
      });
      return false;
    }
    try {
      await end();
      return true;
    } catch (failure) {
      if (toastEndWithoutAnswer || serverAnswered(failure)) toastFailure(failure);
      if (isOutcomeUnknown(failure)) {
        try {
          onEndLost?.();
        } catch {
          // the re-read is the screen's own; the view's outcome is told already
        }
      }
      return false;
    }
  }, [toastFailure, toastEndWithoutAnswer, onEndLost]);

  /** No ad could be shown: offer to search again. */
  const onNoAds = useCallback(
    (retry: () => void) =>
      overlay.open(({ isOpen, close, exit }) => <NoAdDialog mode={mode} visible={isOpen} close={close} onDismiss={exit} retry={retry} />),
    [overlay, mode],
  );

  return { onQvexAdStart, onQvexAdEnd, onNoAds };
}
