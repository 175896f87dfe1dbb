import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { voteApi, voteWriteApi } from '@/api';
import { getNblVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, type SpendMark, useSpendChecking } from '@/components/spendOutcome';
import { QLToast } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { DataDog, KaRVin } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';
import type { MissionVote } from '@/screens/Talverra/mission/missionTypes';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';
import { missionVoteRequest } from '@/screens/Talverra/mission/useTalverraMissionTransaction';
import type { PendingCompletion } from '@/screens/Vote/pending/useCertificateSettle';
import { getVoteCacheInvalidateQueryKeys } from '@/screens/Vote/queries';
import { isCertificateId, rejectionMessageKey, sendFailureMessage, SUBMIT_FAILED_KEY, VoteSubmitError } from '@/screens/Vote/submit/errors';
import { pollCertificate } from '@/screens/Vote/submit/pollCertificate';
import { markVote, voteOutcomeCheck, voteSpendKey } from '@/screens/Vote/submit/unknownOutcome';

export const MISSION_STATUS_TRIES = 3;
export const MISSION_STATUS_GAP_MS = 1_000;

/** The sent vote's certificate could not be read: the vote may have counted, so the pending screen asks on. */
class UnreadCertificate {}

/**
 * Sends the show's mission vote: the picks saved, the vote's interstitial
 * (the vote goes on whatever it does), the signed request, the certificate
 * read at most three times a second apart, then the completion screen or a
 * toast. A certificate still pending after the third read ends on the
 * completion too. One that could not be read opens the pending screen: the
 * vote may count, so neither a completion nor a failure would be true. One
 * send at a time: the guard is set before the first wait.
 */
export function useMissionTransaction({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const playVideoAd = useVideoAd('interstitial');
  const running = useRef(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const canVote = useMissionStore((state) => state.isMatchingReady());
  const totalSelectedCount = useMissionStore((state) => state.getTotalSelectedCount());

  const checking = useSpendChecking(voteSpendKey(voteId));

  const executeMissionTransaction = useCallback(async () => {
    if (running.current || isSpendChecking(voteSpendKey(voteId))) return;
    const store = useMissionStore.getState();
    // The store is shared by every mission: a matching of another vote is never sent under this one.
    if (String(store.voteData?.voteId) !== voteId || !store.isMatchingReady()) {
      QLToast.show(t('nimbrel.mission.vote.error.incomplete_matching'));
      return;
    }
    running.current = true;
    setIsProcessing(true);
    let certificateId: string | undefined;
    let mark: SpendMark | undefined;
    try {
      const request = missionVoteRequest(voteId);
      if (request.groups.length === 0) {
        QLToast.show(t('nimbrel.mission.vote.error.no_selection'));
        return;
      }
      await store.saveSelectionsToStorage();
      await playVideoAd({
        retrieveInfo: { retrieveType: 'feature', featureId: voteId, featureType: 'VOTE' },
        eventParams: { voteId, voteType: 'nbl-mission' },
      }).catch(() => false);

      mark = await markVote(voteId, () => voteApi.getNblVotesByVoteIdV1(voteId));
      const sent = await voteWriteApi.postVotesV1<string | number>({ ...request, ...generateEncryptedClientMetadata() });
      // An answer without a certificate id is no accepted vote.
      if (!isCertificateId(sent)) throw new VoteSubmitError(t(SUBMIT_FAILED_KEY));
      certificateId = String(sent);
      const answer = await pollCertificate(certificateId, { tries: MISSION_STATUS_TRIES, gap: MISSION_STATUS_GAP_MS });
      if (answer === undefined) throw new UnreadCertificate();

      if (answer.status === 'APPROVED') {
        const voteKey = getNblVotesByVoteIdV1QueryOptions<MissionVote>(voteId, {}).queryKey;
        const voteName = queryClient.getQueryData<MissionVote>(voteKey)?.name ?? '';
        const votedOptions = useMissionStore.getState().groups.flatMap((group) => group.selectedOptions.map((pick) => ({ id: pick.optionId, name: pick.name })));
        for (const queryKey of getVoteCacheInvalidateQueryKeys(voteId)) void queryClient.invalidateQueries({ queryKey });
        KaRVin.trackVoteComplete({ voteName, voteId, votedOptions });
        trackBrazeEvent('nbl_mission_vote_done', { vote_id: voteId });
        navigation.dispatch(StackActions.replace('NimbrelMissionComplete'));
        DataDog.infoLog('nbl_mission_vote_done', {
          screen_name: 'nblMissioActionSheet',
          event_params: { userId: AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID) ?? '', voteId },
        });
      } else if (answer.status === 'PENDING') {
        // Taken and still being counted: the mission is done for the viewer; nothing is refreshed or reported until it is approved.
        navigation.dispatch(StackActions.replace('NimbrelMissionComplete'));
      } else {
        QLToast.show(t(rejectionMessageKey(answer.code)));
      }
    } catch (failure) {
      if (failure instanceof UnreadCertificate && certificateId !== undefined) {
        navigation.dispatch(StackActions.replace('VotePending', { voteId, certificateId, completion: 'NimbrelMissionComplete' satisfies PendingCompletion }));
        return;
      }
      // Sent, answer lost: the vote may have counted; the press comes back once its reads have answered.
      if (isOutcomeUnknown(failure)) {
        const verdict = await checkUnknownOutcome(queryClient, { ...voteOutcomeCheck(voteId, { voteKeys: [getNblVotesByVoteIdV1QueryOptions(voteId, {}).queryKey] }), mark });
        if (verdict === 'went-through') navigation.dispatch(StackActions.replace('NimbrelMissionComplete'));
        if (verdict === 'not-through') QLToast.show(t(SUBMIT_FAILED_KEY));
        return;
      }
      // A refused request shows the server's own words; one without them the request layer's text: a sent vote is never silent.
      QLToast.show(sendFailureMessage(failure));
    } finally {
      running.current = false;
      setIsProcessing(false);
    }
  }, [navigation, playVideoAd, queryClient, t, voteId]);

  return { isProcessing: isProcessing || checking, executeMissionTransaction, canVote, totalSelectedCount };
}
