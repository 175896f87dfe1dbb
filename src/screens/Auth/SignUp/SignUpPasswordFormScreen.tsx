/*
 * Collects the new password in a form and, once both fields pass their rules, stores it and opens
 * the birth-year step.
 */
import { useForm } from 'react-hook-form';

import { useTranslation } from '@/locales';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { useAuthNavigation } from '../hooks/useAuthNavigation';

import { PasswordFields, type PasswordFormValues } from './components/PasswordFields';
import { StepLayout } from './components/StepLayout';

/** Step 1 of the e-mail road: the password, typed twice. Only the password is kept. */
export default function SignUpPasswordFormScreen() {
  const { t } = useTranslation();
  const openAuth = useAuthNavigation();
  const setPassword = useSignupStateV2((state) => state.setPassword);
  // `PasswordFields` depends on both "all" settings: the mode validates on change and blur, which
  // also keeps `isValid` current for the button, and the criteria mode reports every failed rule
  // instead of the first.
  const { control, handleSubmit, formState } = useForm<PasswordFormValues>({
    defaultValues: { password: '', confirmPassword: '' },
    mode: 'all',
    criteriaMode: 'all',
  });
  // `handleSubmit` runs the callback only when validation passes. The confirmation's return key
  // calls this too, so it cannot get past an invalid form even though it bypasses the disabled
  // button.
  const next = handleSubmit(({ password }) => {
    setPassword(password);
    openAuth('SignUpBirthYearForm');
  });
  return (
    <StepLayout screenName="SignUpPasswordForm" step={1} title={t('desc.setPassword')} onNext={() => void next()} nextDisabled={!formState.isValid} testID="signup-password-step">
      <PasswordFields control={control} onSubmitConfirm={() => void next()} />
    </StepLayout>
  );
}
