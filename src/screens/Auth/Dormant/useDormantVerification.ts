import { useCallback, useEffect, useRef, useState } from 'react';

import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';
import { requestActivateAccountV2, useSendAuthCodeMutation, useValidateAuthCodeMutation } from '@/lib/auth/authCodeMutations';
import { AUTH_CODE_LENGTH } from '@/lib/auth/formRules';
import { useTranslation } from '@/locales';

import { useSingleSubmit } from '@/lib/press/useSingleSubmit';

import { useDormantVerificationStore } from './dormantVerification';

/** Sending, checking and activating; each failure shows the server's text and leaves the step as it was. */
export function useDormantVerificationActions() {
  const { t } = useTranslation();
  const send = useSendAuthCodeMutation();
  const validate = useValidateAuthCodeMutation();
  const [isActivating, setActivating] = useState(false);
  // One activation at a time: a second press before the loading state renders would sign in twice.
  const activating = useRef(false);

  // Leaving the screen forgets the whole attempt.
  useEffect(() => () => useDormantVerificationStore.getState().reset(), []);

  // One mail per press: `isPending` shows only after the next render.
  const oneSend = useSingleSubmit();
  const sendCode = useCallback(
    (email: string) => oneSend(async () => {
      try {
        await send.mutateAsync({ email, purpose: 'activateUser' });
        const store = useDormantVerificationStore.getState();
        store.setEmail(email);
        store.setAuthStep('sent');
        store.setEmailSentTimeStamp(Date.now());
        // At the top: the code field and the button at the bottom stay in reach while it shows.
        QLToast.show(`${t('alert.authCodeSent.title')} ${t('alert.authCodeSent.body')}`, { position: 'top' });
      } catch (error) {
        QLToast.show(getV2ErrorMessage(error));
      }
    })(),
    [oneSend, send, t],
  );

  const verifyCode = useCallback(
    async (authCode: string) => {
      const { email } = useDormantVerificationStore.getState();
      if (authCode.length !== AUTH_CODE_LENGTH || !email) return;
      try {
        await validate.mutateAsync({ email, authCode });
        useDormantVerificationStore.getState().setAuthCode(authCode);
        useDormantVerificationStore.getState().setAuthStep('verified');
      } catch (error) {
        QLToast.show(getV2ErrorMessage(error));
      }
    },
    [validate],
  );

  const activate = useCallback(async () => {
    const { email, authCode } = useDormantVerificationStore.getState();
    if (!email || !authCode || activating.current) return;
    activating.current = true;
    setActivating(true);
    try {
      const { data } = await requestActivateAccountV2({ email, authCode });
      if (data.accessToken && data.refreshToken) loginWithFirstTime({ accessToken: data.accessToken, refreshToken: data.refreshToken });
      else QLToast.show('Unexpected error occurred');
    } catch (error) {
      QLToast.show(getV2ErrorMessage(error));
    } finally {
      activating.current = false;
      setActivating(false);
    }
  }, []);

  return { sendCode, isSending: send.isPending, verifyCode, activate, isActivating };
}
