import { isProduction } from '@/lib/env';
import { loginWithFirstTime } from '@/lib/auth';

interface DevTokenPair {
  accessToken: string;
  refreshToken: string;
}

declare global {
  // Set only outside production, on web: browser tests sign in through it.
  var __quiloraDevSignIn: ((pair: DevTokenPair) => void) | undefined;
}

/**
 * Lets a browser test finish a sign-in with a session the development API
 * issued ("/__dev/sign-in"): the pair is stored as every sign-in road stores
 * it, so the sign-in stack closes and a waiting link continues. Production
 * builds never carry the hook.
 */
export function installDevSignInHook(): void {
  if (isProduction) return;
  globalThis.__quiloraDevSignIn = (pair) => {
    if (typeof pair?.accessToken !== 'string' || typeof pair.refreshToken !== 'string') throw new Error('A token pair is needed');
    loginWithFirstTime(pair);
  };
}
