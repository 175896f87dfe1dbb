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

/** The lock every tab of one browser profile takes around a refresh: a refresh token is good for one use. */
export const REFRESH_LOCK_NAME = 'quilora-token-refresh';

interface LockManagerLike {
  request: (name: string, callback: () => Promise<void>) => Promise<void>;
}

/**
 * Runs `work` while holding the refresh lock shared by the browser's tabs
 * (Web Locks), so two tabs whose token expired together make one refresh: the
 * second waits for the first and then finds its tokens stored. Where no lock
 * manager exists (the phone, one process) the in-process join suffices.
 */
function withRefreshLock(work: () => Promise<void>): Promise<void> {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  if (!locks || typeof locks.request !== 'function') return work();
  return locks.request(REFRESH_LOCK_NAME, work);
}

async function runRefresh(seenAccessToken: string | undefined): Promise<void> {
  if (hasUnusableSession()) {
    // No request can carry this refresh token: the session can never be renewed.
    onSessionExpired();
    throw new SessionNotRenewedError('The stored refresh token cannot be sent');
  }
  const refreshToken = getRefreshToken();
  if (!refreshToken || !AppStorage.contains(STORAGE_KEYS.ACCESS_TOKEN)) return;
  // Another tab renewed the session while this one waited for the lock: its tokens are the store's now.
  if (getAccessToken() !== seenAccessToken && getAccessToken() !== undefined) return;
  // An access token that no header carries (empty, not text, too long) is renewed once;
  // if that fails, the session ends rather than every request failing behind a signed-in screen.
  const accessToken = getAccessToken();
  const unusable = accessToken === undefined;
  let answer: RefreshAnswer;
  try {
    answer = await refreshAccessTokenByVersion({ accessToken: accessToken ?? getStoredAccessTokenText(), refreshToken });
  } catch (error) {
    const refused = isAxiosError(error) && error.response?.status === 401;
    // Refused because another tab used this refresh token first: the store holds that tab's tokens.
    if (refused && sessionMovedOn(refreshToken)) return;
    if (unusable || refused) onSessionExpired();
    throw error;
  }
  // Signed out, another account signed in, or another tab renewed meanwhile: this answer belongs to no stored session.
  if (sessionMovedOn(refreshToken) || !AppStorage.contains(STORAGE_KEYS.ACCESS_TOKEN)) return;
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

/** The stored refresh token is no longer the one a refresh sent. */
const sessionMovedOn = (sent: string): boolean => getRefreshToken() !== sent;

/**
 * Refreshes the tokens. Callers that ask while a refresh is on its way share
 * it, so a burst of 401s makes one refresh call and, if refused, one sign-out;
 * tabs of one browser take turns through a shared lock.
 */
export function refreshAccessToken(): Promise<void> {
  if (!inFlight) {
    const seen = getAccessToken();
    inFlight = withRefreshLock(() => runRefresh(seen)).finally(() => {
      inFlight = undefined;
    });
  }
  return inFlight;
}
