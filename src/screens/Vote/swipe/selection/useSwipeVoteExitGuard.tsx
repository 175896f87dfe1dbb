/*
 * Asks for confirmation before the vote screen is left, once the user has swiped. It supplies the
 * conditions and the dialog, while `useNavigationExitGuard` catches the navigation event and hands
 * over a `proceed` callback for the held exit. The refs are read at the moment of leaving, so a
 * change to them needs no render to take effect.
 */
import type { RefObject } from 'react';

import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { useOverlay } from '@/components/ui/portal/overlay';
import type { EventParams } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { useNavigationExitGuard } from './useNavigationExitGuard';

export interface SwipeVoteExitGuardArgs {
  exitAnalyticsParams: EventParams;
  hasActionRef: RefObject<boolean>;
  onCleanup: () => void;
  submitCompletedRef: RefObject<boolean>;
  submitInProgressRef: RefObject<boolean>;
}

/** After the first swipe every way out asks first; a running or finished submission leaves freely. */
export function useSwipeVoteExitGuard({ exitAnalyticsParams, hasActionRef, onCleanup, submitCompletedRef, submitInProgressRef }: SwipeVoteExitGuardArgs) {
  const { t } = useTranslation();
  const overlay = useOverlay();
  useNavigationExitGuard({
    onBeforeExit: onCleanup,
    // Bypassed exits also skip `onCleanup`, which leaves the store entry in place while a
    // submission runs or after it has completed.
    shouldBypass: () => submitInProgressRef.current === true || submitCompletedRef.current === true,
    shouldPrevent: () => hasActionRef.current === true,
    onPrevented: (proceed) =>
      overlay.open(({ isOpen, close }) => (
        <QLDialog
          visible={isOpen}
          dialogType="default"
          title={t('common.exit.title')}
          description={t('common.exit.description')}
          onPressBackdrop={close}
          onHardwareBackPress={close}
          primaryButton={{
            label: t('common.exit'),
            analyticsParams: exitAnalyticsParams,
            // `proceed` runs the cleanup and then dispatches the held action again; `close` alone
            // means staying.
            onPress: () => {
              close();
              proceed();
            },
          }}
          secondaryButton={{ label: t('common.no.button'), onPress: close }}
        />
      )),
  });
}
