import { StackActions, useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { Text } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { formatNumberWithCommas, readAmount } from '@/lib/format';
import { useTranslation } from '@/locales';

import { ZIVO_POINT_PROFILE } from '../../../components/sheet/useVoteFormValues';
import { getRemainingVoteCount } from '../../../helpers/counting';
import { isInProgressVoteResponse } from '../../../helpers/stage';
import { useHasSelectedOptions, useVoteSelectionActions } from '../../../store';
import { useVoteTransaction } from '../../../submit/useVoteTransaction';
import type { VoteResponse } from '../../../types';
import { VotePointUsageBottomSheet } from '../VotePointUsageBottomSheet';
import { PointVoteV2FloatingCTA } from './PointVoteV2FloatingCTA';
import { PointVoteV2InsufficientPointBottomSheet } from './PointVoteV2InsufficientPointBottomSheet';

/** What a press of the vote button does, in this order. */
export type PointVoteV2PressOutcome = 'none' | 'submit' | 'insufficient' | 'count';

/** A cost or balance that is there but no amount is unknown (undefined): nothing is spent with it. */
export function pointVoteV2PressOutcome({ hasSelection, status, cost, balance, remaining }: { hasSelection: boolean; status?: string; cost: number | undefined; balance: number | undefined; remaining: number }): PointVoteV2PressOutcome {
  if (!hasSelection || status !== 'IN_PROGRESS' || cost === undefined) return 'none';
  if (cost <= 0) return 'submit';
  if (balance === undefined) return 'none';
  if (remaining <= 0) return 'insufficient';
  return 'count';
}

/** A missing cost is a free vote and a missing balance is none; anything else goes through the amount reader. */
const readOrZero = (value: unknown) => (value === undefined || value === null ? 0 : readAmount(value));

/** The vote button of a signed-in user, the count sheet and the insufficient-point sheet. Suspends for the balance. */
export function PointVoteV2LoggedInControls({ voteInfo }: { voteInfo: VoteResponse }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { voteType, status } = voteInfo;
  const voteId = String(voteInfo.voteId);
  const hasSelection = useHasSelectedOptions(voteId);
  const { setVoteCount } = useVoteSelectionActions();
  // Asked again on every visit: a balance is never taken as fresh.
  const { data: profile } = useSuspenseQuery({ ...ZIVO_POINT_PROFILE, staleTime: 0, refetchOnMount: 'always' });
  const balance = readOrZero(profile?.data?.amount);
  const cost = readOrZero(voteInfo.pointCost?.pointAmount);
  const unknownSpend = cost === undefined || (cost > 0 && balance === undefined);
  const detail = isInProgressVoteResponse(status, voteInfo.detail) ? voteInfo.detail : undefined;
  const remaining = getRemainingVoteCount({ remainParticipationCount: detail?.remainParticipationCount, pointAmount: cost, myPoint: balance });
  const [countSheetShown, setCountSheetShown] = useState(false);
  const [insufficientShown, setInsufficientShown] = useState(false);
  const { executeVoteTransaction, isProcessing } = useVoteTransaction({
    voteId,
    voteType,
    // The selection is replaced by its completion; once the user has left it (during the certificate poll) a
    // replace from the removed route goes unhandled, so the completion is opened where the user now is.
    onVoteSuccess: ({ certificateId }) => {
      if (navigation.isFocused()) navigation.dispatch(StackActions.replace('VoteCompleteV2', { voteId, certificateId, voteType }));
      else navigation.navigate('VoteCompleteV2', { voteId, certificateId, voteType });
    },
  });

  const press = () => {
    const outcome = pointVoteV2PressOutcome({ hasSelection, status, cost, balance, remaining });
    if (outcome === 'none') return;
    trackBrazeEvent('vote_button_clicked', { vote_id: voteId, vote_type: voteType });
    if (outcome === 'submit') {
      setVoteCount({ voteId, voteCount: 1 });
      void executeVoteTransaction();
    } else if (outcome === 'insufficient') setInsufficientShown(true);
    else setCountSheetShown(true);
  };

  return (
    <>
      <PointVoteV2FloatingCTA
        label={t('common.selected.button')}
        disabled={!hasSelection || status !== 'IN_PROGRESS' || unknownSpend}
        isLoading={isProcessing}
        analyticsParams={{ type: 'vote', boundaryVoteId: voteId }}
        onPress={press}
      />
      <VotePointUsageBottomSheet
        visible={countSheetShown}
        onClose={() => setCountSheetShown(false)}
        pointAmount={cost ?? 0}
        myPoint={balance ?? 0}
        initialVoteCount={remaining}
        isSubmitting={isProcessing}
        renderTitle={() => <Text className="text-heading text-foreground-neutral-default">{t('vote.voting.count_select.title')}</Text>}
        labels={{
          min: t('vote.info.minimum'),
          max: t('vote.info.maximum'),
          myPoint: t('vote.voting.available_point.label'),
          submit: (count) => t('common.submit_times.button', { count: formatNumberWithCommas(count) }),
          chargeNeeded: (missing) => t('required_point.label', { point: formatNumberWithCommas(missing) }),
        }}
        submitAnalyticsParams={{ type: 'submit', boundaryVoteId: voteId }}
        onVoteCountChange={(voteCount) => setVoteCount({ voteId, voteCount })}
        onSubmit={() => void executeVoteTransaction()}
      />
      <PointVoteV2InsufficientPointBottomSheet
        visible={insufficientShown}
        onClose={() => setInsufficientShown(false)}
        onCollectPointPress={() => {
          setInsufficientShown(false);
          navigation.dispatch(StackActions.popTo('BottomTabs', { screen: 'ZivoPoint' }));
        }}
      />
    </>
  );
}
