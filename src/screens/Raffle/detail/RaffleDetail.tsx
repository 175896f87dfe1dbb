/*
 * Draws one raffle and starts an entry into it. The raffle, its first option group and the points
 * balance come from queries; together with the local selection they are validated into one result,
 * which sets the button and whether options can be pressed. A press on a free raffle starts the
 * entry at once, on a paid one it opens the count sheet, whose submit starts it. The entry hook
 * plays the ad first and asks for the request only when sending. The header buttons are handed to
 * the navigator rather than drawn here.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon, QLToast, Text } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { isVoteUtilTooltipDue, markVoteUtilTooltipSeen } from '@/lib/storage/voteUtilStorage';
import { formatNumberWithCommas, formatTimeWithTimeZone } from '@/lib/format';
import { useTranslation } from '@/locales';

import { isInProgressVoteResponse } from '../../Vote/helpers';
import { useVoteInfoQuery, useVoteOptionsQuery } from '../../Vote/queries';
import type { InProgressVoteDetail, OptionId, VoteRequest } from '../../Vote/types';
import { RaffleBottomCTAButton } from '../components/RaffleBottomCTAButton';
import { RaffleInsufficientPointBottomSheet } from '../components/RaffleInsufficientPointBottomSheet';
import { RaffleOption } from '../components/RaffleOption';
import { RaffleOptionList } from '../components/RaffleOptionList';
import { RafflePointUsageBottomSheet } from '../components/RafflePointUsageBottomSheet';
import { RaffleTimer } from '../components/RaffleTimer';
import { useRaffleEntry } from '../entry/useRaffleEntry';
import type { RaffleInfo } from '../types';
import { isRaffleReadonly, useRafflePointCalculation, useRaffleSubmitValidation } from '../validation/raffleValidation';
import { RaffleBottomBar } from './RaffleBottomBar';
import { raffleStatusLineOf, toggleRaffleOption } from './raffleDetailRules';
import { RaffleHeaderRight } from './RaffleHeaderRight';
import { useRaffleBalance } from './useRaffleBalance';

function RaffleHeaderBlock({ raffle, pointAmount }: { raffle: RaffleInfo; pointAmount: number }) {
  const { t } = useTranslation();
  const detail = raffle.detail as InProgressVoteDetail | undefined;
  // Holds the end time itself, or a falsy value when the raffle is not in progress or has no end,
  // and then no timer is drawn.
  const timer = isInProgressVoteResponse(raffle.status, raffle.detail) && detail?.endAt;
  return (
    <View className="px-4 pb-8 pt-2" testID="raffle-header-block">
      {timer ? (
        <View className="mb-2">
          <RaffleTimer endAt={detail?.endAt} />
        </View>
      ) : null}
      <Text className="text-hero-title text-foreground-neutral-default" role="heading">
        {raffle.name ?? ''}
      </Text>
      {pointAmount > 0 ? (
        <View className="mt-0.5 flex-row items-center gap-1" testID="raffle-cost">
          <Text className="text-body-small text-foreground-neutral-default">{t('raffle.detail.point_cost_per_entry')}</Text>
          <Icon name="PointSymbol" width={18} height={18} />
          <Text className="text-body-small-strong text-foreground-neutral-default">{formatNumberWithCommas(pointAmount)}</Text>
        </View>
      ) : null}
      {raffle.description ? <Text className="mt-2 text-body-small text-foreground-neutral-secondary">{raffle.description}</Text> : null}
    </View>
  );
}

/** One raffle: its options, the entry through the ad (and the count sheet when paid), its header buttons. Suspends for the raffle. */
export function RaffleDetail({ voteId, resetSelection }: { voteId: string; resetSelection?: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signedIn = useLoggedIn();
  const { data: raffle } = useVoteInfoQuery({ voteId }) as { data: RaffleInfo };
  const { data: groups } = useVoteOptionsQuery(voteId);
  // Only the first group is used. With none, the options are empty, and the page shows neither an
  // option nor the header block, just the bottom bar.
  const group = groups.groups?.[0] ?? { groupId: '', options: [] };
  const options = group.options ?? [];
  const [selection, setSelection] = useState<readonly OptionId[]>([]);
  // The initializer runs on mount only, so storage is not read at each render; after that only
  // opening the guide changes the value.
  const [tooltip, setTooltip] = useState(() => isVoteUtilTooltipDue(voteId));
  const [usageOpen, setUsageOpen] = useState(false);
  const [shortOpen, setShortOpen] = useState(false);
  // Whether the balance has had its one test. A ref, since changing it need not draw anything.
  const balanceTested = useRef(false);
  const { balance, loaded } = useRaffleBalance();
  const { pointAmount, isPaidRaffle, isInsufficientPoint } = useRafflePointCalculation({ voteInfo: raffle, myPoint: balance });
  // The button is judged for one entry; the chosen count is judged in the sheet.
  const { validate } = useRaffleSubmitValidation({ voteInfo: raffle, group, selectedOptionIds: selection, myPoint: balance, voteCount: 1 });
  const result = validate();
  const readonly = isRaffleReadonly(result);
  const inProgress = isInProgressVoteResponse(raffle.status, raffle.detail);

  // Runs when the value changes, so a caller must pass a new one for each reset; undefined and 0
  // ask for none.
  useEffect(() => {
    if (resetSelection) setSelection([]);
  }, [resetSelection]);
  // A raffle of one option has it chosen; the option by its id, as the list is read anew each render.
  const onlyOptionId = options.length === 1 ? options[0]!.optionId : undefined;
  // The length is a dependency so that a reset, which empties the selection, brings the only
  // option back. It must stay below the reset effect: when both run on mount, the last
  // setSelection wins, and in the other order the selection would end empty with its length
  // unchanged at 0, so nothing would run again.
  useEffect(() => {
    if (onlyOptionId !== undefined && selection.length === 0) setSelection([onlyOptionId]);
  }, [onlyOptionId, selection.length]);
  // Judges the balance once per mount. Before the read succeeds the balance is 0, which would look
  // short for any cost, hence the wait for `loaded`. The mark is set even when the points suffice,
  // so a balance that drops later, say from 300 to 50 after entries, does not open the sheet
  // unasked.
  useEffect(() => {
    if (balanceTested.current || !loaded) return;
    balanceTested.current = true;
    if (inProgress && isPaidRaffle && isInsufficientPoint) setShortOpen(true);
  }, [loaded, inProgress, isPaidRaffle, isInsufficientPoint]);

  // Kept stable because the layout effect below depends on it; a new function at each render would
  // set the header options each time. The state hides the bubble at once, while the stored mark
  // outlives this screen.
  const openGuide = useCallback(() => {
    setTooltip(false);
    // The time with the device's offset.
    markVoteUtilTooltipSeen(voteId, dayjs().format());
    (navigation.navigate as (name: string, params: object) => void)('RaffleGuide', { voteId });
  }, [navigation, voteId]);
  // A layout effect, so the buttons are handed over before the screen is painted. The header
  // function closes over `tooltip`, which is why it is a dependency: otherwise the bubble would
  // stay after the guide was opened.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <RaffleHeaderRight voteId={voteId} hasVoteGuide={raffle.hasVoteGuide} isShareable={raffle.isShareable} tooltip={tooltip} onGuide={openGuide} />,
    });
  }, [navigation, openGuide, raffle.hasVoteGuide, raffle.isShareable, tooltip, voteId]);

  // Refreshed at each render, so requestFor reads the current choice without being rebuilt for
  // each tap. The ad lies between the press and the send, and what counts is the choice at the
  // send.
  const latestSelection = useRef(selection);
  latestSelection.current = selection;
  const requestFor = useCallback(
    (voteCount: number): VoteRequest => ({ voteId, voteCount, groups: [{ groupId: group.groupId, selectedOptionIds: [...latestSelection.current] }] }),
    [group.groupId, voteId],
  );
  const entry = useRaffleEntry({ voteId, raffle, options, requestFor, screenName: 'RaffleDetail', rejectedKey: 'raffle.error.submit_failed' });

  const toggle = (optionId: OptionId) => {
    // With a maximum of 2 and two chosen, a third press comes back refused and only the toast
    // shows. A refusal happens only at a maximum above 0, so the toast has a number to name.
    const { next, refused } = toggleRaffleOption(selection, optionId, group.maxSelectable);
    if (refused) QLToast.show(t('alert.poll.max.limit', { max: group.maxSelectable }));
    else setSelection(next);
  };
  const press = () => {
    // The guard is set from the press until the outcome, ad included, so a press during the ad
    // neither opens the sheet nor starts a second entry.
    if (entry.isBusy()) return;
    if (isPaidRaffle) setUsageOpen(true);
    else void entry.enter(1, false);
  };
  // Closes the sheet before the entry begins, so it does not stay open through the ad. The `true`
  // marks a paid entry, which changes only how a failed read of the ads is logged.
  const submitCount = (count: number) => {
    setUsageOpen(false);
    void entry.enter(count, true);
  };

  // A raffle without detail becomes an empty object, so the wait handed to the button falls back
  // to 0.
  const detail = (raffle.detail ?? {}) as InProgressVoteDetail;
  const header = <RaffleHeaderBlock raffle={raffle} pointAmount={pointAmount} />;
  // From two options up the list scrolls by itself and carries the header; a single option gets
  // its own ScrollView and no toggle, so it cannot be taken off. The two point sheets exist only
  // while signed in, since a guest has no balance to show.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="raffle-detail">
      <View className="flex-1">
        {options.length >= 2 ? (
          <RaffleOptionList options={options} selectedOptionIds={selection} onToggle={toggle} isReadonly={readonly} renderHeader={header} isScrollEnabled />
        ) : options.length === 1 ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            {header}
            <RaffleOption option={options[0]!} thumbnailSize="LARGE" />
            <View className="h-14" />
          </ScrollView>
        ) : null}
      </View>
      <RaffleBottomBar statusLine={signedIn ? raffleStatusLineOf(raffle, (key, values) => t(key, values)) : null}>
        <RaffleBottomCTAButton
          isValid={result.isValid}
          errorType={result.isValid ? undefined : result.errorType}
          remainingSeconds={inProgress ? Number(detail.remainRefreshVoteCountSec ?? 0) : 0}
          isLoading={entry.isSubmitting}
          startDate={raffle.startAt ? formatTimeWithTimeZone(raffle.startAt, 'MM.dd', raffle.timezone ?? undefined, raffle.timezoneCode ?? undefined) : ''}
          onPress={press}
        />
      </RaffleBottomBar>
      {signedIn ? (
        <>
          <RafflePointUsageBottomSheet visible={usageOpen} onClose={() => setUsageOpen(false)} pointAmount={pointAmount} myPoint={balance} onSubmit={submitCount} />
          <RaffleInsufficientPointBottomSheet visible={shortOpen} onClose={() => setShortOpen(false)} requiredPoint={pointAmount} myPoint={balance} />
        </>
      ) : null}
    </View>
  );
}
