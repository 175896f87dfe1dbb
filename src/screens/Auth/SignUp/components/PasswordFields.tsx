import { useRef, type RefObject } from 'react';
import { Controller, useFormState, type Control } from 'react-hook-form';
import { View, type TextInput as NativeTextInput } from 'react-native';

import { QLTextInput } from '@/components/ui';
import { passwordRules } from '@/lib/auth/formRules';
import { useTranslation } from '@/locales';

import { PASSWORD_CRITERIA, passwordCheckTag } from '../signUpRules';

import { ErrorCheckTag } from './ErrorCheckTag';

export interface PasswordFormValues {
  password: string;
  confirmPassword: string;
}

interface PasswordFieldsProps {
  control: Control<PasswordFormValues>;
  /** The confirmation's return key submits the sign-up step; the reset form submits by its button only. */
  onSubmitConfirm?: () => void;
  passwordRef?: RefObject<NativeTextInput | null>;
}

/**
 * A new password with one hint per criterion under it, and its confirmation.
 * The form must validate on every change and blur with criteria mode "all",
 * so every failing criterion is known at once.
 */
export function PasswordFields({ control, onSubmitConfirm, passwordRef }: PasswordFieldsProps) {
  const { t } = useTranslation();
  const { errors, dirtyFields } = useFormState({ control });
  const confirmRef = useRef<NativeTextInput>(null);
  const types = errors.password?.types;
  return (
    <View className="gap-4">
      <View>
        <Controller
          control={control}
          name="password"
          // A changed password checks the confirmation again, so a mismatch shows its words at once.
          rules={{ ...passwordRules, deps: ['confirmPassword'] }}
          render={({ field }) => (
            <QLTextInput
              inputRef={passwordRef}
              autoFocus
              secureTextEntry
              placeholder={t('signup.password.placeholder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errors.password ? ' ' : undefined}
              hideErrorText
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmRef.current?.focus()}
              testID="password-input"
            />
          )}
        />
        <View className="mt-2 flex-row flex-wrap gap-3">
          {PASSWORD_CRITERIA.map(({ criterion, labelKey }) => (
            <ErrorCheckTag key={criterion} text={t(labelKey)} type={passwordCheckTag(criterion, Boolean(dirtyFields.password), types)} />
          ))}
        </View>
      </View>
      <Controller
        control={control}
        name="confirmPassword"
        rules={{ validate: { samePassword: (value, values) => value === values.password } }}
        render={({ field }) => (
          <QLTextInput
            inputRef={confirmRef}
            secureTextEntry
            placeholder={t('signup.confirmPassword.placeholder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={dirtyFields.confirmPassword && errors.confirmPassword ? t('profileEdit.passwordSheet.passwordMatchError') : undefined}
            returnKeyType="done"
            onSubmitEditing={onSubmitConfirm}
            testID="confirm-password-input"
          />
        )}
      />
    </View>
  );
}
