import { trackAppsFlyerEvent } from '@/lib/analytics';

import { authCallbackStore } from './authCallbackStore';
import { executeWithAuth, useClearAuthCallbackEffect } from './continuation';
import { useLoggedIn, useNotLoggedIn } from './hooks';
import { refreshAccessToken } from './refresh';
import { clearAuthToken, endUnusableSession } from './signOut';
import { getAccessToken, getRefreshToken, isLoggedIn, updateAccessToken, updateRefreshToken } from './tokens';

/** Stores a new session and reports the sign-in to attribution. */
export function loginWithFirstTime({ accessToken, refreshToken }: { accessToken: string; refreshToken: string }): void {
  updateAccessToken(accessToken);
  updateRefreshToken(refreshToken);
  trackAppsFlyerEvent('af_login');
}

export const AuthSession = {
  clearAuthToken,
  getAccessToken,
  updateAccessToken,
  updateRefreshToken,
  getRefreshToken,
  refreshAccessToken,
  isLoggedIn,
  useLoggedIn,
  useNotLoggedIn,
  authCallbackStore,
  useClearAuthCallbackEffect,
  executeWithAuth,
  loginWithFirstTime,
};

export {
  authCallbackStore,
  clearAuthToken,
  endUnusableSession,
  executeWithAuth,
  getAccessToken,
  getRefreshToken,
  isLoggedIn,
  refreshAccessToken,
  updateAccessToken,
  updateRefreshToken,
  useClearAuthCallbackEffect,
  useLoggedIn,
  useNotLoggedIn,
};
export { setHomePageRefetch } from './continuation';
export { setSignOutStep, SIGN_OUT_STEPS } from './signOutSteps';
// Requests and hooks that reach the api objects or the sign-in SDKs are imported by
// their own paths (`@/lib/auth/operations`, `@/lib/auth/authCodeMutations`,
// `@/lib/auth/social/signInWithSocialProvider`), so that the many readers of the
// session state do not load them.
export * from './formRules';
export * from './userErrors';
export { sessionGuard, type SessionGuard } from './sessionGuard';
