/*
 * Signs a user in with a password and turns the server's answer into one of four outcomes: signed
 * in, wrong password, dormant account or a general error. The address starts from the shared
 * signup store, and editing it writes back there and returns the screen to the status check. A
 * captcha-assessed success is also reported to the log and to analytics. Requests pass through
 * form validation and then a single-submit guard.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View, type TextInput as NativeTextInput } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { InputMessage, QLButton, QLTextInput, QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';
import { passwordRules } from '@/lib/auth/formRules';
import { trackEvent } from '@/lib/analytics';
import { useStillHere } from '@/lib/navigation/useStillHere';
import { CaptchaLog } from '@/lib/recaptcha';
import { useTranslation } from '@/locales';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { EmailAddressField } from '../components/EmailAddressField';
import { UNEXPECTED_ERROR } from '../AuthHome/useSocialLoginRoad';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { useSingleSubmit } from '../hooks/useSingleSubmit';
import { decodeCaptchaReasonsV2 } from './emailLoginRequest';
import { useEmailLoginMutationV2 } from './useEmailLoginMutationV2';
import type { EmailLoginAnswer } from '@/lib/auth/operations';

/**
 * Only reports: it returns nothing and the caller signs in whatever the assessment says. Reasons
 * ['LOW_SCORE', 'AUTOMATION'] with score 0.2 give `fail_login_captcha` with 'LOW_SCORE,AUTOMATION'
 * and 0.2.
 */
function reportCaptcha(answer: EmailLoginAnswer): void {
  // A missing list counts as empty, so an answer without reasons is reported as a success.
  const withReasons = (answer.captchaReasons?.length ?? 0) > 0;
  // Absent values are left out as keys rather than sent as undefined. The type test keeps a score
  // of 0, which a truthiness test would drop.
  const extra = {
    ...(withReasons ? { reason_code: decodeCaptchaReasonsV2(answer.captchaReasons) } : {}),
    ...(typeof answer.captchaScore === 'number' ? { score: answer.captchaScore } : {}),
  };
  CaptchaLog.success(withReasons ? 'auth.emailLogin.failCaptcha' : 'auth.emailLogin.successCaptcha', 'captcha event', { eventType: answer.eventType, ...extra });
  trackEvent(withReasons ? 'fail_login_captcha' : 'success_login_captcha', extra);
}

/** Second stage: the password of a registered address. */
export function EmailLoginFormV2() {
  const { t } = useTranslation();
  const openAuth = useAuthNavigation();
  const mutation = useEmailLoginMutationV2();
  // The server's count from the last wrong password; the message below shows only when it is above
  // 0.
  const [errorCount, setErrorCount] = useState(0);
  const passwordRef = useRef<NativeTextInput>(null);
  // The keyboard's go key and the button both call `submit`, so the guard sits in the handler
  // rather than on the button.
  const once = useSingleSubmit();
  const stillHere = useStillHere();
  // The stored address only seeds the form: `getState` does not subscribe, so later store changes
  // do not reach this field.
  const { control, handleSubmit, formState, setValue } = useForm({
    mode: 'all',
    defaultValues: { email: useSignupStateV2.getState().email ?? '', password: '' },
  });

  // One sign-in at a time: a second one would count a second failure for the same wrong password.
  const submit = handleSubmit(once(async ({ email, password }: { email: string; password: string }) => {
    try {
      // The remember-me choice is read at submit time, so a change made after the form opened
      // still counts.
      const answer = await mutation.mutateAsync({ email, password, autoLogin: useSignupStateV2.getState().isAutoLogin });
      // An empty answer gives an undefined type and ends in the last branch instead of throwing.
      const type = answer?.eventType;
      // Both tokens are required. A success with only an access token fails here, matches no later
      // branch and shows the general error.
      if ((type === 'success' || type === 'successCaptcha') && answer.accessToken && answer.refreshToken) {
        CaptchaLog.info('auth.emailLogin.onSuccess', 'Email login mutation completed', { eventType: type });
        if (type === 'successCaptcha') reportCaptcha(answer);
        loginWithFirstTime({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
      } else if (type === 'invalidPassword') {
        // Clears the refused password and validates at once, so the form's validity reflects the
        // empty field and not the old text.
        setValue('password', '', { shouldValidate: true, shouldDirty: true });
        // The count comes from the server, not from counting here. A missing one becomes 0, which
        // hides the message.
        setErrorCount(answer.loginFailedCount ?? 0);
      } else if (type === 'inactiveUser' && answer.inactivateDate) {
        // An answer that came after the user left opens nothing over where they went.
        if (stillHere()) openAuth('DormantAccountNotice', { email, inactivateDate: answer.inactivateDate });
      } else {
        // Reached by unknown types, by a success without both tokens and by a dormant answer
        // without its date.
        QLToast.show(UNEXPECTED_ERROR);
      }
    } catch (error) {
      // Rejected requests land here; the typed password and the error count stay as they were.
      QLToast.show(getV2ErrorMessage(error));
    }
  }));

  return (
    <View className="gap-3">
      <EmailAddressField
        control={control}
        onChangeText={(text) => {
          // Another address needs its own status check: back to the first stage.
          useSignupStateV2.getState().setEmail(text);
          // This makes EmailLoginScreen replace the form, so the typed password and the error
          // count are lost with it.
          useSignupStateV2.getState().setIsVerifiedEmail(false);
        }}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="email-login-email"
      />
      <Controller
        control={control}
        name="password"
        rules={passwordRules}
        render={({ field, fieldState }) => (
          <QLTextInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            inputRef={passwordRef}
            autoFocus
            secureTextEntry
            placeholder={t('login.password.placeholder')}
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
            // The sign-in shows a broken rule by the outline alone; the count line below is its only text.
            error={fieldState.invalid && fieldState.isDirty ? ' ' : undefined}
            hideErrorText
            testID="email-login-password"
          />
        )}
      />
      {errorCount > 0 && (
        <View testID="email-login-error">
          <InputMessage type="error" text={t('login.error.passwordNotMatch', { errorCount })} />
        </View>
      )}
      <QLButton
        label={t('button.startWithEmail')}
        size="full"
        disabled={!formState.isValid}
        isLoading={mutation.isPending}
        testID="email-login-submit"
        onPress={() => void submit()}
      />
    </View>
  );
}
