/*
 * Checks a typed address with the server and branches on the answer. A new address restarts the
 * signup store and opens the password form; a registered one is marked verified in the store
 * without navigating from here; a refused domain or a failed request ends in a toast.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useState } from 'react';

import { getV2ErrorMessage } from '@/api/errors';
import { QLButton, QLToast } from '@/components/ui';
import { getSignupEmailStatusV2 } from '@/lib/auth/operations';
import { useStillHere } from '@/lib/navigation/useStillHere';
import { useTranslation } from '@/locales';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { EmailAddressField } from '../components/EmailAddressField';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { useSingleSubmit } from '../hooks/useSingleSubmit';

/** First stage: is the address registered, new, or refused? */
export function EmailStatusCheckForm() {
  const { t } = useTranslation();
  const openAuth = useAuthNavigation();
  const [isChecking, setChecking] = useState(false);
  // One check at a time: the return key and the button may both send it before the loading look shows.
  const once = useSingleSubmit();
  const stillHere = useStillHere();
  // The stored address is read once without subscribing, so later store changes don't rewrite what
  // is being typed.
  const { control, handleSubmit, formState } = useForm({
    mode: 'all',
    defaultValues: { email: useSignupStateV2.getState().email ?? '' },
  });

  const submit = handleSubmit(once(async ({ email }: { email: string }) => {
    setChecking(true);
    // This is a snapshot: its setters keep working after the await, but its fields don't follow
    // later changes. That is why the auto-login choice is read afresh below, and before the reset,
    // so it can be put back.
    const store = useSignupStateV2.getState();
    store.setEmail(email);
    try {
      const { status } = (await getSignupEmailStatusV2(email)) ?? {};
      if (status === 'NONE') {
        const { isAutoLogin } = useSignupStateV2.getState();
        store.reset();
        store.setIsAutoLogin(isAutoLogin);
        store.setEmail(email);
        // An answer that came after the user left opens nothing over where they went.
        if (stillHere()) openAuth('SignUpPasswordForm');
      } else if (status === 'ACTIVE') {
        // Written again before the verified flag, so the flag stands beside the address that was
        // checked even if the store's address changed during the request.
        store.setEmail(email);
        store.setIsVerifiedEmail(true);
      } else if (status === 'INVALID_DOMAIN') {
        QLToast.show(t('alert.restrictedEmail'));
      }
    } catch (error) {
      QLToast.show(getV2ErrorMessage(error));
    } finally {
      setChecking(false);
    }
  }));

  return (
    <View className="gap-4">
      <EmailAddressField
        control={control}
        autoFocus
        autoComplete="email"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        testID="email-status-input"
      />
      <QLButton
        label={t('button.startWithEmail')}
        size="full"
        disabled={!formState.isValid}
        isLoading={isChecking}
        testID="email-status-submit"
        onPress={() => void submit()}
      />
    </View>
  );
}
