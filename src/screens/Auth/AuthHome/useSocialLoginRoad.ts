import { useCallback, useRef, useState } from 'react';

import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';
import { checkSocialAccountV2, loginWithSocialV2 } from '@/lib/auth/operations';
import { signInWithSocialProvider, type SocialSignInProvider } from '@/lib/auth/social/signInWithSocialProvider';
import { useStillHere } from '@/lib/navigation/useStillHere';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { useAuthNavigation } from '../hooks/useAuthNavigation';

export const UNEXPECTED_ERROR = 'Unexpected error occurred';

/**
 * The road behind the social buttons: provider sign-in, the server's check,
 * then sign-in, dormant notice, link offer or sign-up. One attempt at a time:
 * the mark is set before the first await, so a second press that lands before
 * the disabled look has rendered is turned away.
 */
export function useSocialLoginRoad() {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const openAuth = useAuthNavigation();
  // The provider's sign-in and the server's answers take a while: a screen left meanwhile is not navigated from.
  const stillHere = useStillHere();

  const start = useCallback(
    async (provider: SocialSignInProvider) => {
      if (running.current) return;
      running.current = true;
      setRunning(true);
      try {
        const credential = await signInWithSocialProvider(provider);
        if (!credential) return;
        const check = await checkSocialAccountV2(credential);
        if (check.resultCode === 'connected') {
          const answer = await loginWithSocialV2({ snsUserId: check.snsUserId, otp: check.otp, autoLogin: false });
          const tokens = answer?.result;
          if ((answer?.eventType === 'success' || answer?.eventType === 'successCaptcha') && tokens?.accessToken && tokens.refreshToken) {
            loginWithFirstTime({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
          } else if (answer?.eventType === 'inactiveUser' && check.snsEmail) {
            if (stillHere()) openAuth('DormantAccountNotice', { email: check.snsEmail, inactivateDate: answer.inactivateDate });
          } else {
            QLToast.show(UNEXPECTED_ERROR);
          }
          return;
        }
        if (!stillHere()) return;
        if (check.sameEmailExists) {
          openAuth('SNSConnectRequest', { otp: check.otp, snsUserId: check.snsUserId, snsEmail: check.snsEmail ?? '', snsType: check.snsType });
          return;
        }
        const store = useSignupStateV2.getState();
        store.reset();
        store.setSnsType(check.snsType);
        store.setSnsOtp(check.otp);
        store.setSnsUserId(check.snsUserId);
        store.setSnsEmail(check.snsEmail);
        openAuth('SignUpBirthYearForm');
      } catch (error) {
        QLToast.show(getV2ErrorMessage(error));
      } finally {
        running.current = false;
        setRunning(false);
      }
    },
    [openAuth, stillHere],
  );

  return { start, isRunning };
}
