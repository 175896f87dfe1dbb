/*
 * Collects the reason for leaving and the user's consent before the confirming screen. One form
 * context spans the reason form, the checkbox and the button, and each part registers its own
 * rules in it, so the button is enabled once they all pass. The button only navigates. The chosen
 * reason travels to the next screen through the survey store that the reason form fills, not
 * through navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm, useFormContext, Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';

import { QLButton, QLCheckbox, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { useUsersMe } from '../shared/userRecord';

import { ServiceRestrictionSection, ThickDivider, WithdrawHeader } from './WithdrawInfoSections';
import { WithdrawReasonForm, type WithdrawReasonFields } from './WithdrawReasonForm';

/**
 * The field starts as false and each press flips it. The rule accepts only true, so taking the
 * tick away disables the button again.
 */
function ConfirmCheckbox() {
  const { t } = useTranslation();
  const { control } = useFormContext<WithdrawReasonFields>();
  return (
    <Controller
      control={control}
      name="confirmAllChecked"
      rules={{ validate: (checked) => checked === true }}
      render={({ field }) => (
        <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: field.value }} aria-checked={field.value} onPress={() => field.onChange(!field.value)} className="flex-row items-center gap-2 py-3" testID="withdraw-confirm-checkbox">
          <QLCheckbox checked={field.value} />
          <Text className="flex-1 text-body-small text-foreground-neutral-default">{t('my.withdraw_account.confirm_checkbox.label')}</Text>
        </Pressable>
      )}
    />
  );
}

function ConfirmButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { formState, handleSubmit } = useFormContext<WithdrawReasonFields>();
  // Nothing is sent yet: the second screen runs the deletion.
  const next = handleSubmit(() => navigation.navigate('WithdrawAccountConfirm'));
  return <QLButton size="full" variant="primary" label={t('my.withdraw_account.confirm_button.label')} disabled={!formState.isValid} onPressOut={() => void next()} testID="withdraw-next" />;
}

function WithdrawAccountContents() {
  const me = useUsersMe();
  const bottom = useSafeAreaBottomWithMinValue();
  // The text has a default here, but its rules apply only while the reason form draws the text
  // field. Mode "all" checks fields on change as well as on blur, so errors show while the user is
  // typing.
  const form = useForm<WithdrawReasonFields>({ mode: 'all', criteriaMode: 'all', defaultValues: { withdrawReason: '', withdrawReasonText: '', confirmAllChecked: false } });
  // This return has to stay below the hooks, whose order may not change between renders.
  if (!me) return null;
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="px-5 pt-6" contentContainerStyle={{ paddingBottom: bottom }} testID="withdraw-account">
          <WithdrawHeader userName={me.userName ?? ''} />
          <View className="mt-6">
            <ServiceRestrictionSection />
          </View>
          <ThickDivider />
          <WithdrawReasonForm />
          <View className="mt-4">
            <ConfirmCheckbox />
          </View>
          <View className="mt-4">
            <ConfirmButton />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

export default function WithdrawAccountScreen() {
  return (
    <AccountScreenFrame name="WithdrawAccount">
      <WithdrawAccountContents />
    </AccountScreenFrame>
  );
}
