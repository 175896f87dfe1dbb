import { userApi } from '@/api';
import { getUserLocale } from '@/locales';
import type { AcceptedTerms, SignupGender, SignupSnsType } from '@/store/useSignupStateV2';

import { deviceNameForSignup } from './device';

export type SnsType = SignupSnsType;

/** What a provider sign-in hands back; sent unchanged as the body of the social check. */
export type SocialCredential =
  | { snsType: 'google'; idToken: string }
  | { snsType: 'apple'; idToken: string; code: string; state?: string }
  | { snsType: 'kakao' | 'line'; accessToken: string; idToken: string };

export interface SocialAccountCheck {
  resultCode: 'connected' | 'notConnected';
  snsType: SnsType;
  snsUserId: string;
  snsEmail?: string;
  snsUserName?: string;
  snsUserImageUrl?: string;
  otp: string;
  sameEmailExists?: boolean;
  hasConnectedSns?: boolean;
}

export type LoginEventType = 'success' | 'successCaptcha' | 'invalidPassword' | 'inactiveUser' | (string & {});

export interface EmailLoginAnswer {
  eventType?: LoginEventType;
  accessToken?: string;
  refreshToken?: string;
  loginFailedCount?: number;
  inactivateDate?: string;
  captchaReasons?: string[];
  captchaScore?: number;
}

export interface SocialLoginAnswer {
  eventType?: LoginEventType;
  result?: { accessToken?: string; refreshToken?: string };
  inactivateDate?: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type EmailStatus = 'NONE' | 'ACTIVE' | 'INVALID_DOMAIN' | (string & {});

export interface EmailLoginBody {
  email: string;
  password: string;
  autoLogin: boolean;
  captchaToken?: string;
  platform?: 'android';
}

export interface EmailSignupData {
  email: string;
  password: string;
  birthDate: string;
  gender: SignupGender;
  optionalTerms: AcceptedTerms[];
}

const SNS_TYPES: readonly string[] = ['apple', 'google', 'kakao', 'line'];

/** The server's verdict on a provider credential: sign in, link, or sign up. */
export async function checkSocialAccountV2(credential: SocialCredential): Promise<SocialAccountCheck> {
  const answer = (await userApi.postAuthSnsCheckV1<Record<string, unknown>>(credential)) ?? {};
  const snsType = answer.snsType;
  // The sign-up and link roads key on this type: an unknown one must not travel further.
  if (typeof snsType !== 'string' || !SNS_TYPES.includes(snsType)) throw new Error(`Unsupported snsType: ${String(snsType)}`);
  return {
    resultCode: answer.resultCode === 'connected' ? 'connected' : 'notConnected',
    snsType: snsType as SnsType,
    snsUserId: answer.snsUserId as string,
    snsEmail: answer.snsEmail as string | undefined,
    snsUserName: answer.snsUserName as string | undefined,
    snsUserImageUrl: answer.snsUserImageUrl as string | undefined,
    otp: answer.otp as string,
    sameEmailExists: answer.sameEmailExists as boolean | undefined,
    hasConnectedSns: answer.hasConnectedSns as boolean | undefined,
  };
}

export const loginWithSocialV2 = (body: { snsUserId: string; otp: string; autoLogin: boolean }) =>
  userApi.postAuthSnsLoginV1<SocialLoginAnswer>(body);

export const loginWithEmailV2 = (body: EmailLoginBody) => userApi.postAuthLoginV1<EmailLoginAnswer>(body);

export const getSignupEmailStatusV2 = (email: string) =>
  userApi.postUsersSignupEmailStatusV1<{ status?: EmailStatus }>({ email });

/**
 * Links a social account with the token an e-mail sign-in of the same flow
 * has just returned; the flow runs signed out, so that token is the one sent.
 */
export const linkWithSocialV2 = ({ snsUserId, otp, accessToken }: { snsUserId: string; otp: string; accessToken: string }) =>
  userApi.postAuthSnsLinkV1<{ tokenData?: Partial<TokenPair> }>({ snsUserId, otp }, { headers: { Authorization: `Bearer ${accessToken}` } });

export const signupWithSocialV2 = (body: {
  snsUserId: string;
  otp: string;
  gender: SignupGender;
  birthDate: string;
  optionalTerms: AcceptedTerms[];
}) => userApi.postUsersSignupSnsV1<Partial<TokenPair>>(body);

/** Two requests: an auth token for the address, then the pending sign-up that makes the server send its mail. */
export async function requestEmailSignupV2({ email, password, birthDate, gender, optionalTerms }: EmailSignupData): Promise<unknown> {
  const locale = getUserLocale();
  const deviceName = deviceNameForSignup();
  const { authToken } = (await userApi.postAuthAuthTokenV1<{ authToken?: string }>(
    { channel: 'EMAIL' },
    deviceName === undefined ? { email, purpose: 'signup', locale } : { email, purpose: 'signup', locale, deviceName },
  )) ?? {};
  return userApi.postUsersSignupCacheV1({ authToken, email, password, birthDate, gender, optionalTerms });
}
