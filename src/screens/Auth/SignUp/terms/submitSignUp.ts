import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { AppsFlyerPredefinedEvent, trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';
import { loginWithFirstTime } from '@/lib/auth';
import { requestEmailSignupV2, signupWithSocialV2 } from '@/lib/auth/operations';
import { KaRVin } from '@/lib/log';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { buildOptionalTerms, type ServerTermsEntry, type TermsValues } from './termsRules';

export const UNEXPECTED_ERROR_TEXT = 'Unexpected error occurred';

function reportSignUp(method: string, marketingInfo: boolean, gender: string, birthYear: string): void {
  trackAppsFlyerEvent(AppsFlyerPredefinedEvent.COMPLETE_REGISTRATION, { af_registration_method: method });
  // The CRM hears the marketing-information row, not the channels under it.
  trackBrazeEvent('sign_up_completed', { method, is_mkt_agree: marketingInfo });
  void KaRVin.trackSignupComplete({ gender, birthYear });
}

/**
 * Sends the sign-up the store describes: the social road when its three
 * fields are set, else the e-mail road. Failures end as a toast and leave the
 * step as it was, ready to be sent again.
 */
export async function submitSignUp(values: TermsValues, termsList: readonly ServerTermsEntry[], openVerification: () => void): Promise<void> {
  const optionalTerms = buildOptionalTerms(values, termsList);
  const store = useSignupStateV2.getState();
  store.setAcceptedTerms(optionalTerms);
  const { email, password, snsOtp, snsType, snsUserId, gender, birthYear } = useSignupStateV2.getState();
  if (!gender || !birthYear) {
    QLToast.show(UNEXPECTED_ERROR_TEXT);
    return;
  }
  try {
    if (snsOtp && snsType && snsUserId) {
      const answer = (await signupWithSocialV2({ snsUserId, otp: snsOtp, gender, birthDate: birthYear, optionalTerms })) ?? {};
      reportSignUp(snsType, values.hevraMarketingInfo, gender, birthYear);
      if (answer.accessToken && answer.refreshToken) loginWithFirstTime({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
      else QLToast.show(UNEXPECTED_ERROR_TEXT);
      return;
    }
    if (email && password) {
      await requestEmailSignupV2({ email, password, gender, birthDate: birthYear, optionalTerms });
      reportSignUp('email', values.hevraMarketingInfo, gender, birthYear);
      openVerification();
    }
  } catch (error) {
    QLToast.show(getV2ErrorMessage(error));
  }
}
