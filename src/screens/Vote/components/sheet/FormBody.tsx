/*
 * Draws the form of a vote sheet: the chosen options, the count controls with the balance, the
 * check rows and the submit button. The caller hands in the derived values, and changes to the
 * count or the next-time choice go out through the selection store's actions. Consent, the press
 * lock and the first-display flag live only in the mounted form. Opening it sets a counted vote to
 * its maximum, and a press passes through the lock before it reaches the caller's handler.
 */
import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View, type GestureResponderEvent } from 'react-native';

import { Icon, QLButton, QLCheckbox, Text, usePlatformWindowSize, type QLButtonProps } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import { getLabelByVoteType } from '../../helpers';
import { useVoteSelectionActions } from '../../store';
import type { VoteId, VoteOptionResponse } from '../../types';
import { VoteOption } from '../voted';
import { useKeepSheetHeight } from './sheetContentHeight';
import { Stepper } from './Stepper';
import { validationMessageKey, type VoteFormValues } from './useVoteFormValues';

/**
 * Measured from the accepted press, not from the end of the work it starts; a longer block has to
 * come from buttonProps.disabled.
 */
export const PRESS_LOCK_MS = 500;

/**
 * The three switches let the caller choose the rows, so the form never looks at the route itself:
 * Body turns the remaining row and the next-time row off on the evaluation route. A caller's
 * buttonProps may override the button's size and className, but not its disabled state, onPress or
 * testID, which are set after the spread.
 */
export interface FormBodyProps {
  voteId: VoteId;
  buttonProps: QLButtonProps;
  values: VoteFormValues;
  showRemainingRow: boolean;
  showNextTimeRow: boolean;
  showValidationMessage: boolean;
}

/**
 * A missing count reads as 0. The price per vote is left out when pointAmount is 0, so the row
 * then shows the count alone.
 */
function RemainingRow({ count, pointAmount }: { count?: number | null; pointAmount: number }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-end gap-1 px-5" testID="vote-form-remaining">
      <Text className="text-caption1 text-foreground-neutral-secondary">{t('vote.status.remaining_vote_count')}</Text>
      <Text className="text-caption1-strong text-foreground-neutral-default">{formatNumberWithCommas(count ?? 0)}</Text>
      {pointAmount > 0 ? (
        <>
          <View className="mx-1 h-0.5 w-0.5 rounded-full bg-foreground-neutral-tertiary" />
          <Text className="text-caption1 text-foreground-neutral-secondary">{t('vote.info.per_vote')}</Text>
          <Icon name="PointSymbol" width={14} height={14} />
          <Text className="text-caption1-strong text-foreground-neutral-default">{formatNumberWithCommas(pointAmount)}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The two buttons and the stepper all write through setVoteCount, and the stepper shows the
 * voteCount handed in, so no second count is kept here. maxCount is both the stepper's ceiling and
 * its initial value.
 */
function CountControls({ voteId, values }: { voteId: VoteId; values: VoteFormValues }) {
  const { t } = useTranslation();
  const { setVoteCount } = useVoteSelectionActions();
  const { maxCount, voteCount, myPoint, pointAmount } = values;
  return (
    <View className="gap-3 pt-3">
      <View className="flex-row items-center gap-2">
        <QLButton
          variant="secondary"
          size="lg"
          label={t('vote.info.minimum')}
          // One vote must be affordable with something to spare, or the count is already at most 1.
          onPress={() => (myPoint ?? 0) > pointAmount && setVoteCount({ voteId, voteCount: 1 })}
          testID="vote-form-minimum"
        />
        <Stepper className="flex-1" min={1} max={maxCount} initialValue={maxCount} value={voteCount} onChange={(next) => setVoteCount({ voteId, voteCount: next })} />
        <QLButton variant="secondary" size="lg" label={t('vote.info.maximum')} onPress={() => setVoteCount({ voteId, voteCount: maxCount })} testID="vote-form-maximum" />
      </View>
      <View className="flex-row items-center justify-between" testID="vote-form-balance">
        <Text className="text-body-small text-foreground-neutral-secondary">{t('ShopVodOptionsScreen.Container.MyZivoPoint')}</Text>
        <View className="flex-row items-center gap-1">
          <Icon name="PointSymbol" width={16} height={16} />
          <Text className="text-body-small-strong text-foreground-neutral-default" testID="vote-form-balance-amount">
            {formatNumberWithCommas(myPoint ?? 0)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the box takes the press; the children stand outside the Pressable. That lets the consent
 * text hold a link that can be tapped without toggling the box, and it is why the box needs the
 * label passed separately for screen readers.
 */
function CheckRow({ checked, onToggle, label, children, testID }: { checked: boolean; onToggle: () => void; label: string; children: React.ReactNode; testID: string }) {
  return (
    <View className="flex-row items-center gap-2">
      <Pressable role="checkbox" aria-checked={checked} accessibilityLabel={label} onPress={onToggle} hitSlop={6} testID={testID}>
        <QLCheckbox checked={checked} testID={`${testID}-mark`} />
      </Pressable>
      <View className="flex-1">{children}</View>
    </View>
  );
}

/**
 * The form inside the vote and support sheets: the picks, the count and its
 * cost, the balance, the consent and the send button the screen hands in.
 * Every opening is a first display: it sets the largest count allowed.
 */
export function FormBody({ voteId, buttonProps, values, showRemainingRow, showNextTimeRow, showValidationMessage }: FormBodyProps) {
  const { t } = useTranslation();
  const { height } = usePlatformWindowSize();
  const { setVoteCount, setVoteSelection } = useVoteSelectionActions();
  // Starts ticked on each mount and is not written to the store; unticking it disables the submit
  // button.
  const [consent, setConsent] = useState(true);
  // A ref rather than state: a second tap sees the change at once, while state would show it only
  // after the next render.
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstDisplay = useRef(true);
  const { vote, isCounted, maxCount } = values;

  // The first display only: the flag keeps later runs from setting the count again.
  useEffect(() => {
    // The flag falls after the first run, whether or not a count was set. If the form opens with a
    // maximum of 10 and the user picks 3, a later change of the maximum to 8 runs the effect again
    // but leaves the 3 alone.
    if (firstDisplay.current && isCounted) setVoteCount({ voteId, voteCount: maxCount });
    firstDisplay.current = false;
  }, [isCounted, maxCount, setVoteCount, voteId]);
  // Stops a pending unlock when the form unmounts; without a press the timer is undefined, which
  // clearTimeout ignores.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // Takes the lock before calling the handler, so a second tap is dropped even while the first is
  // still being handled. With taps at 0, 200 and 600 ms, the first and the third reach
  // buttonProps.onPress.
  const press = (event: GestureResponderEvent) => {
    if (locked.current) return;
    locked.current = true;
    lockTimer.current = setTimeout(() => {
      locked.current = false;
    }, PRESS_LOCK_MS);
    buttonProps.onPress?.(event);
  };
  // Flips the flag alone but sends the current count and picks along with it, so the store is
  // handed a selection with all three fields.
  const toggleNextTime = () =>
    setVoteSelection({ voteId, voteSelection: { isConsecutiveVoteForSelected: !values.isConsecutiveVoteForSelected, voteCount: values.voteCount, selectedOptionsMap: values.selectedOptionsMap } });
  // The sheet's own scroll view: a drag on the list scrolls it instead of being taken by the sheet's pan.
  const sheetScroll = useBottomSheetScrollableCreator();
  const keepSheetHeight = useKeepSheetHeight();
  // Hiding the message does not lift the block: isValidationError disables the submit button even
  // when showValidationMessage is false.
  const message = showValidationMessage && values.isValidationError ? validationMessageKey(values.errorType, vote.voteType) : undefined;
  // A vertical video is drawn with the horizontal card type, while other types pass through as
  // they are. The option itself is handed on unchanged, so its own cardType still says
  // VERTICAL_VIDEO. Every row receives the same firstGroupId as its group.
  const renderOption = ({ item }: { item: VoteOptionResponse }) => (
    <View className="py-1">
      <VoteOption voteId={voteId} type={item.cardType === 'VERTICAL_VIDEO' ? 'HORIZONTAL_VIDEO' : item.cardType} option={item} groupId={values.firstGroupId} isReadonly />
    </View>
  );

  // The list is capped at 40 % of the window height, 320 px on an 800 px window, and scrolls
  // beyond that, while the check rows and the submit button stand below it and do not scroll with
  // it. The count controls are the list's footer, so they move with the options and appear only
  // for a counted vote. Submitting needs consent, no validation error and a button the caller has
  // not disabled.
  return (
    <View className="gap-4 pb-4" testID="vote-form">
      {showRemainingRow ? <RemainingRow count={values.remainParticipationCount} pointAmount={values.pointAmount} /> : null}
      <FlatList
        style={{ maxHeight: height * 0.4 }}
        contentContainerStyle={{ paddingHorizontal: 20 }}
        data={values.chosenOptions}
        keyExtractor={(option) => String(option.optionId)}
        renderItem={renderOption}
        ListFooterComponent={isCounted ? <CountControls voteId={voteId} values={values} /> : null}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        updateCellsBatchingPeriod={50}
        scrollEventThrottle={16}
        removeClippedSubviews={false}
        nestedScrollEnabled
        renderScrollComponent={sheetScroll}
        // The list reports its own length as the sheet's content; the form's whole height is put back.
        onContentSizeChange={keepSheetHeight}
        testID="vote-form-options"
      />
      <View className="gap-3 px-5">
        {showNextTimeRow ? (
          <CheckRow checked={values.isConsecutiveVoteForSelected} onToggle={toggleNextTime} label={t('vote.action.vote_next_candidate2', { voteType: t(getLabelByVoteType(vote.voteType)) })} testID="vote-form-next-time">
            <Text className="text-body-small text-foreground-neutral-default">{t('vote.action.vote_next_candidate2', { voteType: t(getLabelByVoteType(vote.voteType)) })}</Text>
          </CheckRow>
        ) : null}
        <CheckRow checked={consent} onToggle={() => setConsent((value) => !value)} label={t('vote.form.agree_personal_info')} testID="vote-form-consent">
          <Text className="text-body-small text-foreground-neutral-default">
            <Text className="text-body-small text-foreground-brand-default">{`${t('vote.form.required')} `}</Text>
            <Text className="text-body-small text-foreground-neutral-default underline" role="link" onPress={() => openPrivacyTerms(getUserLocale())}>
              {t('vote.form.agree_personal_info')}
            </Text>
          </Text>
        </CheckRow>
        <View className="flex-row">
          <QLButton size="full" className="flex-1" {...buttonProps} disabled={!consent || !!buttonProps.disabled || values.isValidationError} onPress={press} testID="vote-form-submit" />
        </View>
        {message ? (
          <Text className="text-center text-caption1 text-foreground-danger-default" role="alert" testID="vote-form-message">
            {t(message)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
