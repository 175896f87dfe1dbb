import { useEffect } from 'react';

import { navigationRef } from '@/lib/navigation/navigationRef';

import { authCallbackStore } from './authCallbackStore';
import { isLoggedIn } from './tokens';

export const SIGN_IN_CONTINUATION_DELAY_MS = 500;

let refetchHomePage: () => Promise<unknown> = async () => undefined;

/** The discovery queries register how to fetch the home page again after a sign-in. */
export function setHomePageRefetch(refetch: () => Promise<unknown>): void {
  refetchHomePage = refetch;
}

/** Runs the action now when signed in, else opens the sign-in stack and keeps it for afterwards. */
export function executeWithAuth(action: () => void, onFailed?: () => void): void {
  if (isLoggedIn()) {
    action();
    return;
  }
  if (navigationRef.isReady()) navigationRef.navigate('AuthStack' as never);
  const store = authCallbackStore.getState();
  store.updateLoginSucceedCallback(action);
  store.updateLoginFailedCallback(onFailed ?? (() => {}));
}

/** For the first screen of the sign-in stack: continues the kept action once that screen goes away. */
export function useClearAuthCallbackEffect(): void {
  useEffect(
    () => () => {
      const store = authCallbackStore.getState();
      if (!isLoggedIn()) {
        store.loginFailedCallback?.();
        store.clearCallbackFunctions();
        return;
      }
      setTimeout(() => {
        const state = authCallbackStore.getState();
        state.loginSucceedCallback?.();
        state.clearCallbackFunctions();
        refetchHomePage().catch(() => undefined);
      }, SIGN_IN_CONTINUATION_DELAY_MS);
    },
    [],
  );
}
