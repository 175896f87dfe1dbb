/*
 * Draws the form on which a member gives energy to one support option, and passes the chosen
 * amount to the submission hook. Three reads fill the cache first: the energy profile gives the
 * balance shown, the support record gives the option and header title, and the points balance is
 * only waited for. The amount and the consent live in local state, while the hook's `supportState`
 * is the single lock: 'loading' disables the fields, checkbox, close icon and button together. The
 * back key stays outside that lock, so the form can unmount with a transaction still open.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { usePrefetchQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text as NativeText, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSupportsGuestBySupportIdV1QueryOptions } from '@/api/queries/generated/event';
import { ConversionAmountFields } from '@/components/pointConversion/ConversionAmountFields';
import { profileAmount } from '@/components/pointConversion/types';
import { QLButton, QLCheckbox, QLIconButton, Text, useBackHandler, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import { energyProfileQuery, isSubmitDisabled, pickOption, pointsBalanceQuery } from './confirmRules';
import type { GuestSupportRecord, SupportConfirmParams, SupportConfirmVariant } from './types';
import { readStoredConsent, useSupportConfirm } from './useSupportConfirm';

// The header (56) and the form's own spacing above the keyboard.
const KEYBOARD_OFFSET = 56 + 16 + 16;
/**
 * Spread after the generated options so that it overrides them: a stale balance is read again on
 * mount and when the app regains focus.
 */
const FRESH = { refetchOnMount: true, refetchOnWindowFocus: true } as const;

/** How much energy to give one option, the consent, and the submission with its followed transaction. */
export function SupportConfirmForm({ variant, supportId, optionId }: SupportConfirmParams & { variant: SupportConfirmVariant }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // The three reads are independent: the balance and the support go out beside the energy profile
  // rather than each after the one before has answered.
  usePrefetchQuery(pointsBalanceQuery());
  // Must carry the same arguments as the suspending read below. A different key would start a
  // second request and lose the head start.
  usePrefetchQuery(getSupportsGuestBySupportIdV1QueryOptions<GuestSupportRecord>(supportId, {}));
  const { data: profile } = useSuspenseQuery({ ...energyProfileQuery(variant.pointType), ...FRESH });
  // The data is not used here. Suspending on it means the form renders with `pointBalance` already
  // cached, which `cachedBalance` would otherwise read as 0.
  useSuspenseQuery(pointsBalanceQuery());
  const { data: option } = useSuspenseQuery({
    ...getSupportsGuestBySupportIdV1QueryOptions<GuestSupportRecord>(supportId, {}),
    // null means the record loaded without listing this option. The form still renders and can
    // submit, with no title override.
    select: (record: GuestSupportRecord) => pickOption(record, optionId) ?? null,
  });
  // May be undefined when the profile holds no usable amount. `isSubmitDisabled` then keeps the
  // button off whatever was typed.
  const balance = profileAmount(profile);
  const [amount, setAmount] = useState(0);
  // The function itself is passed, so storage is read once on mount. Later ticks change this state
  // alone.
  const [consent, setConsent] = useState(readStoredConsent);
  const { supportState, submit } = useSupportConfirm({ variant, supportId, optionId, option: option ?? undefined });
  const loading = supportState === 'loading';
  const title = option?.title;
  // The back key leaves the form in every state, a transaction still pending included (the close icon waits while loading).
  // A dialog over the form takes the key first.
  useBackHandler(() => {
    // With nowhere to go back to, false reports the key as unhandled instead of swallowing it.
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, useIsFocused());

  // `loading` must stay among the dependencies: the header button closes over it, and an old
  // closure would leave the close icon in the wrong state.
  useLayoutEffect(() => {
    // `setOptions` merges, so the title is left out when unknown. Passing undefined would
    // overwrite the title the route already has.
    navigation.setOptions({
      ...(title !== undefined ? { headerTitle: title } : {}),
      headerRight: () => (
        <QLIconButton
          iconName="Close"
          size="lg"
          disabled={loading}
          accessibilityLabel={t('common.close')}
          testID="header-close"
          onPress={() => {
            // Does nothing when the form is the first screen, where there is no route beneath to
            // return to.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [loading, navigation, t, title]);

  // The translation holds one policy item per line, and each line gets its own bullet. The list is
  // never reordered, so the index serves as key.
  const policyLines = t(variant.policyKey).split('\n');
  return (
    <KeyboardAvoidingView
      className="flex-1 bg-background-neutral-default"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={top + KEYBOARD_OFFSET}
      testID="support-confirm"
    >
      <ScrollView className="flex-1" contentContainerClassName="gap-4 px-4 pt-4 pb-6" keyboardShouldPersistTaps="handled">
        <ConversionAmountFields
          balance={balance}
          amount={amount}
          onAmount={setAmount}
          sourceIcon={variant.energyIcon}
          placeholder={t(variant.placeholderKey)}
          testIdPrefix="support-confirm"
          disabled={loading}
        />
        <View className="gap-1" testID="support-confirm-policy">
          {policyLines.map((line, index) => (
            <View key={index} className="flex-row">
              <Text className="text-caption1 text-foreground-neutral-secondary">・</Text>
              <Text className="shrink text-caption1 text-foreground-neutral-secondary">{line}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View className="gap-6 px-4 pt-3" style={{ paddingBottom: bottom }}>
        <View className="flex-row items-center gap-2">
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent, disabled: loading }}
            aria-checked={consent}
            accessibilityLabel={t('vote.form.agree_personal_info')}
            disabled={loading}
            hitSlop={8}
            onPress={() => setConsent((current) => !current)}
            testID="support-confirm-consent"
          >
            <QLCheckbox checked={consent} disabled={loading} />
          </Pressable>
          <Text className="shrink text-body-small text-foreground-neutral-default" onPress={() => openPrivacyTerms(getUserLocale())} testID="support-confirm-privacy">
            {`${t('vote.form.required')} `}
            <NativeText className="underline">{t('vote.form.agree_personal_info')}</NativeText>
          </Text>
        </View>
        <QLButton
          size="full"
          className="h-[50px]"
          label={t(variant.submitKey, { [variant.submitParam]: formatNumberWithCommas(amount) })}
          disabled={isSubmitDisabled({ amount, balance, consent, state: supportState })}
          isLoading={loading}
          onPress={() => void submit(amount)}
          testID="support-confirm-submit"
        />
      </View>
    </KeyboardAvoidingView>
  );
}
