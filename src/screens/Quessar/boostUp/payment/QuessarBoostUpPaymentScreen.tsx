/*
 * Lets a signed-in user choose how much of the vote's points to spend and submit it. The route
 * supplies the vote id and round, the vote supplies the point type, and the point type decides
 * which balance is read. That balance caps the amount from typing, the quick steps and MAX, and
 * the amount then feeds the button's label, its disabled state and the payment hook. Amount is the
 * one piece of form state, so the field's text is derived from it on each render.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { amountAfterStep, amountFieldText, maxAmount } from '@/components/pointConversion/amountRules';
import { profileAmount, type PointProfile } from '@/components/pointConversion/types';
import { Icon, QLButton, QLTextButton, QLTextInput, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';
import { formatAmount, formatNumberWithCommas } from '@/lib/format';
import { createDeeplinkUrl, usePathLink } from '@/lib/links';
import { useTranslation } from '@/locales';
import { useVoteInfoQuery, useVoteOptionsQuery } from '@/screens/Vote/queries';

import type { QuessarBoostUpPaymentParams } from '../types';
import { amountFromTypedText, BOOST_UP_PAYMENT_ROUTE, FOCUS_DELAY_MS, isPayDisabled, PAYMENT_STEPS, pointTypeIcon } from './paymentRules';
import { useBoostUpPayment } from './useBoostUpPayment';

/**
 * Added to the top inset as the keyboard offset, because the form starts below the header and
 * KeyboardAvoidingView has to know how far down the screen it sits.
 */
const HEADER_HEIGHT = 56;
const KEYS = 'ques_sar.boost_mission';

/** The balance of the vote's point type: 0 while it loads, fails or the vote has no point type. */
function useBalance(pointType: string | undefined) {
  // Without a point type the query is never sent, so profileAmount gets undefined data.
  const query = useQuery({ ...getPointProfileV1QueryOptions<PointProfile>({ pointType }), enabled: Boolean(pointType) });
  return profileAmount(query.data);
}

/**
 * Kept apart from the screen so that its queries and the focus timer start only once it is
 * mounted, which happens for signed-in users alone. It has no loading branch: vote and groups are
 * read directly, so both query hooks must return data by the time it renders.
 */
function PaymentBody({ voteId, round }: { voteId: string; round: number }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const openPathLink = usePathLink();
  const { data: vote } = useVoteInfoQuery({ voteId });
  const { data: groups } = useVoteOptionsQuery(voteId);
  // Flattens the options of all groups into one list, in group order; a missing groups or options
  // field counts as empty. The memo keeps the same array until the groups change, so the payment
  // hook does not get a new one on each keystroke.
  const voteOptions = useMemo(() => (groups.groups ?? []).flatMap((group) => group.options ?? []), [groups]);
  // Turns null into undefined, the one empty value that useBalance accepts.
  const pointType = vote.pointCost?.pointType ?? undefined;
  const balance = useBalance(pointType);
  const icon = pointTypeIcon(pointType);
  // Held as a number, never as the typed text. Typing and the quick steps update it from the
  // current value, so two quick taps on +100 from 0 give 200 with a balance of 500, even when both
  // land before a render.
  const [amount, setAmount] = useState(0);
  // Receives the amount of this render, so pay works with the number shown on the button.
  const { pay, paying } = useBoostUpPayment({ voteId, round, vote, voteOptions, amount });

  // The keyboard rises once the screen has settled; leaving first cancels it.
  const inputRef = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // Clearing the timer on unmount keeps a focus call from firing after the user has left within
    // the delay.
    return () => clearTimeout(timer);
  }, []);

  // Taps on the steps, MAX and the history link are handled while the keyboard is open, because
  // the scroll view persists handled taps; otherwise the first tap would just close the keyboard.
  // The submit button sits outside the scroll view, so it stays in view above the keyboard.
  return (
    <KeyboardAvoidingView className="flex-1 bg-background-neutral-default" behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={top + HEADER_HEIGHT} testID="boost-up-payment">
      <ScrollView className="flex-1" contentContainerClassName="gap-4 px-4 pt-4 pb-6" keyboardShouldPersistTaps="handled">
        <View className="flex-row items-center justify-end gap-1" testID="boost-up-payment-balance">
          {icon ? (
            <View testID={`boost-up-payment-icon-${icon}`}>
              <Icon name={icon} width={24} height={24} />
            </View>
          ) : null}
          <Text className="text-hero-title text-foreground-neutral-default">{formatAmount(balance)}</Text>
        </View>
        <QLTextInput
          inputRef={inputRef}
          keyboardType="number-pad"
          inputMode="numeric"
          hideErrorText
          className="text-right text-hero-title"
          placeholder={t(`${KEYS}.boost_energy_input`)}
          accessibilityLabel={t(`${KEYS}.boost_energy_input`)}
          value={amountFieldText(amount)}
          onChangeText={(text) => setAmount((current) => amountFromTypedText(text, current, balance))}
          testID="boost-up-payment-amount"
        />
        <View className="flex-row gap-2">
          {PAYMENT_STEPS.map((step) => (
            <QLButton
              key={step}
              className="flex-1"
              variant="secondary"
              size="md"
              label={`+${formatNumberWithCommas(step)}`}
              onPress={() => setAmount((current) => amountAfterStep(current, step, balance))}
              testID={`boost-up-payment-plus-${step}`}
            />
          ))}
          <QLButton className="flex-1" size="md" label="MAX" onPress={() => setAmount(maxAmount(balance))} testID="boost-up-payment-max" />
        </View>
        <QLTextButton
          size="sm"
          variant="secondary"
          underline
          rightIconName="ChevronRight"
          className="self-start"
          label={t(`${KEYS}.view_boost_energy_history`)}
          onPress={() => void openPathLink(createDeeplinkUrl('QuessarBoostEnergyHistory'))}
          testID="boost-up-payment-history"
        />
        <Text className="text-caption1 text-foreground-brand-default">{t(`${KEYS}.minimum_boost_energy_notice`)}</Text>
      </ScrollView>
      <View className="px-4 pt-3" style={{ paddingBottom: bottom }}>
        <QLButton
          size="full"
          className="h-[50px]"
          label={t(`${KEYS}.cheer_with_boost_energy`, { n: formatNumberWithCommas(amount) })}
          disabled={isPayDisabled(amount, balance)}
          isLoading={paying}
          onPress={() => void pay()}
          testID="boost-up-payment-submit"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** How much boost energy to spend on the round's picks; an approval opens the completion. */
export function QuessarBoostUpPaymentScreen() {
  const route = useRoute();
  // Members only: a guest who reaches it sees the header's way back and no failed reads.
  const loggedIn = useLoggedIn();
  // The values are typed as unknown since nothing checks them at run time, so each is converted by
  // hand: a missing voteId becomes an empty string, a missing round becomes 0, and a round of '6'
  // becomes 6.
  const params = (route.params ?? {}) as Partial<Record<keyof QuessarBoostUpPaymentParams, unknown>>;
  const voteId = String(params.voteId ?? '');
  const round = Number(params.round ?? 0);
  return (
    <PageView screenName={BOOST_UP_PAYMENT_ROUTE}>
      {loggedIn ? <PaymentBody voteId={voteId} round={round} /> : null}
    </PageView>
  );
}
