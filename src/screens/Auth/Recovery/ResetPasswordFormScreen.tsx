/*
 * Takes the address and the accepted code from the route, collects a new password and hands all
 * three to the reset request. It acts on only one of the outcomes, since the request shows its own
 * toasts and does the signing in.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput as NativeTextInput } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';

import type { AuthStackParamList } from '../authParams';
import { useSingleSubmit } from '../hooks/useSingleSubmit';
import { FormLayout } from '../SignUp/components/FormLayout';
import { PasswordFields, type PasswordFormValues } from '../SignUp/components/PasswordFields';

import { resetPassword } from './resetPassword';

/** The new password after a verified code; a success signs the user in and the sign-in stack closes. */
export default function ResetPasswordFormScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'ResetPasswordForm'>>();
  const { t } = useTranslation();
  const { email, authCode } = route.params;
  const passwordRef = useRef<NativeTextInput>(null);
  const once = useSingleSubmit();
  // Mode "all" validates on change and on blur, which keeps the confirm button current; criteria
  // mode "all" collects every broken rule of a field instead of stopping at the first.
  const form = useForm<PasswordFormValues>({ defaultValues: { password: '', confirmPassword: '' }, mode: 'all', criteriaMode: 'all' });
  // Validation runs outside the single-submit guard, so an invalid form never reaches it.
  const submit = form.handleSubmit(once(async ({ password }: PasswordFormValues) => {
    const outcome = await resetPassword({ email, authCode, newPassword: password });
    // Only a repeated password empties the fields. After "failed" the typed values stay, so the
    // user can send them again.
    if (outcome === 'samePassword') {
      form.reset({ password: '', confirmPassword: '' });
      passwordRef.current?.focus();
    }
  }));
  const footer = (
    <QLButton
      size="full"
      label={t('common.confirm')}
      disabled={!form.formState.isValid}
      isLoading={form.formState.isSubmitting}
      onPressOut={() => void submit()}
      testID="reset-password-confirm"
    />
  );
  return (
    <PageView screenName="ResetPasswordForm">
      <FormLayout footer={footer} testID="reset-password">
        <Text className="mb-8 mt-6 text-[26px] font-bold text-foreground-neutral-default" role="heading">
          {t('desc.pleaseResetPassword')}
        </Text>
        <PasswordFields control={form.control} passwordRef={passwordRef} />
      </FormLayout>
    </PageView>
  );
}
