import axios from 'axios';

import { userApi } from '@/api';
import { getXLanguageCountry, getXTransactionId, getXUserAgent } from '@/api/http/headers';
import { env } from '@/lib/env';
import { NO_XSRF_COOKIE } from '@/lib/network/axiosDefaults';

const NO_CACHE = { headers: { 'Cache-Control': 'no-cache' } };

export interface OAuthCodeAnswer {
  code: string;
  state: unknown;
}
export interface OAuthClientAnswer {
  callbackDeepLink: string;
}
export interface SsoTokenAnswer {
  userId: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number | string;
}
export interface UserMe {
  id: string;
  email: string;
}

type Answer = Record<string, unknown> | null | undefined;
const isText = (value: unknown): value is string => typeof value === 'string';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function toOAuthCode(answer: Answer): OAuthCodeAnswer | undefined {
  return answer && isText(answer.code) && answer.code !== '' ? { code: answer.code, state: answer.state } : undefined;
}

export function toOAuthClient(answer: Answer): OAuthClientAnswer | undefined {
  return answer && isText(answer.callbackDeepLink) && answer.callbackDeepLink !== '' ? { callbackDeepLink: answer.callbackDeepLink } : undefined;
}

function toUserMe(answer: Answer): UserMe | undefined {
  return answer && isText(answer.id) && isText(answer.email) ? { id: answer.id, email: answer.email } : undefined;
}

/** `noCache` is off for the partner-link wrapping, which asks without that header. */
export async function requestIssueOauthCode(clientId: string, state: string, noCache = true): Promise<OAuthCodeAnswer | undefined> {
  return toOAuthCode(await userApi.postOauthCodeV1<Answer>({ clientId, state }, noCache ? NO_CACHE : {}));
}

export async function requestGetOauthClient(clientId: string, noCache = true): Promise<OAuthClientAnswer | undefined> {
  return toOAuthClient(await userApi.getOauthClientV1<Answer>({ clientId }, noCache ? NO_CACHE : {}));
}

export async function requestIssueSSOToken(code: string, state: string): Promise<SsoTokenAnswer | undefined> {
  const answer = await userApi.postOauthSsoTokenV1<Answer>({ code, state }, NO_CACHE);
  if (!answer || !present(answer.userId) || !present(answer.accessToken) || !present(answer.refreshToken) || !present(answer.expiresIn)) {
    return undefined;
  }
  return {
    userId: String(answer.userId),
    accessToken: String(answer.accessToken),
    refreshToken: String(answer.refreshToken),
    expiresIn: answer.expiresIn as number | string,
  };
}

export async function requestGetUserMeForCurrentSession(): Promise<UserMe | undefined> {
  return toUserMe(await userApi.getUsersMeV1<Answer>(NO_CACHE));
}

/**
 * Asks who a token that is not (yet) the session's belongs to. It goes around the
 * shared client on purpose: that client would put the stored token in its place
 * and refresh the stored session on a 401. Never fails: any failure gives nothing.
 */
export async function requestGetUserMeWithToken(accessToken: string): Promise<UserMe | undefined> {
  try {
    const response = await axios.get<Answer>(`${env.ZELKOR_API_ENDPOINT}/user/v1/public/users/me`, {
      ...NO_XSRF_COOKIE,
      // Outside the shared client, so it needs its own bound.
      timeout: 30_000,
      headers: {
        Authorization: `Bearer ${accessToken}`,
        'Cache-Control': 'no-cache',
        ...getXUserAgent(),
        ...getXTransactionId(),
        ...getXLanguageCountry(),
      },
    });
    return toUserMe(response.data);
  } catch {
    return undefined;
  }
}
