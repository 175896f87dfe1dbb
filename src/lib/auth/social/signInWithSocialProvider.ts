/*
 * Looks a provider name up in a table of four sign-in steps and brings each SDK's answer to one
 * form: a credential, null for a cancel, or a rejection. Google reports a cancel as an answer
 * type; the other three fail with a code, so their calls run inside `cancellable`, which turns the
 * listed codes into null before the tokens are checked. A credential is built only once its id
 * token has been checked.
 */
import type { SocialCredential } from '../operations';

import { signInAndroid } from './apple';
import { GoogleLogin } from './google';
import { KakaoLogin } from './kakao';
import { LineLogin } from './line';

/**
 * Taken from the credential type, so a new `snsType` there makes `STEPS` fail to type-check until
 * it has a step.
 */
export type SocialSignInProvider = SocialCredential['snsType'];

export const GOOGLE_CANCEL_TYPE = 'cancelled';
export const APPLE_CANCEL_CODES: readonly string[] = ['1001', 'EUNSPECIFIED'];
export const KAKAO_CANCEL_CODE_LIST: readonly string[] = ['Cancelled', 'AccessDenied'];
export const LINE_CANCEL_CODE_LIST: readonly string[] = ['3003', 'CANCEL'];

/** Only a text code in the list is a cancel: a numeric 3003 is some other failure. */
export function isIntentionalCancelCode(code: unknown, list: readonly string[]): boolean {
  return typeof code === 'string' && list.includes(code);
}

/**
 * Reads the code off whatever was thrown; a thrown text, null or undefined is no cancel.
 */
const isCancel = (error: unknown, list: readonly string[]) =>
  typeof error === 'object' && error !== null && isIntentionalCancelCode((error as { code?: unknown }).code, list);

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Runs `step`; a cancel failure becomes null, every other failure passes on. */
async function cancellable<T>(step: () => Promise<T>, cancelCodes: readonly string[]): Promise<T | null> {
  try {
    // The `await` matters: with the bare promise returned, its rejection would bypass the catch
    // below.
    return await step();
  } catch (error) {
    if (isCancel(error, cancelCodes)) return null;
    throw error;
  }
}

async function google(): Promise<SocialCredential | null> {
  const answer = await GoogleLogin.signIn();
  if (answer?.type === GOOGLE_CANCEL_TYPE) return null;
  // Any type but success leaves the token undefined, so it ends in the same error as a success
  // without one.
  const idToken = answer?.type === 'success' ? answer.data?.idToken : undefined;
  if (!hasText(idToken)) throw new Error('Google login failed');
  return { snsType: 'google', idToken };
}

async function apple(): Promise<SocialCredential | null> {
  const answer = await cancellable(signInAndroid, APPLE_CANCEL_CODES);
  if (answer === null) return null;
  // Both texts are required; the state is passed on unchecked.
  if (!hasText(answer?.id_token) || !hasText(answer?.code)) throw new Error('Apple login failed');
  return { snsType: 'apple', idToken: answer.id_token, code: answer.code, state: answer.state };
}

async function kakao(): Promise<SocialCredential | null> {
  const token = await cancellable(() => KakaoLogin.signIn(), KAKAO_CANCEL_CODE_LIST);
  if (token === null) return null;
  if (!hasText(token?.idToken)) throw new Error('Kakao login failed');
  return { snsType: 'kakao', accessToken: token.accessToken, idToken: token.idToken };
}

async function line(): Promise<SocialCredential | null> {
  const result = await cancellable(() => LineLogin.signIn(), LINE_CANCEL_CODE_LIST);
  if (result === null) return null;
  const tokens = result.accessToken;
  if (!tokens) throw new Error('LINE login failed');
  if (tokens.idToken === undefined || tokens.idToken === null || tokens.idToken === '') throw new Error('LINE login failed');
  return { snsType: 'line', accessToken: String(tokens.accessToken), idToken: String(tokens.idToken) };
}

const STEPS: Record<SocialSignInProvider, () => Promise<SocialCredential | null>> = { google, apple, kakao, line };

/**
 * One provider's sign-in: the credential the social check takes, or null when
 * the user cancelled (or the name is no provider). Other failures reject.
 */
export function signInWithSocialProvider(provider: string): Promise<SocialCredential | null> {
  // Own keys only: a name such as `toString` would otherwise find a function on the prototype and
  // run it as a step.
  const step = Object.prototype.hasOwnProperty.call(STEPS, provider) ? STEPS[provider as SocialSignInProvider] : undefined;
  return step ? step() : Promise.resolve(null);
}
