import { useMutation } from '@tanstack/react-query';

import { userApi } from '@/api';
import { getUserLocale } from '@/locales';

import type { TokenPair } from './operations';

export type AuthCodePurpose = 'activateUser' | (string & {});

/** Sends an e-mailed code; the locale is the app's at the time the screen renders. */
export function useSendAuthCodeMutation() {
  const locale = getUserLocale();
  return useMutation({
    mutationFn: async ({ email, purpose }: { email: string; purpose: AuthCodePurpose }) => {
      await userApi.postAuthAuthCodeV1({ email, purpose, locale });
      return { success: true as const };
    },
  });
}

/** Checks a code for the address it was sent to. */
export function useValidateAuthCodeMutation() {
  return useMutation({
    mutationFn: async ({ email, authCode }: { email: string; authCode: string }) => {
      await userApi.postAuthAuthCodeVerificationV1({ email, authCode });
      return { success: true as const };
    },
  });
}

/** Reactivates a dormant account with a verified code; the answer signs it in. */
export async function requestActivateAccountV2({ email, authCode }: { email: string; authCode: string }): Promise<{ data: Partial<TokenPair> }> {
  const answer = await userApi.postUsersActivateV1<Partial<TokenPair>>({ email, authCode });
  return { data: { accessToken: answer?.accessToken, refreshToken: answer?.refreshToken } };
}
