/*
 * Draws the form that gives points to one option of a support. The support's record in the query
 * cache names the currency, the currency starts the balance query, and the first settled balance
 * fills the amount once. From then on the field, the quick buttons and "MAX" all write the same
 * amount, while the shared rules decide how far a step goes and when the submit is open. The
 * submit hook does the sending, the following of the transaction and the navigation, so the form
 * only shows its busy state.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text as NativeText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { getSupportsGuestBySupportIdV1QueryOptions } from '@/api/queries/generated/event';
import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { Icon, QLButton, QLCheckbox, QLTextInput, Text } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { trackBrazeEvent } from '@/lib/analytics';
import { formatNumberWithCommas } from '@/lib/format';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import type { SupportPointType, SupportResponse } from '../types';
import { addQuickStep, amountFromTyped, isSupportSubmitDisabled, SUPPORT_QUICK_STEPS, supportSubmitLabelKey } from './supportPaymentRules';
import { useSupportPaymentSubmit } from './useSupportPaymentSubmit';
import { useSupportStore } from './useSupportStore';

/**
 * Both levels may be missing or null, which is why the balance is read with optional chaining and
 * falls back to 0.
 */
type PointProfile = { data?: { amount?: number | null } | null };

/** The balance of the support's currency; asked only once the currency is known. */
function useBalance(pointType?: string) {
  const query = useQuery({ ...getPointProfileV1QueryOptions<PointProfile>({ pointType }), enabled: Boolean(pointType) });
  // A query that ends in error also counts as answered, with a balance of 0, so the form settles
  // on a closed submit and does not wait on. Before that, a 0 only means "not known yet"; callers
  // need both values to tell the two apart.
  return { balance: query.data?.data?.amount ?? 0, answered: query.isFetched || query.isError };
}

/** How much to give one option of a support; the amount starts at the whole balance. */
export function SupportPayment({ supportId, optionId }: { supportId: string; optionId: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const bottom = useFootBarBottom(16);
  const { top } = useSafeAreaInsets();
  // Read from the detail screen's record, neither fetched nor watched here.
  const record = queryClient.getQueryData<SupportResponse>(getSupportsGuestBySupportIdV1QueryOptions(supportId, {}).queryKey);
  // With no record in the cache this is undefined: the balance query stays off and the submit
  // stays disabled. The cast checks nothing at run time.
  const pointType = (record?.pointType as SupportPointType | undefined) ?? undefined;
  const { balance, answered } = useBalance(pointType);
  const [amount, setAmount] = useState(0);
  const [consent, setConsent] = useState(true);
  // Unlike the consent, this choice lives in a store outside the component, so it would outlast
  // the screen without the reset on unmount below.
  const keepChoice = useSupportStore((state) => state.isConsecutiveSupportForSelected);
  const setKeepChoice = useSupportStore((state) => state.setIsConsecutiveSupportForSelected);
  // Busy also covers a check still running from an earlier visit to the same support, so the
  // button can be loading on the first drawing.
  const { submit, isSubmitting } = useSupportPaymentSubmit(supportId);
  // A ref, since flipping it must not cause a drawing and it has to survive every one until the
  // screen is left.
  const prefilled = useRef(false);

  useEffect(() => {
    // Later balance changes run the effect again but stop here. If 1,200 was filled in, the user
    // typed 300 and a refetch brings 900, the field keeps 300.
    if (!answered || prefilled.current) return;
    prefilled.current = true;
    if (balance > 0) setAmount(balance);
    // Sent once a visit, when the balance has settled, not when the submit is pressed. After a
    // failed balance query it reports 0.
    trackBrazeEvent('support_clicked', { support_id: supportId, support_option_id: optionId, point_type: pointType, point_balance: balance });
  }, [answered, balance, supportId, optionId, pointType]);
  // The box is checked again at every visit.
  useEffect(() => () => setKeepChoice(true), [setKeepChoice]);

  // The amount may be above the balance, as the server has the last word. The fallback currency
  // satisfies the argument's type: with no currency this screen asks for no balance, and the
  // submit stays closed.
  const send = () => void submit({ supportId, optionId, pointType: pointType ?? 'ZIVO_POINT', keepChoice }, amount);
  // A typed 5,000 stays as typed with a balance of 1,200, but a following "+10" brings it down to
  // 1,200, because a step is measured against the balance. The submit rule gets undefined until
  // the balance has settled, which it treats as closed, just like 0. Taps are handled while the
  // keyboard is open, so a quick button works on the first tap.
  return (
    // The boxes and the submit stay above the keyboard while the amount is typed.
    <KeyboardAvoidingView
      className="flex-1 bg-background-neutral-default"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={top + defaultHeaderHeight}
      testID="support-payment"
    >
      <ScrollView className="flex-1" contentContainerClassName="gap-4 px-4 pt-4" keyboardShouldPersistTaps="handled">
        <View className="flex-row items-center justify-end gap-1" testID="support-payment-balance">
          <Icon name={pointType === 'ALPHA_ENERGY' ? 'AlphaEnergy' : 'PointSymbol'} width={24} height={24} />
          <Text className="text-hero-title text-foreground-neutral-default">{formatNumberWithCommas(balance)}</Text>
        </View>
        <QLTextInput
          keyboardType="number-pad"
          inputMode="numeric"
          hideErrorText
          className="text-right text-hero-title"
          value={formatNumberWithCommas(amount)}
          onChangeText={(text) => setAmount(amountFromTyped(text))}
          accessibilityLabel={t('support.payment.submit_button', { n: '' })}
          testID="support-payment-amount"
        />
        <View className="flex-row gap-2">
          {SUPPORT_QUICK_STEPS.map((step) => (
            // Four to a row on a 320 px phone leaves each 66 px: the kit's side padding would cut "+1,000".
            <QLButton key={step} className="flex-1 px-1" variant="secondary" size="md" label={`+${formatNumberWithCommas(step)}`} onPress={() => setAmount((current) => addQuickStep(current, step, balance))} testID={`support-payment-plus-${step}`} />
          ))}
          <QLButton className="flex-1 px-1" size="md" label="MAX" onPress={() => setAmount(balance)} testID="support-payment-max" />
        </View>
      </ScrollView>
      <View className="gap-3 px-4 pt-3" style={{ paddingBottom: bottom }}>
        <View className="flex-row items-center gap-2">
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('vote.action.vote_next_candidate2', { voteType: t('button.quorith.support') })}
            accessibilityState={{ checked: keepChoice }}
            aria-checked={keepChoice}
            onPress={() => setKeepChoice(!keepChoice)}
            testID="support-payment-keep"
          >
            <QLCheckbox checked={keepChoice} />
          </Pressable>
          <Text className="text-body-small text-foreground-neutral-default">{t('vote.action.vote_next_candidate2', { voteType: t('button.quorith.support') })}</Text>
        </View>
        <View className="flex-row items-center gap-2">
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={`${t('vote.form.required')} ${t('vote.form.agree_personal_info')}`}
            accessibilityState={{ checked: consent }}
            aria-checked={consent}
            onPress={() => setConsent(!consent)}
            testID="support-payment-consent"
          >
            <QLCheckbox checked={consent} />
          </Pressable>
          <Text className="shrink text-body-small text-foreground-neutral-default" onPress={() => openPrivacyTerms(getUserLocale())}>
            {`${t('vote.form.required')} `}
            <NativeText className="underline">{t('vote.form.agree_personal_info')}</NativeText>
          </Text>
        </View>
        <QLButton
          size="full"
          className="h-[50px]"
          label={t(supportSubmitLabelKey(pointType), { n: formatNumberWithCommas(amount) })}
          disabled={isSupportSubmitDisabled({ amount, consent, balance: answered ? balance : undefined })}
          isLoading={isSubmitting}
          onPress={send}
          testID="support-payment-submit"
        />
      </View>
    </KeyboardAvoidingView>
  );
}
