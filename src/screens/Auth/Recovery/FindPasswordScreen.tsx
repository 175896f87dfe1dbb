/*
 * Shows the whole recovery flow on one page and takes its step from the find-password store.
 * Sending a code moves the step to "sent", a correct code to "verified", and only then can the
 * user go on to the password form. The typed address and code are local, while the address mailed
 * to and the code accepted come from the store, and those two are what travels onward. Closing the
 * screen resets the store.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { QLButton, QLTextInput, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { authCodeRules } from '@/lib/auth/formRules';
import { useTranslation } from '@/locales';

import { useCodeTimer } from '../codeTimer/useCodeTimer';
import { EmailAddressField } from '../components/EmailAddressField';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { FormLayout } from '../SignUp/components/FormLayout';

import { useFindPasswordActions } from './useFindPasswordActions';
import { useFindPasswordStore } from './useFindPasswordStore';

// At least 100 px beside its field, and wider where a language's label needs it.
const SIDE_BUTTON = 'h-[52px] min-w-[100px]';

/**
 * Kept apart from the screen so that it renders inside the page view, while the reset on leaving
 * belongs to the outer component.
 */
function FindPasswordContent() {
  const { t } = useTranslation();
  const openAuth = useAuthNavigation();
  // `sentTo` is the address of the last code mailed and may differ from the field once that is
  // editable again.
  const { authStep, email: sentTo, authCode } = useFindPasswordStore();
  const remaining = useCodeTimer(useFindPasswordStore);
  const { sendCode, isSending, verifyCode } = useFindPasswordActions();
  // Holds the digits as typed; the store's `authCode` is filled only after the server has accepted
  // them.
  const [code, setCode] = useState('');
  const { control, formState } = useForm({ mode: 'all', defaultValues: { email: '' } });
  const typed = useWatch({ control, name: 'email' });
  // The explicit empty check keeps a blank field from enabling send or filling the read-only echo,
  // whatever the form reports before the first edit.
  const emailValid = formState.isValid && typed !== '';
  // How the steps open the two fields: "beforeSend" opens only the address, "sent" only the code,
  // "resendable" both, and "verified" neither. In "resendable" the old code can still be entered
  // while the address is edited, so verification must not read the field.
  const emailEditable = authStep === 'beforeSend' || authStep === 'resendable';
  const codeOpen = authStep === 'sent' || authStep === 'resendable';

  const footer = (
    <QLButton
      size="full"
      label={t('common.next')}
      disabled={authStep !== 'verified' || !authCode}
      onPressOut={() => {
        if (authCode && sentTo) openAuth('ResetPasswordForm', { authCode, email: sentTo });
      }}
      testID="find-password-next"
    />
  );
  return (
    <FormLayout footer={footer} testID="find-password">
      <Text className="mt-6 text-[26px] font-bold text-foreground-neutral-default" role="heading">
        {t('findPassword.title')}
      </Text>
      <Text className="mt-8 text-body-small-strong text-foreground-neutral-default">{t('profileEdit.information.title')}</Text>
      <View className="mt-2 gap-3">
        <EmailAddressField
          control={control}
          errorShown="mark"
          autoFocus
          autoComplete="email"
          disabled={!emailEditable}
          testID="find-password-email"
        />
        <View className="flex-row items-center gap-2">
          <View className="min-w-0 flex-1">
            <QLTextInput value={emailValid ? typed : ''} placeholder={t('desc.emailAddress')} readOnly testID="find-password-email-echo" />
          </View>
          <QLButton
            size="lg"
            className={SIDE_BUTTON}
            label={t(authStep === 'beforeSend' ? 'signup.code.sendButton' : 'signup.code.resendButton')}
            disabled={authStep === 'sent' || authStep === 'verified' || isSending || !emailValid}
            isLoading={isSending}
            onPress={() => void sendCode(typed.trim())}
            testID="find-password-send"
          />
        </View>
        {codeOpen ? (
          <View testID="find-password-guide">
            <Text className="text-caption1 text-foreground-neutral-secondary">{t('signup.code.sent')}</Text>
            <Text className="text-caption1 text-foreground-neutral-secondary">{t('signup.code.sentGuide')}</Text>
          </View>
        ) : null}
        <View className="flex-row items-center gap-2">
          <View className="min-w-0 flex-1">
            <QLTextInput
              // Lets the field give way to the timer instead of pushing it out of the row.
              style={{ minWidth: 0 }}
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              maxLength={authCodeRules.maxLength}
              placeholder={t('desc.verificationCode')}
              disabled={!codeOpen}
              postIcon={remaining ? <Text className="text-[14px] text-foreground-neutral-secondary" testID="find-password-timer">{remaining}</Text> : undefined}
              testID="find-password-code"
            />
          </View>
          <QLButton size="lg" className={SIDE_BUTTON} label={t('signup.code.verifyButton')} disabled={!codeOpen} onPress={() => void verifyCode(code)} testID="find-password-verify" />
        </View>
        {authStep === 'verified' ? <Text className="text-caption1 text-foreground-positive-default">{t('signup.code.verifySuccess')}</Text> : null}
      </View>
    </FormLayout>
  );
}

/** Proves the address with an e-mailed code before a new password may be chosen. */
export default function FindPasswordScreen() {
  // Leaving the screen starts the next visit from the beginning.
  useEffect(() => () => useFindPasswordStore.getState().reset(), []);
  // The cleanup above runs only on unmount because its dependency list is empty; with changing
  // dependencies it could wipe the flow between two steps.
  return (
    <PageView screenName="FindPassword">
      <FindPasswordContent />
    </PageView>
  );
}
