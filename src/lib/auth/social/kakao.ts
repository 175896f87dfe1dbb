import { env } from '@/lib/env';
import { kakao, type KakaoLoginToken } from '@/lib/sdk/kakao';

/**
 * Run once per launch, before any sign-in. The launch does not wait for it,
 * so a failure is kept from surfacing as an unhandled rejection while a
 * caller that awaits still sees it.
 */
export function initKakao(): Promise<void> {
  let started: Promise<void>;
  try {
    started = Promise.resolve(kakao.initialize(env.KAKAO_APP_KEY));
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch(() => undefined);
  return started;
}

/** Rejects on cancellation too; `signInWithSocialProvider` tells a cancel from a failure. */
function signIn(): Promise<KakaoLoginToken> {
  return kakao.login();
}

async function signOut(): Promise<void> {
  await kakao.logout();
}

export const KakaoLogin = { initKakao, signIn, signOut };
