/*
 * Lets the user enter the same raffle again from the completion page, or go back to choose other
 * options. A new entry reuses the latest request from mutation state with only its count replaced,
 * and `useRaffleEntry` carries it out. A free raffle enters at once with a count of 1; a paid one
 * first opens the point sheet, whose submitted count then takes the same path. The balance read
 * here feeds both the sheet and the check that disables the button.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { QLButton } from '@/components/ui';
import { useTranslation } from '@/locales';

import { useVoteInfoQuery, useVoteOptionsQuery } from '../../Vote/queries';
import { useVoteRequestMutationState } from '../../Vote/submit/useVoteRequestMutationState';
import type { VoteRequest } from '../../Vote/types';
import { LiftedGradientBox } from '../components/GradientBox';
import { RafflePointUsageBottomSheet } from '../components/RafflePointUsageBottomSheet';
import { RafflePrivacyNotice } from '../detail/RaffleBottomBar';
import { raffleBalanceQueryOptions } from '../detail/useRaffleBalance';
import { useRaffleEntry } from '../entry/useRaffleEntry';
import type { RaffleInfo } from '../types';
import { useRafflePointCalculation } from '../validation/raffleValidation';

/** The last request of this raffle again, with a new count; the submit seals it afresh. */
export function reentryRequestOf(last: VoteRequest | undefined, voteCount: number): VoteRequest | undefined {
  // Without an earlier request there is no selection to repeat, so the caller gets undefined
  // instead of a request with empty groups.
  if (!last) return undefined;
  // A copy, because `last` belongs to the mutation cache and must not be changed. The copy is
  // shallow: `groups` is still the same array, so treat it as read-only. A request with count 1
  // and a new count of 3 differs in `voteCount` alone.
  return { ...last, voteCount };
}

/** Back to the raffle with its selection emptied. */
export const popToRaffleDetail = (voteId: string) => StackActions.popTo('RaffleDetail', { voteId, resetSelection: Date.now() });

/** The completion's footer: choose again (with more than one option), enter again (after the ad, and the count sheet when paid). */
export function RaffleRetryCTA({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bottom = useFootBarBottom(16);
  const { data: raffle } = useVoteInfoQuery({ voteId }) as { data: RaffleInfo };
  const { data: groups } = useVoteOptionsQuery(voteId);
  // Read with the page: it waits for the balance, and a balance that cannot be read takes the page's fallback.
  const { data: balances } = useSuspenseQuery(raffleBalanceQueryOptions());
  // The `??` covers a missing balance and the `||` covers text that is not a number, where Number
  // gives NaN; both end as 0, so the comparison and the sheet get a real number.
  const balance = Number(balances?.pointBalance?.ZIVO_POINT ?? 0) || 0;
  const { pointAmount, isPaidRaffle, isInsufficientPoint } = useRafflePointCalculation({ voteInfo: raffle, myPoint: balance });
  const requests = useVoteRequestMutationState({ voteId });
  const last = requests[requests.length - 1];
  const [usageOpen, setUsageOpen] = useState(false);
  // All options the raffle offers, not just those entered for. Their number decides whether
  // choosing again makes sense: with a single option that button is left out.
  const options = (groups.groups ?? []).flatMap((group) => group.options ?? []);
  // The count is known only at submit time, so the entry hook gets a function to call with it. Its
  // identity changes only when the latest request does.
  const requestFor = useCallback((voteCount: number) => reentryRequestOf(last, voteCount), [last]);
  const entry = useRaffleEntry({ voteId, raffle, options, requestFor, screenName: 'RaffleComplete', rejectedKey: 'vote.error.submit_failed' });

  const press = () => {
    // Asked at the moment of the press, so a second tap is dropped even if the button has not yet
    // been drawn as loading.
    if (entry.isBusy()) return;
    // Opening the sheet submits nothing; a paid entry starts in the sheet's `onSubmit`.
    if (isPaidRaffle) setUsageOpen(true);
    else void entry.enter(1, false);
  };
  return (
    <View className="bg-background-neutral-base" style={{ paddingBottom: bottom }} testID="raffle-retry">
      <LiftedGradientBox />
      <View className="flex-row gap-2 px-4 py-2">
        {options.length > 1 ? (
          <QLButton variant="secondary" className="h-[50px] min-w-[112px]" label={t('raffle.complete.retry_select')} onPress={() => navigation.dispatch(popToRaffleDetail(voteId))} testID="raffle-retry-select" />
        ) : null}
        <QLButton
          className="h-[50px] flex-1"
          label={t('raffle.complete.submit_again')}
          isLoading={entry.isSubmitting}
          disabled={isPaidRaffle && isInsufficientPoint}
          onPress={press}
          testID="raffle-retry-submit"
        />
      </View>
      <View className="px-4 py-0.5">
        <RafflePrivacyNotice i18nKey="raffle.complete.privacy_policy_notice" underlineKey="raffle.complete.privacy_policy" />
      </View>
      <RafflePointUsageBottomSheet
        visible={usageOpen}
        onClose={() => setUsageOpen(false)}
        pointAmount={pointAmount}
        myPoint={balance}
        onSubmit={(count) => {
          // Closed before the entry starts, so the sheet is not left open over what follows.
          setUsageOpen(false);
          void entry.enter(count, true);
        }}
      />
    </View>
  );
}
