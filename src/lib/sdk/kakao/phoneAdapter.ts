import { login, logout } from '@react-native-seoul/kakao-login';

import { requireSettings } from '../unconfigured';
import type { KakaoSdk } from './types';

/**
 * The messages the vendor SDK gives its own "Cancelled" cause: the cause's default text, the
 * browser sign-in's back press and the sign-in page's close. Other failures may mention a cancel
 * too (a network call the system cancelled), and those must show as failures.
 */
const VENDOR_CANCEL_MESSAGES: ReadonlySet<string> = new Set(['user cancelled.', 'cancelled.', '/oauth/authorize cancelled.']);

/**
 * The package rejects every failure under its own module name with the
 * vendor's message; the sign-in flow tells a cancel from a failure by the
 * vendor's cause, so the two causes of a cancel get their codes back here.
 */
function withCancelCode(error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  const code = VENDOR_CANCEL_MESSAGES.has(message) ? 'Cancelled' : /access.?denied|denied access/i.test(message) ? 'AccessDenied' : undefined;
  if (!code) return error;
  return Object.assign(new Error(message), { code });
}

let configured = false;

/** Kakao sign-in on the phone: the app key reaches the native side at build time, and is checked here at launch. */
export const phoneKakao: KakaoSdk = {
  async initialize(appKey) {
    requireSettings('kakao', { KAKAO_APP_KEY: appKey });
    configured = true;
  },
  async login() {
    if (!configured) requireSettings('kakao', { KAKAO_APP_KEY: undefined });
    try {
      const token = await login();
      return { accessToken: token.accessToken, idToken: token.idToken ?? null, refreshToken: token.refreshToken, scopes: token.scopes };
    } catch (error) {
      throw withCancelCode(error);
    }
  },
  logout: async () => {
    await logout();
  },
};

export function resetPhoneKakaoForTests(): void {
  configured = false;
}
