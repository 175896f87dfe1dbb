import axios, { isAxiosError } from 'axios';

import { env } from '@/lib/env';
import { NO_XSRF_COOKIE } from '@/lib/network/axiosDefaults';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { getAccessToken, getRefreshToken, getStoredAccessTokenText, hasUnusableSession, headerToken, updateAccessToken, updateRefreshToken } from './tokens';

export const REFRESH_PATH = '/user/v1/public/auth/refresh-token';
export const REFRESH_TIMEOUT_MS = 30_000;

interface RefreshAnswer {
  accessToken?: string;
  refreshToken?: string;
}

let onSessionExpired: () => void = () => {};

/** The sign-out to start when the server refuses the refresh token. */
export function setSessionExpiredHandler(handler: () => void): void {
  onSessionExpired = handler;
}

/** A plain request: no bearer header, no client headers, no metrics. */
export async function refreshAccessTokenWithZelkor(tokens: { accessToken: string; refreshToken: string }): Promise<RefreshAnswer> {
  const response = await axios.post<RefreshAnswer>(`${env.ZELKOR_API_ENDPOINT}${REFRESH_PATH}`, tokens, {
    ...NO_XSRF_COOKIE,
    headers: { 'Content-Type': 'application/json' },
    // Refreshes are shared by every waiting request: one that hangs must not block them all.
    timeout: REFRESH_TIMEOUT_MS,
  });
  return response.data ?? {};
}

export const refreshAccessTokenByVersion = refreshAccessTokenWithZelkor;

let inFlight: Promise<void> | undefined;

/** A refresh that could not give the session a token the requests can carry. */
export class SessionNotRenewedError extends Error {
  override readonly name = 'SessionNotRenewedError';
}

async function runRefresh(): Promise<void> {
  if (hasUnusableSession()) {
    // No request can carry this refresh token: the session can never be renewed.
    onSessionExpired();
    throw new SessionNotRenewedError('The stored refresh token cannot be sent');
  }
  const refreshToken = getRefreshToken();
  if (!refreshToken || !AppStorage.contains(STORAGE_KEYS.ACCESS_TOKEN)) return;
  // An access token that no header carries (empty, not text, too long) is renewed once;
  // if that fails, the session ends rather than every request failing behind a signed-in screen.
  const accessToken = getAccessToken();
  const unusable = accessToken === undefined;
  let answer: RefreshAnswer;
  try {
    answer = await refreshAccessTokenByVersion({ accessToken: accessToken ?? getStoredAccessTokenText(), refreshToken });
  } catch (error) {
    if (unusable || (isAxiosError(error) && error.response?.status === 401)) onSessionExpired();
    throw error;
  }
  const renewed = headerToken(answer.accessToken);
  if (renewed) {
    updateAccessToken(renewed);
    const nextRefresh = headerToken(answer.refreshToken);
    if (nextRefresh) updateRefreshToken(nextRefresh);
  } else if (unusable) {
    onSessionExpired();
    throw new SessionNotRenewedError('The refresh gave no access token that can be sent');
  }
}

/**
 * Refreshes the tokens. Callers that ask while a refresh is on its way share
 * it, so a burst of 401s makes one refresh call and, if refused, one sign-out.
 */
export function refreshAccessToken(): Promise<void> {
  inFlight ??= runRefresh().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}
