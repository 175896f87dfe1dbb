import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { voteQueryKeys } from '@/api/queries/vote';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { isSpendChecking } from '@/components/spendOutcome';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';
import { getFromToByPeriod } from '@/screens/Vote/helpers';
import { getVoteCacheInvalidateQueryKeys, VOTE_REQUEST_QUERY_KEY } from '@/screens/Vote/queries';
import { useSelectedOptionsMap, useVoteSelectionActions } from '@/screens/Vote/store';
import type { PendingCompletion } from '@/screens/Vote/pending/useCertificateSettle';
import { rejectionMessageKey, useVoteSubmit, type VoteSubmitCallbacks } from '@/screens/Vote/submit';
import { voteSpendKey } from '@/screens/Vote/submit/unknownOutcome';
import type { VoteOptionResponse, VoteResponse } from '@/screens/Vote/types';

import { QUESSAR_THEME } from '../../vote/useQuessarVoteTransaction';
import { boostUpRequest, PAYMENT_STATUS_READS, stackAfterBoostUp } from './paymentRules';

const REFUSAL_TOAST = { themeType: QUESSAR_THEME, isSwipeable: true, duration: 3_000 } as const;

export interface BoostUpPaymentInput {
  voteId: string;
  round: number;
  vote: VoteResponse;
  voteOptions: readonly VoteOptionResponse[];
  amount: number;
}

/**
 * Pays the amount on what the round's step screens picked: the vote's
 * interstitial, then one vote whose count is the amount. One press until the
 * outcome: the hold is set before the ad, so a second press cannot pay twice.
 */
export function useBoostUpPayment({ voteId, round, vote, voteOptions, amount }: BoostUpPaymentInput) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const selection = useSelectedOptionsMap(voteId);
  const actions = useVoteSelectionActions();
  const playAd = useVideoAd('interstitial');
  const pointType = vote.pointCost?.pointType;
  const [paying, setPaying] = useState(false);
  const payingRef = useRef(false);

  const balanceKey = useMemo(() => getPointProfileV1QueryOptions({ pointType }).queryKey, [pointType]);

  const callbacks = useMemo<VoteSubmitCallbacks>(
    () => ({
      onSuccess: ({ certificateId }) => {
        // Kept for the completion's list without the sealed pair: the readers need the groups and the count only.
        const request = boostUpRequest(voteId, amount, selection);
        actions.initialize({ voteId });
        const { from } = getFromToByPeriod('RECENT_THREE_MONTHS');
        for (const queryKey of [balanceKey, ...getVoteCacheInvalidateQueryKeys(voteId), voteQueryKeys.getCertificatesVotesV1({ type: undefined, from })]) {
          void queryClient.invalidateQueries({ queryKey });
        }
        if (certificateId != null && certificateId !== '') queryClient.setQueryData(VOTE_REQUEST_QUERY_KEY({ voteId, certificateId }), request);
        const state = navigation.getState();
        if (state) navigation.dispatch(CommonActions.reset(stackAfterBoostUp(state, { voteId, certificateId, round }, Date.now()) as unknown as Parameters<typeof CommonActions.reset>[0]));
      },
      // Still pending after the last read, or a status that could not be read: the pending screen takes the payment's
      // place and follows the certificate to the boost-up's own completion, and the balance is read again, so the
      // outcome is never silent and no second payment is one tap away.
      onPending: ({ certificateId }) => {
        void queryClient.invalidateQueries({ queryKey: balanceKey });
        navigation.dispatch(StackActions.replace('VotePending', { voteId, certificateId, completion: 'QuessarBoostUpComplete' satisfies PendingCompletion, round }));
      },
      onFailed: ({ code }) => {
        QLToast.show(i18nInstance.t(rejectionMessageKey(code)), REFUSAL_TOAST);
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [actions, amount, balanceKey, navigation, queryClient, round, selection, voteId],
  );

  const getPayload = useCallback(() => boostUpRequest(voteId, amount, selection), [amount, selection, voteId]);
  const analytics = useMemo(() => ({ voteName: vote.name ?? '', voteOptions: [...voteOptions] }), [vote.name, voteOptions]);
  const { submitVote, isLoading } = useVoteSubmit(voteId, callbacks, getPayload, analytics, PAYMENT_STATUS_READS);

  const pay = useCallback(async () => {
    // A payment whose answer was lost is still being checked: the engine would send nothing, so no ad either.
    if (payingRef.current || isSpendChecking(voteSpendKey(voteId))) return;
    payingRef.current = true;
    setPaying(true);
    try {
      // The ad never fails the payment: no placement, no fill or an error simply ends the step.
      await playAd({ retrieveInfo: { retrieveType: 'feature', featureType: 'VOTE', featureId: voteId }, eventParams: { voteId, voteType: vote.isRealtime ? 'live-vote' : 'regular' } });
      await submitVote();
    } finally {
      payingRef.current = false;
      setPaying(false);
    }
  }, [playAd, submitVote, vote.isRealtime, voteId]);

  // The engine's own hold counts too: a lost answer being checked, here or on a screen opened before.
  return { pay, paying: paying || isLoading };
}
