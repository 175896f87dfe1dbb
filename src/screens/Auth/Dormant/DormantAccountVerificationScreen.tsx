/*
 * Activates a dormant account in three steps: mail a code to an address, check the code, then
 * activate and sign in. The step, the sent address and the accepted code live in the store; the
 * text being typed stays local to the screen. `authStep` decides which fields and buttons are
 * open, and the actions move it forward only on success. A failed request therefore leaves the
 * same controls usable for another try.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { QLButton, QLTextInput, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { authCodeRules } from '@/lib/auth/formRules';
import { useTranslation } from '@/locales';

import { useCodeTimer } from '../codeTimer/useCodeTimer';
import { EmailAddressField } from '../components/EmailAddressField';
import { FormLayout } from '../SignUp/components/FormLayout';
import { useDormantVerificationStore } from './dormantVerification';
import { useDormantVerificationActions } from './useDormantVerification';

// A web input's own width would otherwise push the button beside it off the screen.
const SHRINKABLE = { minWidth: 0 };

/**
 * The translation key also serves as the React key, so each entry must be unique.
 */
const GUIDES = ['desc.activateAccount.enterEmail', 'desc.activateAccount.sendCode', 'desc.activateAccount.enterCode'] as const;

function DormantAccountVerificationContent() {
  const { t } = useTranslation();
  // Each value is selected on its own, so a change to another store field does not re-render
  // through these subscriptions.
  const authStep = useDormantVerificationStore((state) => state.authStep);
  // The accepted code, which is not the same as the `code` being typed below: it is set only after
  // the server has accepted it.
  const storedCode = useDormantVerificationStore((state) => state.authCode);
  // Shown inside the code field while it has a value; when it is empty the field gets no icon at
  // all.
  const remaining = useCodeTimer(useDormantVerificationStore);
  const { sendCode, isSending, verifyCode, activate, isActivating } = useDormantVerificationActions();
  const [code, setCode] = useState('');
  // Mode 'all' validates on change and on blur, so the send button follows the address while it is
  // being typed.
  const { control, formState, getFieldState } = useForm({ mode: 'all', defaultValues: { email: '' } });
  const email = useWatch({ control, name: 'email' });
  // An untouched field has no error yet, so an empty address would pass as valid without the
  // second test. Passing `formState` lets the lookup follow validation changes. The result gates
  // the send button and the read-only echo, which stays blank for something like 'sleeper@'.
  const emailValid = !getFieldState('email', formState).invalid && email !== '';
  // Together with the next line: 'beforeSend' opens only the address, 'sent' only the code,
  // 'resendable' both, and 'verified' neither.
  const emailEditable = authStep === 'beforeSend' || authStep === 'resendable';
  const codeOpen = authStep === 'sent' || authStep === 'resendable';
  // The minimum length doubles as the field's maximum, so typing stops at a full code.
  // `verifyCode` ignores a code of the wrong length without any message.
  const codeLength = authCodeRules.minLength;

  // Confirm needs the step and the stored code together, matching `activate`, which returns
  // silently when the address or the code is missing.
  const footer = (
    <QLButton
      label={t('common.confirm')}
      size="full"
      disabled={authStep !== 'verified' || !storedCode}
      isLoading={isActivating}
      testID="dormant-confirm"
      // Activation sends the address the accepted code went to, not the field: once verified the field is
      // locked, so an edit made before the check cannot be corrected and must not hold the button.
      onPress={() => void activate()}
    />
  );
  return (
    <FormLayout footer={footer} testID="dormant-verification" contentContainerClassName="gap-4 px-5 py-4">
      <Text className="text-title text-foreground-neutral-default" role="heading">
        {t('account.dormant.activate.title')}
      </Text>
      <Text className="text-body-small-strong text-foreground-neutral-default">{t('profileEdit.information.title')}</Text>
      <EmailAddressField
        control={control}
        errorShown="mark"
        autoFocus
        editable={emailEditable}
        disabled={!emailEditable}
        testID="dormant-email"
      />
      <View className="flex-row items-center gap-2">
        <View className="min-w-0 flex-1">
          <QLTextInput value={emailValid ? email : ''} placeholder={t('desc.emailAddress')} readOnly disabled style={SHRINKABLE} testID="dormant-email-echo" />
        </View>
        <QLButton
          label={t(authStep === 'beforeSend' ? 'signup.code.sendButton' : 'signup.code.resendButton')}
          size="lg"
          disabled={authStep === 'sent' || authStep === 'verified' || isSending || !emailValid}
          isLoading={isSending}
          testID="dormant-send-code"
          onPress={() => void sendCode(email)}
        />
      </View>
      {codeOpen && (
        <View>
          <Text className="text-caption1 text-foreground-neutral-secondary">{t('signup.code.sent')}</Text>
          <Text className="text-caption1 text-foreground-neutral-secondary">{t('signup.code.sentGuide')}</Text>
        </View>
      )}
      <View className="flex-row items-center gap-2">
        <View className="min-w-0 flex-1">
          <QLTextInput
            value={code}
            onChangeText={setCode}
            placeholder={t('desc.verificationCode')}
            keyboardType="number-pad"
            maxLength={codeLength}
            editable={codeOpen}
            disabled={!codeOpen}
            postIcon={remaining ? <Text className="text-caption1 text-foreground-brand-default" testID="dormant-timer">{remaining}</Text> : undefined}
            style={SHRINKABLE}
            testID="dormant-code"
          />
        </View>
        <QLButton label={t('signup.code.verifyButton')} size="lg" disabled={!codeOpen} testID="dormant-verify-code" onPress={() => void verifyCode(code)} />
      </View>
      <View className="gap-1">
        {GUIDES.map((key) => (
          <Text key={key} className="text-caption1 text-foreground-neutral-tertiary">{` • ${t(key)}`}</Text>
        ))}
      </View>
    </FormLayout>
  );
}

/**
 * The page is named after its route, DormantAccountActivate, not after this component.
 */
export default function DormantAccountVerificationScreen() {
  return (
    <PageView screenName="DormantAccountActivate">
      <DormantAccountVerificationContent />
    </PageView>
  );
}
