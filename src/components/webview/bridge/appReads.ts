import { getXUserAgent } from '@/api/http/headers';
import { executeWithAuth, getAccessToken, getRefreshToken } from '@/lib/auth';
import { AppVersion } from '@/lib/appVersion';
import { getDeviceInfo } from '@/lib/device/deviceInfo';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { getUserLocale } from '@/locales';

import type { BridgeAppInfo, BridgeAuth } from './types';

/** `auth` read now. Tokens are added only for a trusted page. */
export function readBridgeAuth(withTokens: boolean): BridgeAuth {
  const auth: BridgeAuth = { userLocale: getUserLocale(), userAgent: getXUserAgent()['X-User-Agent'] };
  const hashedUserId = AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID);
  if (hashedUserId) auth.hashedUserId = hashedUserId;
  if (withTokens) {
    const accessToken = getAccessToken();
    const refreshToken = getRefreshToken();
    if (accessToken) auth.accessToken = accessToken;
    if (refreshToken) auth.refreshToken = refreshToken;
  }
  return auth;
}

export function readBridgeAppInfo(): BridgeAppInfo {
  const device = getDeviceInfo();
  return {
    version: AppVersion.marketingVersion,
    buildNumber: AppVersion.buildNumber,
    os: device.osName,
    osVersion: device.osVersion,
  };
}

/**
 * Opens the sign-in screens and settles when they close. The sign-in keeps one
 * continuation only, so a second call while one waits answers the first as
 * cancelled rather than leaving it pending for ever.
 */
let pendingSignIn: ((signedIn: boolean) => void) | undefined;
export function signInThroughApp(): Promise<boolean> {
  pendingSignIn?.(false);
  return new Promise((resolve) => {
    const settle = (signedIn: boolean) => {
      if (pendingSignIn === settle) pendingSignIn = undefined;
      resolve(signedIn);
    };
    pendingSignIn = settle;
    executeWithAuth(
      () => settle(true),
      () => settle(false),
    );
  });
}
