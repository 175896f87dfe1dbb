/*
 * Lets the user pick an amount of one source currency, confirm it and exchange it for boost
 * energy. The amount goes from local state into the confirmation dialog and from there into
 * `convert`; a refusal comes back through `openDialog` and takes the same dialog slot. The variant
 * decides currency, texts, starting amount and keyboard handling. Both reads suspend, so a
 * suspense and an error boundary must stand above the body.
 */
import { useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { maxAmount } from '@/components/pointConversion/amountRules';
import { ConversionAmountFields } from '@/components/pointConversion/ConversionAmountFields';
import { ConversionConfirmContent } from '@/components/pointConversion/ConversionConfirmContent';
import { profileAmount } from '@/components/pointConversion/types';
import { QLButton, QLModal, QLModalType, QLTextButton, useSafeAreaBottomWithMinValue, type IconName } from '@/components/ui';
import { formatAmount, formatNumberWithCommas } from '@/lib/format';
import { createDeeplinkUrl, usePathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

import { exchangeInformationQuery, pointProfileQuery, type BoostSourceType } from '../boostEnergyQueries';
import { BoostEnergyConversionWarningPopup } from './BoostEnergyConversionWarningPopup';
import type { FailureDialog } from './conversionFailure';
import { ConversionNotice } from './ConversionNotice';
import { useBoostEnergyConversion } from './useBoostEnergyConversion';
import { useKeyboardLift } from './useKeyboardLift';

/**
 * Added to the top inset as the offset of the keyboard-avoiding view: an inset of 47 gives 103.
 */
const HEADER_HEIGHT = 56;
/**
 * Reads again on every mount and window focus, even when the cached answer still counts as fresh,
 * since a balance can change elsewhere.
 */
const FRESH = { refetchOnMount: 'always', refetchOnWindowFocus: true } as const;
/**
 * Given to the confirmation as its hardware back handler, so that press leaves the dialog open;
 * the refusal dialog closes on it.
 */
const noop = () => undefined;

/** What differs between the two conversion screens. */
export interface ConversionVariant {
  /**
   * Picks the two queries and is the currency the exchange takes from.
   */
  sourceType: BoostSourceType;
  /**
   * Root of the translation keys; the button, dialogs, notice and toast append their own endings
   * to it.
   */
  prefix: string;
  sourceIcon: IconName;
  /**
   * A full key, not an ending for `prefix`, because the last part differs between the two
   * currencies.
   */
  remainingKey: string;
  /** The alpha-energy screen starts at the whole balance; the point screen at 0. */
  startAtBalance: boolean;
  /** The point screen lifts its button over the keyboard; the alpha-energy screen insets its body instead. */
  keyboard: 'lift' | 'avoid';
}

/** The screen's one dialog slot besides the notice: the confirmation or a refusal. */
type Dialog = { kind: 'confirm'; amount: number } | FailureDialog;

/**
 * Lays out the scrolling fields over a fixed button in one of two ways. With 'avoid' the
 * KeyboardAvoidingView makes the room; with 'lift' the button's bottom padding is animated and the
 * scroll content grows by the keyboard's height.
 */
function KeyboardFrame({ variant, bottom, children, button }: { variant: ConversionVariant; bottom: number; children: ReactNode; button: ReactNode }) {
  const { top, bottom: safeBottom } = useSafeAreaInsets();
  // Called for both variants because hooks may not be conditional; the 'avoid' layout ignores the
  // result.
  const { keyboardHeight, buttonInset } = useKeyboardLift(bottom, safeBottom);
  const lifted = useAnimatedStyle(() => ({ paddingBottom: buttonInset.value }));
  if (variant.keyboard === 'avoid') {
    return (
      <KeyboardAvoidingView className="flex-1 bg-background-neutral-default" behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={top + HEADER_HEIGHT}>
        <ScrollView className="flex-1" contentContainerClassName="gap-4 px-4 pt-4 pb-6" keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View className="px-4 pt-3" style={{ paddingBottom: bottom }}>
          {button}
        </View>
      </KeyboardAvoidingView>
    );
  }
  // With a keyboard of 300 and a bottom inset of 34, the button's padding moves to 300 + 34 + 16 =
  // 350 and the content's bottom padding becomes 24 + 300 = 324.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <ScrollView className="flex-1" contentContainerClassName="gap-4 px-4 pt-4 pb-6" contentInset={{ bottom: keyboardHeight }} contentContainerStyle={{ paddingBottom: 24 + keyboardHeight }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Animated.View className="px-4 pt-3" style={lifted}>
        {button}
      </Animated.View>
    </View>
  );
}

/** The source balance, the amount with its steps, the history link, the notices and the convert button. */
export function BoostEnergyConversionBody({ variant }: { variant: ConversionVariant }) {
  const { t } = useTranslation();
  const { prefix, sourceType, sourceIcon } = variant;
  const bottom = useSafeAreaBottomWithMinValue(16);
  const openPathLink = usePathLink();
  // Asked together: neither needs the other's answer.
  const [{ data: information }, { data: profile }] = useSuspenseQueries({
    queries: [{ ...exchangeInformationQuery(sourceType), ...FRESH }, { ...pointProfileQuery(sourceType), ...FRESH }],
  });
  // Undefined when the server's amount is not usable; the button is then disabled and no remainder
  // is worked out.
  const balance = profileAmount(profile);
  // The initializer runs once, so a balance that arrives later does not move the amount. A variant
  // that starts at the balance therefore needs a current balance in the cache before this body
  // mounts.
  const [amount, setAmount] = useState(() => (variant.startAtBalance ? maxAmount(balance) : 0));
  // The last dialog stays while it fades out; `open` says whether it shows.
  const [slot, setSlot] = useState<{ open: boolean; dialog: Dialog } | null>(null);
  // Stable across renders; it also serves as the refusal callback of the conversion hook, so a
  // refusal replaces the confirmation in the slot.
  const openDialog = useCallback((dialog: Dialog) => setSlot({ open: true, dialog }), []);
  // Only `open` changes, so the modal keeps its text while it fades.
  const closeDialog = useCallback(() => setSlot((current) => (current ? { ...current, open: false } : current)), []);
  const { convert, isSending } = useBoostEnergyConversion(sourceType, prefix, openDialog);
  const dialog = slot?.dialog;
  const failure = dialog && dialog.kind !== 'confirm' ? dialog : undefined;

  const openConfirm = () => {
    Keyboard.dismiss();
    // The amount is copied into the dialog, so the number confirmed is the number sent, whatever
    // the field holds by then.
    openDialog({ kind: 'confirm', amount });
  };

  const button = (
    <QLButton
      size="full"
      className="h-[50px]"
      label={t(`${prefix}.button.convert`, { amount: formatNumberWithCommas(amount) })}
      disabled={amount === 0 || balance === undefined}
      isLoading={isSending}
      onPress={openConfirm}
      testID="boost-conversion-submit"
    />
  );

  // The slot's kind picks the modal: 'confirm' shows the first, 'periodOver' and 'error' the
  // second, so the two are never visible together.
  return (
    <>
      <KeyboardFrame variant={variant} bottom={bottom} button={button}>
        <ConversionAmountFields
          digitOnFullTakesBalance
          balance={balance}
          amount={amount}
          onAmount={setAmount}
          sourceIcon={sourceIcon}
          targetIcon="BoostEnergy"
          placeholder={t(`${prefix}.input.placeholder`)}
          testIdPrefix="boost-conversion"
        />
        <QLTextButton
          size="sm"
          variant="secondary"
          underline
          rightIconName="ChevronRight"
          className="self-start"
          label={t(`${prefix}.history.view_history`)}
          onPress={() => void openPathLink(createDeeplinkUrl('QuessarBoostEnergyHistory'))}
          testID="boost-conversion-history-link"
        />
        <ConversionNotice prefix={prefix} />
      </KeyboardFrame>

      <QLModal
        visible={Boolean(slot?.open) && dialog?.kind === 'confirm'}
        type={QLModalType.TwoButton}
        buttonLayout="vertical"
        theme="vorbc"
        title={t(`${prefix}.confirmation.title`)}
        content={dialog?.kind === 'confirm' ? (
            <ConversionConfirmContent
              amount={dialog.amount}
              sourceIcon={sourceIcon}
              targetIcon="BoostEnergy"
              remainingText={t(variant.remainingKey, { amount: formatAmount(balance === undefined ? undefined : balance - dialog.amount) })}
              testIdPrefix="boost-conversion"
            />
          ) : null}
        actionLabel={t(`${prefix}.confirmation.convert_button`)}
        onAction={() => {
          // Read from the dialog rather than from `amount`. The 0 only covers the other dialog
          // kinds, and a conversion of 0 sends nothing.
          const chosen = dialog?.kind === 'confirm' ? dialog.amount : 0;
          // Closed before the request starts, so a refusal that arrives later opens the slot and
          // is not shut again by this press.
          closeDialog();
          void convert(chosen);
        }}
        cancelLabel={t(`${prefix}.common.cancel`)}
        onCancel={closeDialog}
        onPressBackdrop={closeDialog}
        onHardwareBackPress={noop}
      />
      <QLModal
        visible={Boolean(slot?.open) && failure !== undefined}
        type={QLModalType.OneButton}
        theme="vorbc"
        title={failure ? t(failure.title) : undefined}
        content={failure?.content ? t(failure.content) : undefined}
        actionLabel={t(`${prefix}.common.confirm`)}
        onAction={closeDialog}
        onHardwareBackPress={closeDialog}
      />
      <BoostEnergyConversionWarningPopup information={information} prefix={prefix} />
    </>
  );
}
