import { useCallback, useEffect, useState } from 'react';

import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';
import { requestActivateAccountV2, useSendAuthCodeMutation, useValidateAuthCodeMutation } from '@/lib/auth/authCodeMutations';
import { AUTH_CODE_LENGTH } from '@/lib/auth/formRules';
import { useTranslation } from '@/locales';

import { remainingText, stepAfterTick, useDormantVerificationStore } from './dormantVerification';

const TICK_MS = 1_000;

/** The code timer: ticks while a code is out, stops when verified, lapsed or the screen closes. */
export function useCodeTimer(): string | undefined {
  const authStep = useDormantVerificationStore((state) => state.authStep);
  const sentAt = useDormantVerificationStore((state) => state.emailSentTimeStamp);
  const [now, setNow] = useState(Date.now);
  const ticking = authStep === 'sent' || authStep === 'resendable';

  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      const store = useDormantVerificationStore.getState();
      const next = stepAfterTick(store.authStep, store.emailSentTimeStamp, at);
      if (next !== store.authStep) store.setAuthStep(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ticking, sentAt]);

  return ticking ? remainingText(sentAt, now) : undefined;
}

/** Sending, checking and activating; each failure shows the server's text and leaves the step as it was. */
export function useDormantVerificationActions() {
  const { t } = useTranslation();
  const send = useSendAuthCodeMutation();
  const validate = useValidateAuthCodeMutation();
  const [isActivating, setActivating] = useState(false);

  // Leaving the screen forgets the whole attempt.
  useEffect(() => () => useDormantVerificationStore.getState().reset(), []);

  const sendCode = useCallback(
    async (email: string) => {
      try {
        await send.mutateAsync({ email, purpose: 'activateUser' });
        const store = useDormantVerificationStore.getState();
        store.setEmail(email);
        store.setAuthStep('sent');
        store.setEmailSentTimeStamp(Date.now());
        QLToast.show(`${t('alert.authCodeSent.title')} ${t('alert.authCodeSent.body')}`);
      } catch (error) {
        QLToast.show(getV2ErrorMessage(error));
      }
    },
    [send, t],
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
    if (!email || !authCode || isActivating) return;
    setActivating(true);
    try {
      const { data } = await requestActivateAccountV2({ email, authCode });
      if (data.accessToken && data.refreshToken) loginWithFirstTime({ accessToken: data.accessToken, refreshToken: data.refreshToken });
      else QLToast.show('Unexpected error occurred');
    } catch (error) {
      QLToast.show(getV2ErrorMessage(error));
    } finally {
      setActivating(false);
    }
  }, [isActivating]);

  return { sendCode, isSending: send.isPending, verifyCode, activate, isActivating };
}
