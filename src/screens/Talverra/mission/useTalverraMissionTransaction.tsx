import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { voteApi, voteWriteApi } from '@/api';
import { httpFailureMessage } from '@/api/errors/httpFailureMessage';
import { getNblVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, type SpendMark, useSpendChecking } from '@/components/spendOutcome';
import { QLToast, useOverlay } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { DataDog, KaRVin } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';
import type { PendingCompletion } from '@/screens/Vote/pending/useCertificateSettle';
import { getVoteCacheInvalidateQueryKeys } from '@/screens/Vote/queries';
import { isCertificateId } from '@/screens/Vote/submit/errors';

import type { MissionVote } from './missionTypes';
import { useMissionStore } from './useMissionStore';
import { markVote, voteOutcomeCheck, voteSpendKey } from '@/screens/Vote/submit/unknownOutcome';

export const MISSION_STATUS_TRIES = 3;
export const MISSION_STATUS_GAP_MS = 1_000;

interface CertificateStatus {
  status?: 'APPROVED' | 'PENDING' | 'REJECTED' | (string & {}) | null;
  code?: string | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The certificate's status while "PENDING", at most three reads a second apart; a failed read fails the whole. */
async function readCertificate(certificateId: string): Promise<CertificateStatus | null | undefined> {
  let answer: CertificateStatus | null | undefined;
  for (let read = 1; ; read += 1) {
    answer = await voteApi.getCertificatesByCertificateIdStatusV1<CertificateStatus>(certificateId, {});
    if (answer?.status !== 'PENDING' || read >= MISSION_STATUS_TRIES) return answer;
    await wait(MISSION_STATUS_GAP_MS);
  }
}

/** The request of the picks: vote count 1, only groups holding a pick, their ids in pick order. */
export function missionVoteRequest(voteId: string) {
  const groups = useMissionStore
    .getState()
    .groups.filter((group) => group.selectedOptions.length > 0)
    .map((group) => ({ groupId: group.groupId, selectedOptionIds: group.selectedOptions.map((pick) => pick.optionId) }));
  return { voteId, voteCount: 1, groups };
}

/**
 * Sends the show's mission vote: the picks saved, an interstitial ad (the
 * vote goes on whatever it does), the signed request, the certificate read
 * while pending, then the completion screen or the failure. One send at a
 * time: the guard is set before the first wait.
 */
/** The transaction's toasts, in the programme's theme. */
const IN_THEME = { themeType: 'talverra' } as const;

export function useTalverraMissionTransaction(voteId: string) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const playVideoAd = useVideoAd('interstitial');
  const running = useRef(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const canVote = useMissionStore((state) => state.isMatchingReady());
  const totalSelectedCount = useMissionStore((state) => state.getTotalSelectedCount());

  const openErrorDialog = useCallback(
    () =>
      overlay.open(({ isOpen, close, exit }) => (
        <QLDialog
          mode="talverra"
          dialogType="default"
          visible={isOpen}
          title={t('vote.tal.ven.popup.title.error')}
          description={t('common.network_error.message')}
          onPressBackdrop={close}
          onHardwareBackPress={close}
          onDismiss={exit}
          primaryButton={{ label: t('common.confirm'), onPress: close }}
        />
      )),
    [overlay, t],
  );

  const checking = useSpendChecking(voteSpendKey(voteId));

  const executeMissionTransaction = useCallback(async () => {
    if (running.current || isSpendChecking(voteSpendKey(voteId))) return;
    const store = useMissionStore.getState();
    // The store is shared by every mission: a matching of another vote is never sent under this one.
    if (String(store.voteData?.voteId) !== voteId || !store.isMatchingReady()) {
      QLToast.show(t('nimbrel.mission.vote.error.incomplete_matching'), IN_THEME);
      return;
    }
    running.current = true;
    setIsProcessing(true);
    let mark: SpendMark | undefined;
    try {
      const request = missionVoteRequest(voteId);
      if (request.groups.length === 0) {
        QLToast.show(t('nimbrel.mission.vote.error.no_selection'), IN_THEME);
        return;
      }
      await store.saveSelectionsToStorage();
      await playVideoAd({
        retrieveInfo: { retrieveType: 'feature', featureId: voteId, featureType: 'VOTE' },
        eventParams: { voteId, voteType: 'talverra-mission' },
      }).catch(() => false);

      mark = await markVote(voteId, () => voteApi.getNblVotesByVoteIdV1(voteId));
      const certificateId = await voteWriteApi.postVotesV1<string | number>({ ...request, ...generateEncryptedClientMetadata() });
      // An answer without a certificate id is no accepted vote: there is nothing to follow.
      if (!isCertificateId(certificateId)) {
        openErrorDialog();
        return;
      }
      const voteKey = getNblVotesByVoteIdV1QueryOptions<MissionVote>(voteId, {}).queryKey;
      const voteName = queryClient.getQueryData<MissionVote>(voteKey)?.name ?? '';
      const votedOptions = useMissionStore.getState().groups.flatMap((group) => group.selectedOptions.map((pick) => ({ id: pick.optionId, name: pick.name })));

      const read = await readCertificate(String(certificateId)).then(
        (answer) => ({ answer }),
        () => undefined,
      );
      const answer = read?.answer;
      if (!read) {
        // Taken, but its status could not be read: the pending screen follows it.
        navigation.dispatch(StackActions.replace('VotePending', { voteId, certificateId, completion: 'TalverraMissionComplete' satisfies PendingCompletion }));
      } else if (answer?.status === 'APPROVED') {
        for (const queryKey of getVoteCacheInvalidateQueryKeys(voteId)) void queryClient.invalidateQueries({ queryKey });
        KaRVin.trackVoteComplete({ voteName, voteId, votedOptions });
        trackBrazeEvent('talverra_mission_vote_done', { vote_id: voteId });
        navigation.dispatch(StackActions.replace('TalverraMissionComplete', { voteId }));
        DataDog.infoLog('talverra_mission_vote_done', {
          screen_name: 'talverraMissionActionSheet',
          event_params: { userId: AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID) ?? '', voteId },
        });
      } else if (answer?.status === 'PENDING') {
        // Not counted yet: the pending screen keeps asking, rather than a completion that may not hold, and lands on this one.
        navigation.dispatch(StackActions.replace('VotePending', { voteId, certificateId, completion: 'TalverraMissionComplete' satisfies PendingCompletion }));
      } else if (answer?.code === 'POINT005') {
        QLToast.show(t('vote.error.insufficient_point'), IN_THEME);
      } else {
        openErrorDialog();
      }
    } catch (failure) {
      // Sent, answer lost: the vote may have counted; the press comes back once its reads have answered.
      if (isOutcomeUnknown(failure)) {
        const verdict = await checkUnknownOutcome(queryClient, { ...voteOutcomeCheck(voteId, { voteKeys: [getNblVotesByVoteIdV1QueryOptions(voteId, {}).queryKey] }), mark, toast: IN_THEME });
        if (verdict === 'went-through') navigation.dispatch(StackActions.replace('TalverraMissionComplete', { voteId }));
        if (verdict === 'not-through') openErrorDialog();
        return;
      }
      const message = httpFailureMessage(failure)?.message;
      if (message) QLToast.show(message, IN_THEME);
      else openErrorDialog();
    } finally {
      running.current = false;
      setIsProcessing(false);
    }
  }, [navigation, openErrorDialog, playVideoAd, queryClient, t, voteId]);

  return { isProcessing: isProcessing || checking, executeMissionTransaction, canVote, totalSelectedCount };
}
