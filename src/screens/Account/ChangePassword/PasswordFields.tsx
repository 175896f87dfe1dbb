/*
 * Draws the three hidden inputs of the password form, each bound through Controller to one field
 * of the form found in context, so they must be rendered under a FormProvider. The return key
 * walks the focus from the current password to the new one and on to the confirmation. That works
 * because each input hands field.ref to inputRef, which is what setFocus reaches for.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { QLTextInput, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { confirmPasswordRules, newPasswordRules, type ChangePasswordFields } from './passwordForm';

const HIDDEN = { secureTextEntry: true, textContentType: 'password' } as const;

/**
 * No rules are given, so this input shows no error of its own. A wrong current password comes to
 * light in the server's answer, and the submit handler then moves the focus back here.
 */
export function CurrentPasswordForm() {
  const { t } = useTranslation();
  const { control, setFocus } = useFormContext<ChangePasswordFields>();
  return (
    <View className="mb-6">
      <Text className="mb-2 text-label-strong text-foreground-neutral-default">{t('profileEdit.passwordSheet.currentPasswordPlaceholder')}</Text>
      <Controller
        control={control}
        name="currentPassword"
        render={({ field }) => (
          <QLTextInput
            {...HIDDEN}
            inputRef={field.ref}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('profileEdit.passwordSheet.currentPasswordLabel')}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('newPassword')}
            testID="current-password"
          />
        )}
      />
    </View>
  );
}

/**
 * The deps entry runs the confirmation's rule again when this value changes. With "abc1" in both
 * fields, editing this one to "abc12" makes the confirmation fail although nobody touched it.
 * Whichever rule fails, the same text about the allowed characters is shown.
 */
export function NewPasswordForm() {
  const { t } = useTranslation();
  const { control, setFocus } = useFormContext<ChangePasswordFields>();
  return (
    <View className="mb-2">
      <Text className="mb-2 text-label-strong text-foreground-neutral-default">{t('profileEdit.passwordSheet.label')}</Text>
      <Controller
        control={control}
        name="newPassword"
        rules={{ ...newPasswordRules, deps: ['confirmNewPassword'] }}
        render={({ field, fieldState }) => (
          <QLTextInput
            {...HIDDEN}
            inputRef={field.ref}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('profileEdit.passwordSheet.label')}
            error={fieldState.error ? t('error.password.characterConditions') : undefined}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('confirmNewPassword')}
            testID="new-password"
          />
        )}
      />
    </View>
  );
}

/**
 * The mismatch text waits until something is typed: an empty confirmation beside "abc1" already
 * fails the rule and keeps the form invalid, but shows no message.
 */
export function ConfirmNewPasswordForm() {
  const { t } = useTranslation();
  const { control } = useFormContext<ChangePasswordFields>();
  return (
    <Controller
      control={control}
      name="confirmNewPassword"
      rules={confirmPasswordRules}
      render={({ field, fieldState }) => (
        <QLTextInput
          {...HIDDEN}
          inputRef={field.ref}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={t('profileEdit.passwordSheet.passwordConfirmPlaceholder')}
          error={field.value !== '' && fieldState.error?.types?.samePassword ? t('profileEdit.passwordSheet.passwordMatchError') : undefined}
          testID="confirm-new-password"
        />
      )}
    />
  );
}
