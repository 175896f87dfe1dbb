import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { QLTextInput, type QLTextInputProps } from '@/components/ui';
import { emailRules } from '@/lib/auth/formRules';
import { useTranslation } from '@/locales';

export const EMAIL_PLACEHOLDER = 'name@example.com';

type FieldProps = Omit<QLTextInputProps, 'value' | 'onBlur' | 'error' | 'hideErrorText'>;

export interface EmailAddressFieldProps<T extends FieldValues> extends FieldProps {
  control: Control<T>;
  /** The form's field; "email" in every sign-in form. */
  name?: Path<T>;
  /**
   * "message" shows the rule's text under the field; "mark" only colours the
   * field once it was edited, for forms that echo the address beside a button.
   */
  errorShown?: 'message' | 'mark';
}

/** The e-mail field of the sign-in forms: the address rules, the e-mail keyboard, no capitals. */
export function EmailAddressField<T extends FieldValues>({
  control,
  name = 'email' as Path<T>,
  errorShown = 'message',
  onChangeText,
  ...inputProps
}: EmailAddressFieldProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      rules={emailRules}
      render={({ field, fieldState }) => (
        <QLTextInput
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder={EMAIL_PLACEHOLDER}
          {...inputProps}
          value={field.value}
          onChangeText={(text) => {
            field.onChange(text);
            onChangeText?.(text);
          }}
          onBlur={field.onBlur}
          inputRef={inputProps.inputRef ?? field.ref}
          {...(errorShown === 'mark'
            ? { error: fieldState.invalid && fieldState.isDirty ? ' ' : undefined, hideErrorText: true }
            : { error: fieldState.error?.message ? t(fieldState.error.message) : undefined })}
        />
      )}
    />
  );
}
