import { userApi } from '@/api';
import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';
import type { TokenPair } from '@/lib/auth/operations';
import { getUserApiErrorCode } from '@/lib/auth/userErrors';
import { i18nInstance } from '@/locales';

import { UNEXPECTED_ERROR_TEXT } from '../SignUp/terms/submitSignUp';

const SAME_PASSWORD_CODES = new Set(['USER022', 'USER023']);

/** The reset request; its answer holds the new session. */
export async function requestResetPasswordV2(body: { email: string; authCode: string; newPassword: string }): Promise<{ data: Partial<TokenPair> }> {
  const answer = await userApi.postUsersPasswordResetV1<Partial<TokenPair>>(body);
  return { data: { accessToken: answer?.accessToken, refreshToken: answer?.refreshToken } };
}

/**
 * Resets and signs in. "samePassword" tells the form to empty both fields
 * and start over: the server refused a password equal to the current or an
 * earlier one.
 */
export async function resetPassword(body: { email: string; authCode: string; newPassword: string }): Promise<'signedIn' | 'samePassword' | 'failed'> {
  try {
    const { data } = await requestResetPasswordV2(body);
    if (!data.accessToken || !data.refreshToken) {
      // An answer no branch expects: the fixed text of the sign-in screens, as for every such answer.
      QLToast.show(UNEXPECTED_ERROR_TEXT);
      return 'failed';
    }
    loginWithFirstTime({ accessToken: data.accessToken, refreshToken: data.refreshToken });
    QLToast.show(i18nInstance.t('toast.resetPassword.success'));
    return 'signedIn';
  } catch (error) {
    QLToast.show(getV2ErrorMessage(error));
    return SAME_PASSWORD_CODES.has(getUserApiErrorCode(error) ?? '') ? 'samePassword' : 'failed';
  }
}
