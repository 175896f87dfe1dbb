/*
 * Draws the terms step and turns its checkboxes into one sign-up request. A press goes through
 * pressTerm, which gives the next full set of values; termsValid decides from that set whether
 * next is enabled, and submitSignUp combines it with the fetched list. The rows themselves come
 * from TERM_ROWS, while the fetched list goes only into the sign-up. Until that list has arrived
 * the layout gets no onNext, so nothing can be sent without it.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { getTermsV1QueryOptions } from '@/api/queries/generated/user';
import { openYouthTerms } from '@/lib/links';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import { getUserLocale, useTranslation } from '@/locales';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { useAuthNavigation } from '../../hooks/useAuthNavigation';
import { StepLayout } from '../components/StepLayout';
import { useClearOnRemove } from '../useClearOnRemove';

import { submitSignUp } from './submitSignUp';
import { MarketingConsentChannelItem, PrivacyNoticeItem, TermCheckboxItem } from './TermRows';
import { CHANNEL_ITEMS, INITIAL_TERMS_VALUES, PRIVACY_NOTICE_TERMS_ID, pressTerm, TERM_ROWS, termsEntriesOf, termsValid, type TermsValues } from './termsRules';

/** Step 4: the required terms, the optional consents, and the sign-up itself. */
export default function SignUpTermsFormScreenV2() {
  const { t } = useTranslation();
  const openAuth = useAuthNavigation();
  // A list that cannot be fetched goes to the boundary around the sign-in stack.
  const terms = useQuery({ ...getTermsV1QueryOptions({}), throwOnError: throwWhileNothingShown });
  // All rows, channels and the all-agree box live in one object because a single press can change
  // several of them.
  const [values, setValues] = useState<TermsValues>({ ...INITIAL_TERMS_VALUES });
  // This only drives the button's loading look. State changes show at the next render, too late to
  // stop a second press in the same tick, so that guard is left to useSingleSubmit.
  const [sending, setSending] = useState(false);
  const once = useSingleSubmit();
  // Going forward to the verification keeps the accepted terms for its resend.
  useClearOnRemove(() => useSignupStateV2.getState().setAcceptedTerms(undefined));

  // The updater form works from the latest values, so two presses before a render both count.
  const press = (field: keyof TermsValues) => setValues((current) => pressTerm(current, field));
  // The youth document opens as a link for the user's locale; any other value is used as the terms
  // id of the detail screen.
  const openDocument = (document: string) => (document === 'youth' ? openYouthTerms(getUserLocale()) : openAuth('TermsDetailWebView', { termsId: document }));
  // One sign-up per press: the one-time social token cannot be sent twice.
  const submit = once(async () => {
    setSending(true);
    try {
      // The callback runs only on the e-mail road, after the request has succeeded; the social
      // road ends in a login instead.
      await submitSignUp(values, termsEntriesOf(terms.data), () => openAuth('SignUpEmailAuthentication'));
    } finally {
      // In a finally block, the button leaves its loading state on every outcome, including a
      // refusal that submitSignUp has already shown as a toast.
      setSending(false);
    }
  });

  return (
    <StepLayout
      screenName="SignUpTermsForm"
      step={4}
      title={t('desc.pleaseAgreeTerms')}
      subtitle={t('desc.pleaseAgreeTermsToQuilora')}
      onNext={terms.data === undefined ? undefined : () => void submit()}
      nextDisabled={!termsValid(values)}
      nextLoading={sending}
      testID="signup-terms-step"
    >
      <TermCheckboxItem labelKey="common.agreeTerms" checked={values.all} onPress={() => press('all')} isAll testID="terms-all" />
      <View className="my-2 h-px bg-border-neutral-secondary" />
      {TERM_ROWS.map((row) => (
        <View key={row.field}>
          <TermCheckboxItem
            labelKey={row.labelKey}
            checked={values[row.field]}
            required={row.required}
            onPress={() => press(row.field)}
            onOpenDocument={row.document ? () => openDocument(row.document as string) : undefined}
            testID={`terms-${row.field}`}
          />
          {row.field === 'hevraMarketingInfo' ? (
            <View className="flex-row gap-4 pl-12">
              {CHANNEL_ITEMS.map((item) => (
                <MarketingConsentChannelItem key={item.field} labelKey={item.labelKey} checked={values[item.field]} onPress={() => press(item.field)} testID={`terms-${item.field}`} />
              ))}
            </View>
          ) : null}
        </View>
      ))}
      <View className="my-3 h-px bg-border-neutral-secondary" />
      <PrivacyNoticeItem onPress={() => openAuth('TermsDetailWebView', { termsId: PRIVACY_NOTICE_TERMS_ID })} />
    </StepLayout>
  );
}
