import { useMemo, useState } from 'react';

import { useTranslation } from '@/locales';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { useAuthNavigation } from '../hooks/useAuthNavigation';

import { ChoiceSheetField } from './components/ChoiceSheetField';
import { StepLayout } from './components/StepLayout';
import { birthYearChoices, defaultBirthYear } from './signUpRules';
import { useClearOnRemove } from './useClearOnRemove';

/** Step 2 (the social road starts here): the birth year; the list itself is the only age rule. */
export default function SignUpBirthYearFormScreenV2() {
  const { t } = useTranslation();
  const openAuth = useAuthNavigation();
  const choices = useMemo(() => birthYearChoices().map((year) => ({ value: year, label: year })), []);
  const [birthYear, setBirthYear] = useState(defaultBirthYear);
  // Going back past this step also drops the social type and token, so a later
  // terms step cannot send a social sign-up with them.
  useClearOnRemove(() => useSignupStateV2.setState({ birthYear: undefined, snsType: undefined, snsOtp: undefined }));

  return (
    <StepLayout
      screenName="SignUpBirthYearForm"
      step={2}
      title={t('desc.enterBirthYear')}
      subtitle={t('desc.least14years')}
      onNext={() => {
        useSignupStateV2.getState().setBirthYear(birthYear);
        openAuth('SignUpGenderForm');
      }}
      testID="signup-birth-year-step"
    >
      <ChoiceSheetField choices={choices} value={birthYear} onChange={setBirthYear} halfScreen testID="birth-year-input" />
    </StepLayout>
  );
}
