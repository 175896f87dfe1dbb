/*
 * Turns the answers of the Google, Kakao and LINE logins into one outcome, signed in with a
 * credential or cancelled, and rejects on anything else. `signInWithProvider` picks the function
 * from a table; each one separates a cancel from a failure first and then checks the id token.
 * Sign-out takes the same three logins but waits for none of them.
 */
import { fireAndForget } from '@/lib/sdk/safeCall';

import { GoogleLogin } from './google';
import { KAKAO_CANCEL_CODES, KakaoLogin } from './kakao';
import { LINE_CANCEL_CODES, LineLogin } from './line';

export type SocialProvider = 'google' | 'kakao' | 'line';

/** What the user service's social sign-in takes from a provider. */
export type SocialCredential =
  | { snsType: 'google'; idToken: string }
  | { snsType: 'kakao'; accessToken: string; idToken: string }
  | { snsType: 'line'; accessToken: string; idToken: string };

/** A cancellation is not a failure: the flow ends without a message. Failures reject. */
export type SocialSignInOutcome = { status: 'signedIn'; credential: SocialCredential } | { status: 'cancelled' };

/**
 * One object shared by all cancelled sign-ins, so callers must not change it.
 */
const CANCELLED: SocialSignInOutcome = { status: 'cancelled' };

/**
 * Codes are compared as text, so the number 3003 and the text '3003' count as the same code. A
 * thrown value that is no object has no code.
 */
function errorCode(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === undefined || code === null ? undefined : String(code);
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

async function google(): Promise<SocialSignInOutcome> {
  const result = await GoogleLogin.signIn();
  if (result?.type === 'cancelled') return CANCELLED;
  // Every type but success leaves this undefined and ends in the error below.
  const idToken = result?.type === 'success' ? result.data?.idToken : undefined;
  if (hasText(idToken)) return { status: 'signedIn', credential: { snsType: 'google', idToken } };
  throw new Error('Google login failed');
}

async function kakao(): Promise<SocialSignInOutcome> {
  let token;
  try {
    token = await KakaoLogin.signIn();
  } catch (error) {
    // The catch covers only the SDK call. The missing-token error is thrown after it and so can't
    // be taken for a cancel.
    if (KAKAO_CANCEL_CODES.has(errorCode(error) ?? '')) return CANCELLED;
    throw error;
  }
  if (!hasText(token?.idToken)) throw new Error('Kakao login failed');
  return { status: 'signedIn', credential: { snsType: 'kakao', accessToken: token.accessToken, idToken: token.idToken } };
}

async function line(): Promise<SocialSignInOutcome> {
  let result;
  try {
    result = await LineLogin.signIn();
  } catch (error) {
    if (LINE_CANCEL_CODES.has(errorCode(error) ?? '')) return CANCELLED;
    throw error;
  }
  const tokens = result?.accessToken;
  // LINE nests its tokens one level down under `accessToken`, so both the holder and the id token
  // inside it are checked.
  if (!tokens || tokens.idToken === undefined || tokens.idToken === null || tokens.idToken === '') {
    throw new Error('LINE login failed');
  }
  return { status: 'signedIn', credential: { snsType: 'line', accessToken: String(tokens.accessToken), idToken: String(tokens.idToken) } };
}

/**
 * The `Record` type demands an entry for each provider, so a new name in `SocialProvider` won't
 * compile without one.
 */
const PROVIDERS: Record<SocialProvider, () => Promise<SocialSignInOutcome>> = { google, kakao, line };

/** Runs one provider's sign-in and maps its answer to what the sign-in flow sends on. */
export function signInWithProvider(provider: SocialProvider): Promise<SocialSignInOutcome> {
  return PROVIDERS[provider]();
}

/** Sign-out: Google, then LINE, then Kakao, none awaited; a provider never used does no harm. */
export function signOutOfSocialProviders(): void {
  // Each call has its own wrapper, so a failure in one doesn't keep the next from running.
  fireAndForget(() => GoogleLogin.signOut());
  fireAndForget(() => LineLogin.signOut());
  fireAndForget(() => KakaoLogin.signOut());
}
