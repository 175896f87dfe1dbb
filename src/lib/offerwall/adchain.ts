import { sessionGuard } from '@/lib/auth/sessionGuard';
import { isLoggedIn } from '@/lib/auth/tokens';
import { APP_ENV, env } from '@/lib/env';
import { DataDog } from '@/lib/log';
import { adchain, type AdchainEnvironment } from '@/lib/sdk/adchain';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { failureText, offerwallRequests } from './requests';

/** Only the production build talks to the live Adchain environment; stage tests against staging. */
export function adchainEnvironment(appEnv: string = APP_ENV): AdchainEnvironment {
  return appEnv === 'production' ? 'PRODUCTION' : 'STAGING';
}

let sharedInit: Promise<boolean> | undefined;

/** One initialisation shared by every caller; a failed one is forgotten so the next call tries again. */
export function initAdchain(): Promise<boolean> {
  if (sharedInit) return sharedInit;
  const attempt = startInit();
  sharedInit = attempt;
  // Only a failure forgets the shared result: later callers get the same true.
  void attempt.then((ok) => {
    if (!ok && sharedInit === attempt) sharedInit = undefined;
  });
  return attempt;
}

/** Tests that reset the recorded SDK start each case from an SDK never initialised. */
export function resetAdchainForTests(): void {
  sharedInit = undefined;
}

async function startInit(): Promise<boolean> {
  try {
    await adchain.initialize({ appKey: env.ADCHAIN_APP_KEY, appSecret: env.ADCHAIN_APP_SECRET, environment: adchainEnvironment() });
    return true;
  } catch (error) {
    DataDog.errorLog('adchain_init_error', { screen_name: 'initAdchain', event_params: { error: failureText(error) } });
    return false;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function askInitialized(): Promise<boolean> {
  try {
    return (await adchain.isInitialized()) === true;
  } catch {
    return false;
  }
}

/** Asks up to `tries` times, `delayMs` apart; true at the first yes. */
export async function waitForInitialized(tries = 10, delayMs = 300): Promise<boolean> {
  if (tries <= 0) return false;
  for (let asked = 1; ; asked += 1) {
    if (await askInitialized()) return true;
    await wait(delayMs);
    if (asked >= tries) return false;
  }
}

function loginError(error: string): false {
  DataDog.errorLog('adchain_login_error', { screen_name: 'loginAdchain', event_params: { error } });
  return false;
}

export async function loginAdchain(): Promise<boolean> {
  // An answer that lands after a sign-out must not hand the next user this user's id.
  const signedIn = isLoggedIn();
  const isCurrent = sessionGuard();
  try {
    let userId = AppStorage.getString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID);
    if (!userId) {
      const answer = await offerwallRequests.encryptAdchainUserId();
      if (!answer?.encryptedUserId) return loginError('Empty encryptedUserId from API');
      if (signedIn && !isCurrent()) return loginError('Signed out before the id arrived');
      userId = answer.encryptedUserId;
      AppStorage.setString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID, userId);
    }
    await initAdchain();
    if (!(await waitForInitialized())) return loginError('SDK not ready after initialization');
    await adchain.login({ userId });
    return true;
  } catch (error) {
    return loginError(failureText(error));
  }
}

export async function logoutAdchain(): Promise<void> {
  try {
    await adchain.logout();
  } catch (error) {
    DataDog.errorLog('adchain_logout_error', { screen_name: 'logoutAdchain', event_params: { error: failureText(error) } });
  }
}
