/*
 * Holds the picked gender in local state until Next, which writes it to the shared sign-up store
 * and opens the terms step.
 */
import { useMemo, useState } from 'react';

import { useTranslation } from '@/locales';
import { useSignupStateV2, type SignupGender } from '@/store/useSignupStateV2';

import { useAuthNavigation } from '../hooks/useAuthNavigation';

import { ChoiceSheetField } from './components/ChoiceSheetField';
import { StepLayout } from './components/StepLayout';
import { DEFAULT_GENDER, localizedGenderList } from './signUpRules';
import { useClearOnRemove } from './useClearOnRemove';

/** Step 3: the gender, as one of four values. */
export default function SignUpGenderFormScreenV2() {
  const { t } = useTranslation();
  const openAuth = useAuthNavigation();
  // Rebuilt when `t` changes so the labels follow the language; the values stay the same, so the
  // current pick still matches a row.
  const choices = useMemo(() => localizedGenderList.map(({ value, labelKey }) => ({ value, label: t(labelKey) })), [t]);
  // The preselected value counts as an answer: pressing Next without opening the sheet stores it.
  const [gender, setGender] = useState<SignupGender>(DEFAULT_GENDER);
  useClearOnRemove(() => useSignupStateV2.getState().setGender(undefined));

  return (
    <StepLayout
      screenName="SignUpGenderForm"
      step={3}
      title={t('desc.enterGender')}
      onNext={() => {
        // Stored before the terms step opens, so that step can already read it.
        useSignupStateV2.getState().setGender(gender);
        openAuth('SignUpTermsForm');
      }}
      testID="signup-gender-step"
    >
      <ChoiceSheetField choices={choices} value={gender} onChange={(value) => setGender(value as SignupGender)} testID="gender-input" />
    </StepLayout>
  );
}
