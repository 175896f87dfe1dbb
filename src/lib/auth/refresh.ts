import axios from 'axios';

import { env } from '@/lib/env';
import { NO_XSRF_COOKIE } from '@/lib/network/axiosDefaults';

import { getAccessToken, getRefreshToken, updateAccessToken, updateRefreshToken } from './tokens';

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

async function runRefresh(): Promise<void> {
  const refreshToken = getRefreshToken();
  const accessToken = getAccessToken();
  if (!refreshToken || !accessToken) return;
  try {
    const answer = await refreshAccessTokenByVersion({ accessToken, refreshToken });
    if (answer.accessToken) {
      updateAccessToken(answer.accessToken);
      if (answer.refreshToken) updateRefreshToken(answer.refreshToken);
    }
  } catch (error) {
    if (axios.isAxiosError(error) && error.response?.status === 401) onSessionExpired();
    throw error;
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
