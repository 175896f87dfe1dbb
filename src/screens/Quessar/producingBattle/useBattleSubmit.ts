import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useVideoAd } from '@/components/ads/useVideoAd';
import { isSpendChecking } from '@/components/spendOutcome';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';
import { useSelectedOptionsMap } from '@/screens/Vote/store';
import type { PendingCompletion } from '@/screens/Vote/pending/useCertificateSettle';
import { rejectionMessageKey, useVoteSubmit, type VoteSubmitCallbacks } from '@/screens/Vote/submit';
import { voteSpendKey } from '@/screens/Vote/submit/unknownOutcome';
import type { VoteGroup, VoteResponse } from '@/screens/Vote/types';

import { QUESSAR_THEME } from '../vote/useQuessarVoteTransaction';
import { resetToCompletion } from './battleQueries';
import { battleRequest } from './battleRules';

/**
 * The battle's one vote with the picks of all three steps: the vote's
 * interstitial, then the engine's submission with its default three reads.
 * One press until the outcome: held from before the ad, so a second press
 * cannot vote twice.
 */
export function useBattleSubmit({ voteId, vote, groups }: { voteId: string; vote: VoteResponse; groups: readonly VoteGroup[] }) {
  const navigation = useNavigation();
  const selection = useSelectedOptionsMap(voteId);
  const playAd = useVideoAd('interstitial');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const callbacks = useMemo<VoteSubmitCallbacks>(
    () => ({
      onSuccess: () => resetToCompletion(navigation, voteId),
      // Still pending, or the status could not be read: the pending screen follows it, so the outcome is never silent;
      // an approval there ends on the battle's completion with the steps gone, a refusal comes back to this step.
      onPending: ({ certificateId }) => navigation.navigate('VotePending', { voteId, certificateId, completion: 'QuessarProducingBattleComplete' satisfies PendingCompletion }),
      onFailed: ({ code }) => void QLToast.show(i18nInstance.t(rejectionMessageKey(code)), { themeType: QUESSAR_THEME }),
    }),
    [navigation, voteId],
  );
  const getPayload = useCallback(() => battleRequest(voteId, selection), [selection, voteId]);
  const analytics = useMemo(() => ({ voteName: vote.name ?? '', voteOptions: groups.flatMap((group) => group.options ?? []) }), [groups, vote.name]);
  const { submitVote, isLoading } = useVoteSubmit(voteId, callbacks, getPayload, analytics);

  const submit = useCallback(async () => {
    // A vote whose answer was lost is still being checked: the engine would send nothing, so no ad either.
    if (sendingRef.current || isSpendChecking(voteSpendKey(voteId))) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await playAd({ retrieveInfo: { retrieveType: 'feature', featureType: 'VOTE', featureId: voteId }, eventParams: { voteId, voteType: vote.isRealtime ? 'live-vote' : 'regular' } });
      await submitVote();
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [playAd, submitVote, vote.isRealtime, voteId]);

  // The engine's own hold counts too: a lost answer being checked, here or on a screen opened before.
  return { submit, sending: sending || isLoading };
}
