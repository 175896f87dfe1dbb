import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { useSendAuthCodeMutation, useValidateAuthCodeMutation } from '@/lib/auth/authCodeMutations';
import { authCodeRules } from '@/lib/auth/formRules';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import { useTranslation } from '@/locales';

import { useFindPasswordStore } from './useFindPasswordStore';

/** Sending and checking the e-mailed code; each failure is one toast and changes nothing. */
export function useFindPasswordActions() {
  const { t } = useTranslation();
  const send = useSendAuthCodeMutation();
  const validate = useValidateAuthCodeMutation();

  // One mail per press: `isPending` shows only after the next render.
  const oneSend = useSingleSubmit();

  async function sendCodeOnce(email: string): Promise<void> {
    try {
      await send.mutateAsync({ email, purpose: 'findpasswd' });
    } catch (error) {
      QLToast.show(getV2ErrorMessage(error));
      return;
    }
    const store = useFindPasswordStore.getState();
    store.setEmail(email);
    store.setAuthStep('sent');
    store.setEmailSentTimeStamp(Date.now());
    // At the top: the code field and the button at the bottom stay in reach while it shows.
    QLToast.show(`${t('alert.authCodeSent.title')} ${t('alert.authCodeSent.body')}`, { position: 'top' });
  }
  const sendCode = (email: string) => oneSend(sendCodeOnce)(email);

  async function verifyCode(code: string): Promise<void> {
    if (code.length !== authCodeRules.minLength) return;
    const { email } = useFindPasswordStore.getState();
    if (!email) return;
    try {
      await validate.mutateAsync({ email, authCode: code });
    } catch (error) {
      QLToast.show(getV2ErrorMessage(error));
      return;
    }
    useFindPasswordStore.getState().setAuthCode(code);
    useFindPasswordStore.getState().setAuthStep('verified');
  }

  return { sendCode, isSending: send.isPending, verifyCode, isVerifying: validate.isPending };
}
