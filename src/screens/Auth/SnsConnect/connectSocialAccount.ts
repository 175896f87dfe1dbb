import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';
import { linkWithSocialV2, loginWithEmailV2 } from '@/lib/auth/operations';
import { i18nInstance } from '@/locales';

export const UNEXPECTED_ERROR_TEXT = 'Unexpected error occurred';

export type ConnectOutcome = { kind: 'linked' } | { kind: 'wrongPassword'; loginFailedCount: number } | { kind: 'dormant'; email: string; inactivateDate?: string } | { kind: 'failed' };

/**
 * Signs in to the existing account and links the social account with that
 * sign-in's token. Only the link's tokens are stored; the first sign-in's
 * never are, so a failed link leaves the user signed out on the form.
 */
export async function connectSocialAccount({ email, password, snsUserId, otp }: { email: string; password: string; snsUserId: string; otp: string }): Promise<ConnectOutcome> {
  try {
    const answer = (await loginWithEmailV2({ email, password, autoLogin: false })) ?? {};
    if (answer.eventType === 'invalidPassword') return { kind: 'wrongPassword', loginFailedCount: answer.loginFailedCount ?? 0 };
    if (answer.eventType === 'inactiveUser') return { kind: 'dormant', email, inactivateDate: answer.inactivateDate };
    if (answer.eventType !== 'success' || !answer.accessToken) {
      QLToast.show(UNEXPECTED_ERROR_TEXT);
      return { kind: 'failed' };
    }
    const { tokenData } = (await linkWithSocialV2({ snsUserId, otp, accessToken: answer.accessToken })) ?? {};
    if (!tokenData?.accessToken || !tokenData.refreshToken) {
      QLToast.show(UNEXPECTED_ERROR_TEXT);
      return { kind: 'failed' };
    }
    loginWithFirstTime({ accessToken: tokenData.accessToken, refreshToken: tokenData.refreshToken });
    QLToast.show(i18nInstance.t('alert.socialConnected'));
    return { kind: 'linked' };
  } catch (error) {
    QLToast.show(getV2ErrorMessage(error));
    return { kind: 'failed' };
  }
}
