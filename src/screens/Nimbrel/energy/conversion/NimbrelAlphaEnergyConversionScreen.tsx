/*
 * Takes a conversion from the typed amount to its result. The body reads the exchange information
 * and the ZivoPoint profile, keeps the amount in state, and on submit copies it into a
 * confirmation dialog. Confirming closes that dialog and hands the copied amount to the exchange
 * hook, which reports a refusal back through openDialog. Confirmation and refusal share one slot,
 * so they can't show together.
 */
import { useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConversionAmountFields } from '@/components/pointConversion/ConversionAmountFields';
import { ConversionConfirmContent } from '@/components/pointConversion/ConversionConfirmContent';
import { QLButton, QLModal, QLModalType, QLTextButton, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';
import { formatAmount, formatNumberWithCommas } from '@/lib/format';
import { createDeeplinkUrl, usePathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

import { exchangeInformationQuery, pointProfileQuery, profileAmount, ZIVO_POINT } from '../energyQueries';
import { AlphaEnergyConversionWarningPopup } from './AlphaEnergyConversionWarningPopup';
import type { FailureDialog } from './conversionFailure';
import { ConversionNotice } from './ConversionNotice';
import { useEnergyConversion } from './useEnergyConversion';

const PREFIX = 'nbl.nim2_brel_alpha_energy_conversion_screen.';
/**
 * Added to the top inset for the keyboard offset: an inset of 47 gives 103. It has to match the
 * height above the avoiding view, or the submit button sits too high or too low once the keyboard
 * is open.
 */
const HEADER_HEIGHT = 56;
/**
 * 'always' reads again on mount even when the cache still counts as fresh; on focus, true reads
 * again if the data is stale. Cached data shows meanwhile, so the balance can change while the
 * user is on the screen.
 */
const FRESH = { refetchOnMount: 'always', refetchOnWindowFocus: true } as const;

/** The screen's one dialog slot besides the notice: the confirmation or a refusal. */
type Dialog = { kind: 'confirm'; amount: number } | FailureDialog;

/**
 * Suspends until both reads have data, so nothing below handles a loading state; a read that fails
 * with nothing cached throws to the nearest error boundary.
 */
function ConversionBody() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const openPathLink = usePathLink();
  // Asked together: neither needs the other's answer.
  const [{ data: information }, { data: profile }] = useSuspenseQueries({
    queries: [{ ...exchangeInformationQuery(), ...FRESH }, { ...pointProfileQuery(ZIVO_POINT), ...FRESH }],
  });
  const balance = profileAmount(profile);
  // A number, not the field's text; 0 stands for nothing entered and keeps the submit button
  // disabled.
  const [amount, setAmount] = useState(0);
  // The last dialog stays while it fades out; `open` says whether it shows.
  const [slot, setSlot] = useState<{ open: boolean; dialog: Dialog } | null>(null);
  // Replaces the whole slot, so a refusal takes over from a confirmation that is still fading out.
  // The empty dependency list keeps the function the same across renders for the exchange hook
  // that receives it.
  const openDialog = useCallback((dialog: Dialog) => setSlot({ open: true, dialog }), []);
  // Flips `open` and keeps the dialog, because clearing it would empty the modal during the fade.
  // With no slot yet, null stays null.
  const closeDialog = useCallback(() => setSlot((current) => (current ? { ...current, open: false } : current)), []);
  // A FailureDialog is already a member of Dialog, so openDialog can serve as the refusal callback
  // directly.
  const { convert, isSending } = useEnergyConversion(openDialog);
  const dialog = slot?.dialog;
  // Whatever isn't a confirmation is a failure; the check also narrows the type, so title, content
  // and button can be read below.
  const failure = dialog && dialog.kind !== 'confirm' ? dialog : undefined;

  const openConfirm = () => {
    // The keyboard goes first, so that it doesn't stay up behind the dialog.
    Keyboard.dismiss();
    // Copies the amount at this moment. The dialog's text and the exchange both use the copy, so
    // what the user confirms is what gets sent.
    openDialog({ kind: 'confirm', amount });
  };

  return (
    <KeyboardAvoidingView className="flex-1 bg-background-neutral-default" behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={top + HEADER_HEIGHT}>
      <ScrollView className="flex-1" contentContainerClassName="gap-4 px-4 pt-4 pb-6" keyboardShouldPersistTaps="handled">
        <ConversionAmountFields
          digitOnFullTakesBalance
          balance={balance}
          amount={amount}
          onAmount={setAmount}
          sourceIcon="PointSymbol"
          targetIcon="AlphaEnergy"
          placeholder={t(`${PREFIX}alpha_energy_input_placeholder`)}
          testIdPrefix="energy-conversion"
        />
        <QLTextButton
          size="md"
          variant="secondary"
          underline
          rightIconName="ChevronRight"
          className="self-start"
          label={t(`${PREFIX}view_alpha_energy_history`)}
          onPress={() => void openPathLink(createDeeplinkUrl('NimbrelAlphaEnergyHistory'))}
          testID="energy-conversion-history-link"
        />
        <ConversionNotice />
      </ScrollView>
      <View className="px-4 pt-3" style={{ paddingBottom: bottom }}>
        <QLButton
          size="full"
          className="h-[50px]"
          label={`${formatNumberWithCommas(amount)} ${t(`${PREFIX}alpha_energy_conversion`)}`}
          disabled={amount === 0}
          isLoading={isSending}
          onPress={openConfirm}
          testID="energy-conversion-submit"
        />
      </View>

      <QLModal
        visible={Boolean(slot?.open) && dialog?.kind === 'confirm'}
        type={QLModalType.TwoButton}
        buttonLayout="vertical"
        theme="nbl"
        title={t(`${PREFIX}confirm_conversion_title`)}
        content={dialog?.kind === 'confirm' ? (
            <ConversionConfirmContent
              amount={dialog.amount}
              sourceIcon="PointSymbol"
              targetIcon="AlphaEnergy"
              remainingText={`${t(`${PREFIX}remaining_zivo_point`)} ${formatAmount(balance === undefined ? undefined : balance - dialog.amount)}`}
              testIdPrefix="energy-conversion"
            />
          ) : null}
        actionLabel={t(`${PREFIX}convert_button`)}
        onAction={() => {
          // The 0 is there for the type checker: this action belongs to the modal that shows for a
          // confirmation.
          const chosen = dialog?.kind === 'confirm' ? dialog.amount : 0;
          closeDialog();
          // Not awaited: the dialog is already closed, isSending drives the submit button's
          // loading state, and a refusal opens the slot again with its own texts.
          void convert(chosen);
        }}
        cancelLabel={t(`${PREFIX}cancel_button`)}
        onCancel={closeDialog}
        onPressBackdrop={closeDialog}
      />
      <QLModal
        visible={Boolean(slot?.open) && failure !== undefined}
        type={QLModalType.OneButton}
        theme="nbl"
        title={failure ? t(failure.title) : undefined}
        content={failure?.content ? t(failure.content) : undefined}
        actionLabel={failure ? t(failure.button) : undefined}
        onAction={closeDialog}
        onHardwareBackPress={closeDialog}
      />
      <AlphaEnergyConversionWarningPopup information={information} />
    </KeyboardAvoidingView>
  );
}

/** ZivoPoint into the show's energy, one for one. */
export function NimbrelAlphaEnergyConversionScreen() {
  // A members' screen: a guest who reaches it (a session that just ended) sees the header, no failed reads.
  const loggedIn = useLoggedIn();
  // The login check sits outside ConversionBody because the body's hooks, its reads included,
  // can't be skipped from within.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="energy-conversion-screen">
      <PageView screenName="NimbrelAlphaEnergyConversion">{loggedIn ? <ConversionBody /> : null}</PageView>
    </View>
  );
}
