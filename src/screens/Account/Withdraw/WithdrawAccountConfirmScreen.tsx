/*
 * Confirms and runs the deletion of the account. The contents build one form from the user record;
 * the password field appears only for accounts that have a password, and the floating button
 * submits. Submitting hands runWithdrawal a set of callbacks that wrap the three mutations and the
 * survey store, which the screen before this one has filled. Success ends in finishWithdrawal,
 * while a failure leaves the user on the screen, with a message if the server answered.
 */
import { Controller, FormProvider, useForm, useFormContext } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { QLButton, QLTextButton, QLTextInput, QLToast, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { getUniqueId } from '@/lib/auth/device';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import { useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { hasServerAnswer } from '../shared/hasServerAnswer';
import { useGoBack } from '../shared/useGoBack';
import { useUsersMe } from '../shared/userRecord';

import { useDeleteAccountMutationV2, useDeletePushTokenMutationV2, useWithdrawAccountMutation } from './accountMutations';
import { finishWithdrawal } from './finishWithdrawal';
import { readDeviceId, runWithdrawal } from './runWithdrawal';
import { useWithdrawSurveyStore } from './useWithdrawSurveyStore';
import { ThickDivider, WithdrawDescription } from './WithdrawInfoSections';

interface ConfirmFields {
  /**
   * No input is drawn for the email. It enters through the default values and comes back out in
   * the submit handler, where finishWithdrawal needs it.
   */
  email: string;
  password: string;
}

/**
 * Being mounted is what makes the password required: the rule is registered by this Controller, so
 * a form without it is valid with an empty password. The required rule has no text of its own, so
 * its empty message becomes undefined and no error is drawn; only the server's message set on
 * submit shows up here.
 */
function PasswordForm() {
  const { t } = useTranslation();
  const { control } = useFormContext<ConfirmFields>();
  return (
    <View className="gap-2">
      <Text className="text-label-strong text-foreground-neutral-default">
        {t('my.withdraw_account_confirm.password_form.label')}
        <Text className="text-label-strong text-foreground-brand-default">*</Text>
      </Text>
      <Controller
        control={control}
        name="password"
        rules={{ required: true }}
        render={({ field, fieldState }) => (
          <QLTextInput
            inputRef={field.ref}
            secureTextEntry
            textContentType="password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('my.withdraw_account_confirm.password_form.placeholder')}
            error={fieldState.error?.message || undefined}
            testID="withdraw-password"
          />
        )}
      />
    </View>
  );
}

/**
 * Runs the withdrawal and stays over the scrolling content. hasPassword decides both whether a
 * password is passed on and where a refusal is shown.
 */
function FloatingButtonV2({ hasPassword }: { hasPassword: boolean }) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const bottom = useSafeAreaBottomWithMinValue();
  const { formState, handleSubmit, setError } = useFormContext<ConfirmFields>();
  const pushToken = useDeletePushTokenMutationV2();
  const survey = useWithdrawAccountMutation();
  const account = useDeleteAccountMutationV2();
  // Each mutation has its own pending flag, so the button takes the three together to show one
  // loading state for the sequence.
  const busy = pushToken.isPending || survey.isPending || account.isPending;
  // One withdrawal per press: the loading state above shows a render late.
  const once = useSingleSubmit();

  const submit = handleSubmit(async ({ email, password }) => {
    const hwid = await readDeviceId(getUniqueId);
    try {
      // An account without a password passes undefined, not the empty string that the form holds
      // by default.
      await runWithdrawal(hwid, hasPassword ? password : undefined, {
        deletePushToken: (body) => pushToken.mutateAsync(body),
        postSurvey: (id, data) => survey.mutateAsync({ id, data }),
        // Read through getState when runWithdrawal asks for it, so the answer is the store's
        // current one and this component need not subscribe.
        readSurvey: () => {
          const { surveyId, questionId, selectedSurveyItem } = useWithdrawSurveyStore.getState();
          return { surveyId, questionId, item: selectedSurveyItem };
        },
        resetSurveySelection: () => {
          const store = useWithdrawSurveyStore.getState();
          store.resetSelectedSurveyItem();
          store.resetSurveyId();
        },
        deleteAccount: (body) => account.mutateAsync(body),
      });
    } catch (failure) {
      // Without an answer (no network, time-out) there is no reason to show.
      if (!hasServerAnswer(failure)) return;
      // An account without a password has no field to carry the reason.
      if (hasPassword) setError('password', { type: 'server', message: getV2ErrorMessage(failure) });
      else QLToast.show(getV2ErrorMessage(failure));
      // Leaving here keeps a failed deletion from reaching finishWithdrawal, which would sign the
      // user out of an account that still exists.
      return;
    }
    finishWithdrawal(email);
  });

  return (
    <View className="absolute inset-x-0 bottom-0 gap-2 bg-background-neutral-default px-5 pt-3" style={{ paddingBottom: bottom }}>
      <QLButton size="full" variant="primary" label={t('my.withdraw_account_confirm.floating_button.submit')} disabled={!formState.isValid} isLoading={busy} onPressOut={once(() => submit())} testID="withdraw-submit" />
      <View className="items-center">
        <QLTextButton size="md" variant="secondary" label={t('my.withdraw_account_confirm.floating_button.cancel')} onPress={goBack} testID="withdraw-cancel" />
      </View>
    </View>
  );
}

/**
 * The hooks run before the early return because React needs the same hooks in the same order on
 * each render.
 */
function WithdrawAccountConfirmContents() {
  const me = useUsersMe();
  const form = useForm<ConfirmFields>({ mode: 'all', criteriaMode: 'all', defaultValues: { email: me?.email ?? '', password: '' } });
  if (!me) return null;
  // A record marked isSnsOnly gets no password field, and its refusals go to a toast.
  const hasPassword = !me.isSnsOnly;
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="px-5 pt-6" contentContainerStyle={{ paddingBottom: 160 }} testID="withdraw-account-confirm">
          <WithdrawDescription />
          {hasPassword ? (
            <>
              <ThickDivider />
              <PasswordForm />
            </>
          ) : null}
        </ScrollView>
        <FloatingButtonV2 hasPassword={hasPassword} />
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

export default function WithdrawAccountConfirmScreen() {
  return (
    <AccountScreenFrame name="WithdrawAccountConfirm">
      <WithdrawAccountConfirmContents />
    </AccountScreenFrame>
  );
}
