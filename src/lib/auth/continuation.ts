import { useEffect } from 'react';

import { DataDog } from '@/lib/log/DataDog';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { authCallbackStore } from './authCallbackStore';
import { isLoggedIn } from './tokens';

export const SIGN_IN_CONTINUATION_DELAY_MS = 500;

let refetchHomePage: () => Promise<unknown> = async () => undefined;

/** The discovery queries register how to fetch the home page again after a sign-in. */
export function setHomePageRefetch(refetch: () => Promise<unknown>): void {
  refetchHomePage = refetch;
}

/**
 * Runs the action now when signed in, else opens the sign-in stack and keeps
 * it for afterwards. While the root navigator is not ready no sign-in can
 * open: the action is then not kept (a later sign-in of the user's own would
 * run it unasked) and ends as an abandoned sign-in does.
 */
export function executeWithAuth(action: () => void, onFailed?: () => void): void {
  if (isLoggedIn()) {
    action();
    return;
  }
  if (!navigationRef.isReady()) {
    onFailed?.();
    return;
  }
  navigationRef.navigate('AuthStack' as never);
  const store = authCallbackStore.getState();
  store.updateLoginSucceedCallback(action);
  store.updateLoginFailedCallback(onFailed ?? (() => {}));
}

/** The kept callbacks, cleared in the same step. */
function takeCallbacks(): { loginSucceedCallback: (() => void) | null; loginFailedCallback: (() => void) | null } {
  const { loginSucceedCallback, loginFailedCallback, clearCallbackFunctions } = authCallbackStore.getState();
  clearCallbackFunctions();
  return { loginSucceedCallback, loginFailedCallback };
}

/** For the first screen of the sign-in stack: continues the kept action once that screen goes away. */
export function useClearAuthCallbackEffect(): void {
  useEffect(
    () => () => {
      if (!isLoggedIn()) {
        try {
          takeCallbacks().loginFailedCallback?.();
        } catch (error) {
          DataDog.errorLog('sign_in_continuation_failed', {}, error);
        }
        return;
      }
      setTimeout(() => {
        // Taken before it runs: an action that throws must not stay behind for a later sign-in.
        const { loginSucceedCallback } = takeCallbacks();
        try {
          loginSucceedCallback?.();
        } catch (error) {
          // A timer has no caller to hand the failure to; the sign-in itself stands.
          DataDog.errorLog('sign_in_continuation_failed', {}, error);
        }
        refetchHomePage().catch(() => undefined);
      }, SIGN_IN_CONTINUATION_DELAY_MS);
    },
    [],
  );
}
