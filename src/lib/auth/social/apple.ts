import { env } from '@/lib/env';
import { readSetting } from '@/lib/env/settings';
import { appleAuth, type AppleAuthAndroidAnswer, type AppleAuthIosAnswer } from '@/lib/sdk/appleAuth';
import { genUUIDv4 } from '@/lib/uuid';

export { appleAuth, appleAuthRecording } from '@/lib/sdk/appleAuth';
export type * from '@/lib/sdk/appleAuth/types';

/** Where the Apple web flow returns to: the user service's callback. */
export const getAppleLoginRedirectUri = () => `${env.ZELKOR_API_ENDPOINT}/user/v1/public/auth/sns/apple/oauth/callback`;

// The service identifier is a deployment setting like the other sign-in ids.
const APPLE_SERVICE_ID = readSetting('APPLE_SERVICE_ID');

/** A fresh nonce and state for every attempt, so an old answer cannot be replayed. */
export async function signInAndroid(): Promise<AppleAuthAndroidAnswer> {
  appleAuth.configure({
    clientId: APPLE_SERVICE_ID,
    redirectUri: getAppleLoginRedirectUri(),
    responseType: 'ALL',
    scope: 'ALL',
    nonce: genUUIDv4(),
    state: genUUIDv4(),
  });
  return appleAuth.signIn();
}

/**
 * The iOS build's Apple sign-in: the native request with e-mail and full
 * name, then a check that the returned user's credential is authorised. The
 * Android build never calls it; its Apple sign-in is the web flow above.
 */
export async function signInIOS(): Promise<AppleAuthIosAnswer> {
  const answer = await appleAuth.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] });
  const state = await appleAuth.getCredentialStateForUser(answer.user);
  if (state !== 'AUTHORIZED') throw new Error('Apple Authorization Failed');
  return answer;
}
