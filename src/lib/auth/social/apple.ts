import { env } from '@/lib/env';
import { readSetting } from '@/lib/env/settings';
import { createRecordingSdk, SdkUnavailableError } from '@/lib/sdk/recording';
import { genUUIDv4 } from '@/lib/uuid';

/** Apple's web sign-in flow, as far as the app drives it. */
export interface AppleAuthAndroidConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'ALL';
  scope: 'ALL';
  nonce: string;
  state: string;
}

export interface AppleAuthAndroidAnswer {
  id_token?: string;
  code?: string;
  state?: string;
  nonce?: string;
  user?: unknown;
}

/** The native request of the iOS build. */
export interface AppleAuthIosRequest {
  requestedOperation: 'LOGIN';
  requestedScopes: readonly ('EMAIL' | 'FULL_NAME')[];
}

export interface AppleAuthIosAnswer {
  user: string;
  identityToken?: string | null;
  authorizationCode?: string | null;
  nonce?: string;
  state?: string | null;
  email?: string | null;
  fullName?: unknown;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleAuthSdk {
  /** The Android build's web flow. */
  configure(config: AppleAuthAndroidConfig): void;
  signIn(): Promise<AppleAuthAndroidAnswer>;
  /** The iOS build's native flow. */
  performRequest(request: AppleAuthIosRequest): Promise<AppleAuthIosAnswer>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

/** No Apple package is part of these builds: the stand-in records and needs a developer choice to answer. */
export const appleAuthRecording = createRecordingSdk<AppleAuthSdk>(
  'appleAuth',
  {
    configure: () => undefined,
    signIn: () => Promise.reject(new SdkUnavailableError('Apple', 'sign-in')),
    performRequest: () => Promise.reject(new SdkUnavailableError('Apple', 'sign-in')),
    getCredentialStateForUser: () => Promise.reject(new SdkUnavailableError('Apple', 'credential state')),
  },
  // The nonce proves this attempt to the server; records keep its presence only.
  { redact: { configure: ([config]) => [{ ...(config as AppleAuthAndroidConfig), nonce: '[redacted]' }] } },
);

export const appleAuth: AppleAuthSdk = appleAuthRecording.sdk;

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
