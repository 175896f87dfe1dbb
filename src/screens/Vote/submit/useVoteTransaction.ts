import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { voteWriteApi } from '@/api';
import { getVotesByVoteIdAdsV1QueryOptionsWithFallback, useVideoAd } from '@/components/ads';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, type SpendMark, useSpendChecking } from '@/components/spendOutcome';
import { QLToast } from '@/components/ui';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { DataDog } from '@/lib/log';
import { i18nInstance } from '@/locales/i18n';

import { invalidateVoteCache, selectedIdsFromMap, toVotedOptions, VOTE_REQUEST_QUERY_KEY, voteInfoQueryOptions, voteOptionsQueryOptions } from '../queries';
import { VoteMMKVStorage } from '../storage';
import { selectVoteSelection, useVoteSelectionStore } from '../store';
import type { CertificateId, VoteId, VoteRequest, VoteTypeOrEvaluation } from '../types';
import { useVoteNavigation } from '../useVoteNavigation';
import { logVoteDone, reportVoteDone } from './analytics';
import { isCertificateId, rejectionMessageKey, sendFailureMessage, SUBMIT_FAILED_KEY, VoteSubmitError } from './errors';
import { pollCertificate } from './pollCertificate';
import { markVote, voteOutcomeCheck, voteSpendKey } from './unknownOutcome';

export const VOTE_TRANSACTION_TRIES = 3;
export const VOTE_TRANSACTION_GAP_MS = 1_000;

export interface UseVoteTransactionArgs {
  voteId: VoteId;
  /** Passed on to the completion route only. */
  voteType?: VoteTypeOrEvaluation;
  onVoteSuccess?: (ids: { voteId: VoteId; certificateId: CertificateId }) => void;
}

/**
 * The whole road of a vote built on the selection store: the vote's own video
 * ad, the signed request, the certificate poll, and the outcome shown here.
 * The returned promise always resolves; a second call while one runs returns at once.
 */
export function useVoteTransaction({ voteId, voteType, onVoteSuccess }: UseVoteTransactionArgs) {
  const queryClient = useQueryClient();
  const navigation = useVoteNavigation();
  const playVideoAd = useVideoAd('interstitial');
  // The guard is a ref set before the first await: a double tap must never post (and spend) twice.
  const running = useRef(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const checking = useSpendChecking(voteSpendKey(voteId));

  const executeVoteTransaction = useCallback(async () => {
    if (running.current || isSpendChecking(voteSpendKey(voteId))) return;
    running.current = true;
    setIsProcessing(true);
    // Only the post itself can leave without its answer: a read before it that fails sent nothing.
    let posted = false;
    let mark: SpendMark | undefined;
    try {
      const vote = await queryClient.ensureQueryData(voteInfoQueryOptions(voteId));

      try {
        const ads = await queryClient.fetchQuery(getVotesByVoteIdAdsV1QueryOptionsWithFallback(voteId, { adTypes: ['VIDEO'] }));
        const placement = ads.adPlacements.find((candidate) => candidate.adType === 'VIDEO');
        if (placement) {
          await playVideoAd({
            retrieveInfo: { retrieveType: 'direct', advertisements: placement.advertisements ?? [] },
            eventParams: { voteId, voteType: vote.isRealtime ? 'live-vote' : 'regular' },
          });
        }
      } catch (error) {
        DataDog.errorLog('vote_ad_fetch_error', { screen_name: 'voteActionSheet', event_params: { voteId } }, error);
      }

      const selection = selectVoteSelection(voteId)(useVoteSelectionStore.getState());
      const groups = [...selection.selectedOptionsMap]
        .filter(([, ids]) => ids.size > 0)
        .map(([groupId, ids]) => ({ groupId, selectedOptionIds: [...ids] }));
      if (groups.length === 0) throw new VoteSubmitError(i18nInstance.t(SUBMIT_FAILED_KEY));
      const request: VoteRequest = { voteId, voteCount: vote.voteType === 'NORMAL' ? 1 : selection.voteCount, groups };

      mark = await markVote(voteId);
      posted = true;
      const certificateId = await voteWriteApi.postVotesV1<CertificateId>({ ...request, ...generateEncryptedClientMetadata() });
      // An answer without a certificate id is no accepted vote: it must not read as one.
      if (!isCertificateId(certificateId)) throw new VoteSubmitError(i18nInstance.t(SUBMIT_FAILED_KEY));
      queryClient.setQueryData(VOTE_REQUEST_QUERY_KEY({ voteId, certificateId }), request);
      if (selection.isConsecutiveVoteForSelected) VoteMMKVStorage.setItem(voteId, request);
      else VoteMMKVStorage.removeItem(voteId);

      const options = queryClient.getQueryData(voteOptionsQueryOptions(voteId).queryKey)?.groups?.flatMap((group) => group.options ?? []) ?? [];
      const votedOptions = toVotedOptions(options, selectedIdsFromMap(new Map(groups.map((group) => [group.groupId, new Set(group.selectedOptionIds)]))));

      const answer = await pollCertificate(certificateId, { tries: VOTE_TRANSACTION_TRIES, gap: VOTE_TRANSACTION_GAP_MS });
      if (answer?.status === 'APPROVED') {
        useVoteSelectionStore.getState().actions.initialize({ voteId });
        void invalidateVoteCache({ queryClient, voteId });
        reportVoteDone({ voteId, voteName: vote.name ?? '', votedOptions });
        if (onVoteSuccess) onVoteSuccess({ voteId, certificateId });
        // eslint-disable-next-line quilora/act-after-await -- a vote's outcome: its screen opens even after the user left, so a spend is never silent
        else navigation.navigate('VoteCompleteV2', { voteId, certificateId, voteType: voteType ?? vote.voteType });
        logVoteDone(voteId);
      } else if (!answer || answer.status === 'PENDING') {
        // Taken, but still pending or its status could not be read: the pending screen follows it.
        // eslint-disable-next-line quilora/act-after-await -- a vote's outcome: its screen opens even after the user left, so a spend is never silent
        navigation.navigate('VotePending', { voteId, certificateId });
      } else {
        QLToast.show(i18nInstance.t(rejectionMessageKey(answer?.code)));
        void invalidateVoteCache({ queryClient, voteId });
      }
    } catch (error) {
      // Sent, answer lost: the vote may have been taken; the press comes back once the vote's record has told.
      if (posted && isOutcomeUnknown(error)) {
        const verdict = await checkUnknownOutcome(queryClient, { ...voteOutcomeCheck(voteId), mark });
        if (verdict === 'went-through') useVoteSelectionStore.getState().actions.initialize({ voteId });
        if (verdict === 'not-through') QLToast.show(i18nInstance.t(SUBMIT_FAILED_KEY));
      } else QLToast.show(sendFailureMessage(error));
    } finally {
      running.current = false;
      setIsProcessing(false);
    }
  }, [navigation, onVoteSuccess, playVideoAd, queryClient, voteId, voteType]);

  return { executeVoteTransaction, isProcessing: isProcessing || checking };
}
