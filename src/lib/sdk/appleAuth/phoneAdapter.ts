import * as WebBrowser from 'expo-web-browser';

import { env, getByEnv } from '@/lib/env';

import { requireSettings } from '../unconfigured';
import type { AppleAuthAndroidAnswer, AppleAuthAndroidConfig, AppleAuthSdk } from './types';

/** Apple's own authorisation page. */
const APPLE_AUTHORIZE = 'https://appleid.apple.com/auth/authorize';

/**
 * Where the user service's callback sends the answer on (its query holds
 * `id_token`, `code` and `state`, or an `error`): back into the app, which the
 * system browser's auth session waits for.
 */
export const APPLE_SIGN_IN_RETURN = 'quilora://auth/apple';

/** Apple's cancel code: the sign-in treats it as the user changing their mind. */
const CANCELLED = '1001';

// The dev build's page is the development API's stand-in, which answers at once and reads no service id.
const devAuthorizePage = () => getByEnv({ production: undefined, qa: undefined, dev: `${env.ZELKOR_API_ENDPOINT}/__dev/apple/authorize` });

const cancelled = () => Object.assign(new Error('The Apple sign-in was cancelled'), { code: CANCELLED });

function authorizeUrl(config: AppleAuthAndroidConfig): string {
  const query = new URLSearchParams({
    client_id: config.clientId,
    redirect_uri: config.redirectUri,
    // Both the code and the identity token, with the name and the e-mail address: Apple then posts its answer.
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    state: config.state,
    nonce: config.nonce,
  });
  return `${devAuthorizePage() ?? APPLE_AUTHORIZE}?${query.toString()}`;
}

/** The answer the callback hands back, for the attempt that asked. */
function readAnswer(url: string, config: AppleAuthAndroidConfig): AppleAuthAndroidAnswer {
  const queryAt = url.indexOf('?');
  const pairs = new URLSearchParams(queryAt < 0 ? '' : url.slice(queryAt + 1).split('#')[0]);
  const error = pairs.get('error');
  if (error === 'user_cancelled_authorize') throw cancelled();
  if (error) throw new Error(`Apple sign-in failed: ${error}`);
  // An answer for another attempt (an old or a forged one) is never taken.
  if (pairs.get('state') !== config.state) throw new Error('Apple sign-in answered another attempt');
  const answer: AppleAuthAndroidAnswer = { state: config.state, nonce: config.nonce };
  const idToken = pairs.get('id_token');
  const code = pairs.get('code');
  const user = pairs.get('user');
  if (idToken) answer.id_token = idToken;
  if (code) answer.code = code;
  if (user) answer.user = user;
  return answer;
}

let configured: AppleAuthAndroidConfig | undefined;

/**
 * Apple sign-in on Android: Apple's web flow in the system browser's auth
 * session, which returns through the user service's callback into the app.
 * Closing the browser is a cancel.
 */
export const phoneAppleAuth: AppleAuthSdk = {
  configure(config) {
    configured = config;
  },
  async signIn() {
    const config = configured;
    if (!config) throw new Error('The Apple sign-in was not configured');
    if (!devAuthorizePage()) requireSettings('appleAuth', { APPLE_SERVICE_ID: config.clientId });
    const result = await WebBrowser.openAuthSessionAsync(authorizeUrl(config), APPLE_SIGN_IN_RETURN);
    if (result.type !== 'success') throw cancelled();
    return readAnswer(result.url, config);
  },
  performRequest: () => Promise.reject(new Error('The Android build signs in with Apple through the web flow')),
  getCredentialStateForUser: () => Promise.reject(new Error('The Android build signs in with Apple through the web flow')),
};

export function resetPhoneAppleAuthForTests(): void {
  configured = undefined;
}
