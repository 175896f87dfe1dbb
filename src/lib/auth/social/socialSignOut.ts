import { fireAndForget } from '@/lib/sdk/safeCall';

import { GoogleLogin } from './google';
import { KakaoLogin } from './kakao';
import { LineLogin } from './line';

/** Sign-out: Google, then LINE, then Kakao, none awaited; a provider never used does no harm. */
export function signOutOfSocialProviders(): void {
  fireAndForget(() => GoogleLogin.signOut());
  fireAndForget(() => LineLogin.signOut());
  fireAndForget(() => KakaoLogin.signOut());
}
