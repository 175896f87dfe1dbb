/*
 * Lets a signed-in user replace their password. The screen owns one react-hook-form instance and
 * shares it through FormProvider, so the three inputs and the submit button work on the same
 * values, validity and focus without passing props. A press validates the form and then runs the
 * mutation, which stores any tokens in the answer before the awaiting submit handler goes on.
 * Success leaves the screen; a failure keeps it open with a toast.
 */
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { getV2ErrorMessage } from '@/api/errors';
import { QLButton, QLToast } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import {
  USER_API_ERROR_CODE_CURRENT_PASSWORD_SAME,
  USER_API_ERROR_CODE_PASSWORD_NOT_MATCHED,
  USER_API_ERROR_CODE_PREVIOUS_PASSWORD_SAME,
  getUserApiErrorCode,
} from '@/lib/auth/userErrors';
import { useTranslation } from '@/locales';

import { FormLayout } from '../shared/FormLayout';
import { useGoBack } from '../shared/useGoBack';

import { CHANGE_PASSWORD_DEFAULTS, type ChangePasswordFields } from './passwordForm';
import { ConfirmNewPasswordForm, CurrentPasswordForm, NewPasswordForm } from './PasswordFields';
import { useChangePasswordMutation } from './useChangePasswordMutation';

const REUSED_PASSWORD_CODES = new Set([USER_API_ERROR_CODE_CURRENT_PASSWORD_SAME, USER_API_ERROR_CODE_PREVIOUS_PASSWORD_SAME]);

function FloatingButtonV2() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const { handleSubmit, formState, setFocus, setValue } = useFormContext<ChangePasswordFields>();
  const change = useChangePasswordMutation();
  // A second change would carry the old password after the first has ended the sessions.
  const once = useSingleSubmit();

  // handleSubmit calls this only once the rules pass. A rejected request is caught inside, so the
  // press handler has no error to deal with.
  const submit = handleSubmit(async ({ currentPassword, newPassword }) => {
    try {
      await change.mutateAsync({ currentPassword, newPassword });
    } catch (failure) {
      const code = getUserApiErrorCode(failure);
      if (code === USER_API_ERROR_CODE_PASSWORD_NOT_MATCHED) setFocus('currentPassword');
      if (code && REUSED_PASSWORD_CODES.has(code)) {
        // The confirmation must equal the new password, so both are emptied together. setValue
        // checks the rules only when asked to, hence shouldValidate, which also refreshes the
        // isValid that the button reads.
        setValue('newPassword', '', { shouldValidate: true });
        setValue('confirmNewPassword', '', { shouldValidate: true });
        setFocus('newPassword');
      }
      QLToast.show(getV2ErrorMessage(failure));
      return;
    }
    goBack();
    QLToast.show(t('alert.profileEdit.passwordSheet.success'));
  });

  return (
    <QLButton
      size="full"
      label={t('profileEdit.information.changeButton')}
      disabled={!formState.isValid}
      isLoading={change.isPending}
      onPressOut={once(() => submit())}
      testID="change-password-submit"
    />
  );
}

export default function ChangePasswordFormScreen() {
  // criteriaMode "all" fills error.types, where the confirmation input looks for samePassword;
  // under the default mode that lookup would find nothing.
  const form = useForm<ChangePasswordFields>({ mode: 'all', criteriaMode: 'all', defaultValues: CHANGE_PASSWORD_DEFAULTS });
  return (
    <AnalyticsBoundary name="ChangePasswordForm">
      <FormProvider {...form}>
        <FormLayout
          fields={
            <>
              <CurrentPasswordForm />
              <NewPasswordForm />
              <ConfirmNewPasswordForm />
            </>
          }
          button={<FloatingButtonV2 />}
        />
      </FormProvider>
    </AnalyticsBoundary>
  );
}
