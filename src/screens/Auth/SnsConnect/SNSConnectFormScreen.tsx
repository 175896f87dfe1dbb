/*
 * Asks for the password of an existing account and hands it, with the social user id and one-time
 * token from the route, to `connectSocialAccount`. That call does the sign-in and the link and
 * returns an outcome; the screen acts on the two that need the user. A wrong password clears the
 * field and shows the failure count, and a dormant account opens its notice. The other outcomes
 * have no branch here, because `connectSocialAccount` reports them itself with a toast. The submit
 * runs through form validation first and the single-submit guard second.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View, type TextInput as NativeTextInput } from 'react-native';

import { InputMessage, QLButton, QLTextInput, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { passwordRules } from '@/lib/auth/formRules';
import { useTranslation } from '@/locales';

import { EmailAddressField } from '../components/EmailAddressField';
import type { AuthStackParamList } from '../authParams';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { useSingleSubmit } from '../hooks/useSingleSubmit';
import { FormLayout } from '../SignUp/components/FormLayout';

import { connectSocialAccount } from './connectSocialAccount';
import { SnsIcon, SnsTypeDivider } from './SnsIcon';

/** Signs in to the existing account, then links the social account to it. */
export default function SNSConnectFormScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'SNSConnectForm'>>();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openAuth = useAuthNavigation();
  // `snsUserId` and `otp` are not shown; they are carried along for the link request.
  const { snsEmail, snsType, snsUserId, otp } = route.params;
  // Lets the address field pass the focus on when its keyboard's next key is pressed.
  const passwordRef = useRef<NativeTextInput>(null);
  // 0 means no wrong password so far and hides the message. The number shown is the one in the
  // server's answer, not a count of presses here.
  const [failedCount, setFailedCount] = useState(0);
  // Drives the button's loading look. State changes only reach the next render and the keyboard's
  // done key does not look at it, so `once` is what holds off a second submit.
  const [busy, setBusy] = useState(false);
  const once = useSingleSubmit();
  // Mode `all` validates on change and on blur, which keeps `isValid` current for the confirm
  // button. The fallback to an empty string gives the controlled address field a string when the
  // route has no address.
  const { control, formState, handleSubmit, setValue } = useForm({ mode: 'all', criteriaMode: 'all', defaultValues: { email: snsEmail ?? '', password: '' } });

  // The social one-time token is good for one link: a second submit while the first runs is dropped.
  const submit = handleSubmit(once(async ({ email, password }: { email: string; password: string }) => {
    // Set inside the guarded function, so a submit that is dropped does not touch the loading
    // state of the one running.
    setBusy(true);
    try {
      const outcome = await connectSocialAccount({ email, password, snsUserId, otp });
      if (outcome.kind === 'wrongPassword') {
        // Setting a value does not run the rules by itself; `shouldValidate` does, so that
        // `isValid` is worked out for the emptied field and not left over from the rejected
        // password.
        setValue('password', '', { shouldValidate: true });
        setFailedCount(outcome.loginFailedCount);
      } else if (outcome.kind === 'dormant') {
        // The notice gets the address and the date from the outcome, so it needs no request of its
        // own for them.
        openAuth('DormantAccountNotice', { email: outcome.email, inactivateDate: outcome.inactivateDate });
      }
    } finally {
      // In `finally`, so the button leaves its loading state after each outcome and also when the
      // call throws.
      setBusy(false);
    }
  }));

  // Confirm waits for valid fields, but the done key on the password field calls `submit`
  // directly; `handleSubmit` checks the same rules there before the request can start.
  const footer = (
    <View className="gap-2">
      <QLButton size="full" label={t('common.confirm')} disabled={!formState.isValid} isLoading={busy} onPress={() => void submit()} testID="sns-connect-confirm" />
      <QLButton size="full" variant="secondary" label={t('common.cancel')} onPress={() => navigation.goBack()} testID="sns-connect-form-cancel" />
    </View>
  );
  return (
    <PageView screenName="SNSConnectForm">
      <FormLayout footer={footer} testID="sns-connect-form">
        <Text className="mt-6 text-title text-foreground-neutral-default" role="heading">
          {t('desc.connectSocialAccount')}
        </Text>
        <View className="mt-6">
          <SnsTypeDivider />
        </View>
        <View className="mt-4 items-center">
          <SnsIcon snsType={snsType} />
        </View>
        <Text className="mt-6 text-body-small text-foreground-neutral-secondary">{t('dsec.enterQuiloraAccount')}</Text>
        <View className="mt-3 gap-3">
          <EmailAddressField
            control={control}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="sns-connect-email-input"
          />
          <Controller
            control={control}
            name="password"
            rules={passwordRules}
            render={({ field, fieldState }) => (
              <QLTextInput
                inputRef={passwordRef}
                autoFocus
                secureTextEntry
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('login.password.placeholder')}
                // Only the border marks a failing rule here.
                error={fieldState.invalid && fieldState.isDirty ? ' ' : undefined}
                hideErrorText
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
                testID="sns-connect-password-input"
              />
            )}
          />
          {failedCount > 0 ? <InputMessage type="error" text={t('login.error.passwordNotMatch', { errorCount: failedCount })} /> : null}
        </View>
      </FormLayout>
    </PageView>
  );
}
