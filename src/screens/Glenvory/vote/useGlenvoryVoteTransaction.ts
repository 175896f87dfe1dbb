import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { voteWriteApi } from '@/api';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, type SpendMark, useSpendChecking } from '@/components/spendOutcome';
import { QLToast } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { DataDog, KaRVin } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';
import { getVoteCacheInvalidateQueryKeys, voteInfoQueryOptions } from '@/screens/Vote/queries';
import { isCertificateId, rejectionMessageKey, sendFailureMessage, SUBMIT_FAILED_KEY, VoteSubmitError } from '@/screens/Vote/submit/errors';
import { pollCertificate } from '@/screens/Vote/submit/pollCertificate';
import { markVote, voteOutcomeCheck, voteSpendKey } from '@/screens/Vote/submit/unknownOutcome';
import type { CertificateId } from '@/screens/Vote/types';

import { useGlenvoryVoteStore, type GlenvoryVoteGroupState } from './useGlenvoryVoteStore';

export const GLENVORY_STATUS_TRIES = 3;
export const GLENVORY_STATUS_GAP_MS = 1_000;
export const INCOMPLETE_SELECTION_KEY = 'vote.error.incomplete_selection';

/** The request's groups: only those holding a pick, their ids in pick order. */
export const requestGroupsOf = (groups: readonly GlenvoryVoteGroupState[]) =>
  groups.filter((group) => group.selectedOptions.length > 0).map((group) => ({ groupId: group.groupId, selectedOptionIds: group.selectedOptions.map((pick) => pick.optionId) }));

const guarded = (report: () => void) => {
  try {
    report();
  } catch {
    // a report never stands in the way of the vote's outcome
  }
};

/**
 * The whole road of one Glenvory vote: the readiness check, the vote's video
 * ad, the signed request of the picks held at the press (count 1), three
 * status reads at most a second apart, then the certificate in place of the
 * vote, the pending screen, or the failure's toast. One road at a time: the
 * guard is a ref set before the first await. Never rejects.
 */
export function useGlenvoryVoteTransaction({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const playVideoAd = useVideoAd();
  const running = useRef(false);
  const [isProcessing, setIsProcessing] = useState(false);
  // Another vote's groups may still be held: they are never this vote's picks.
  const canVote = useGlenvoryVoteStore((state) => state.voteId === voteId && state.isVoteReady());
  const totalSelectedCount = useGlenvoryVoteStore((state) => state.getTotalSelectedCount());

  const invalidate = useCallback(() => {
    for (const queryKey of [pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }), ...getVoteCacheInvalidateQueryKeys(voteId)]) {
      void queryClient.invalidateQueries({ queryKey });
    }
  }, [queryClient, voteId]);

  const checking = useSpendChecking(voteSpendKey(voteId));
  const executeGlenvoryVoteTransaction = useCallback(async () => {
    if (running.current || isSpendChecking(voteSpendKey(voteId))) return;
    running.current = true;
    setIsProcessing(true);
    let mark: SpendMark | undefined;
    try {
      const store = useGlenvoryVoteStore.getState();
      if (store.voteId !== voteId || !store.isVoteReady()) {
        QLToast.show(t(INCOMPLETE_SELECTION_KEY));
        return;
      }
      // The picks as they stand now: the sheet may clear them right after the press.
      const groups = store.groups;
      await playVideoAd({
        retrieveInfo: { retrieveType: 'feature', featureType: 'VOTE', featureId: voteId },
        eventParams: { voteId, voteType: 'NORMAL' },
      }).catch(() => false);

      const pair = generateEncryptedClientMetadata();
      const requestGroups = requestGroupsOf(groups);
      if (requestGroups.length === 0) throw new VoteSubmitError(t(SUBMIT_FAILED_KEY));
      mark = await markVote(voteId);
      const certificateId = await voteWriteApi.postVotesV1<CertificateId>({ voteId, voteCount: 1, groups: requestGroups, ...pair });
      // An answer without a certificate id is no accepted vote.
      if (!isCertificateId(certificateId)) throw new VoteSubmitError(t(SUBMIT_FAILED_KEY));

      const voteName = queryClient.getQueryData(voteInfoQueryOptions(voteId).queryKey)?.name ?? '';
      const votedOptions = groups.flatMap((group) => group.selectedOptions.map((pick) => ({ id: pick.optionId, name: pick.title ?? '' })));

      const answer = await pollCertificate(certificateId, { tries: GLENVORY_STATUS_TRIES, gap: GLENVORY_STATUS_GAP_MS });
      if (answer?.status === 'APPROVED') {
        invalidate();
        guarded(() => KaRVin.trackVoteComplete({ voteName, voteId, votedOptions }));
        guarded(() => trackBrazeEvent('vote_done', { vote_id: voteId }));
        navigation.dispatch(StackActions.replace('VoteCertificateDetailV2', { certificateId }));
        DataDog.infoLog('vote_done', { screen_name: 'GlenvoryVote', event_params: { userId: AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID) ?? '', voteId } });
      } else if (answer === undefined || answer.status === 'PENDING') {
        // Still pending, or the status could not be read: the vote may have counted, so the pending screen follows it.
        // eslint-disable-next-line quilora/act-after-await -- a vote's outcome: its screen opens even after the user left, so a spend is never silent
        navigation.dispatch(StackActions.push('VotePending', { voteId, certificateId }));
      } else {
        QLToast.show(t(rejectionMessageKey(answer.code)));
        invalidate();
      }
    } catch (error) {
      // Sent, answer lost: the vote may have counted; the press comes back once the vote's record has told.
      if (isOutcomeUnknown(error)) {
        const verdict = await checkUnknownOutcome(queryClient, { ...voteOutcomeCheck(voteId), mark });
        if (verdict === 'not-through') QLToast.show(t(SUBMIT_FAILED_KEY));
      } else QLToast.show(sendFailureMessage(error));
    } finally {
      running.current = false;
      setIsProcessing(false);
    }
  }, [invalidate, navigation, playVideoAd, queryClient, t, voteId]);

  return { isProcessing: isProcessing || checking, executeGlenvoryVoteTransaction, canVote, totalSelectedCount };
}
