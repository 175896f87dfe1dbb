import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { voteApi } from '@/api';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';

import { invalidateVoteCache } from '../queries';
import { VoteMMKVStorage } from '../storage';
import { rejectionMessageKey } from '../submit';
import type { CertificateId, VoteCertificateStatus, VoteId } from '../types';

export const PENDING_POLL_INTERVAL_MS = 3_000;
/** Pending answers taken before giving up: the one after them fails. */
export const PENDING_ANSWERS_TOLERATED = 10;

/**
 * Waits for a pending certificate to settle: asks at once and then every
 * 3,000 ms whatever is still outstanding, replaces the screen with the
 * completion on approval, and goes back with a message on a refusal, a failed
 * request or the eleventh pending answer. Once settled it asks nothing more and
 * ignores answers still on their way, so it navigates once. Nothing here is
 * state: an answer does not redraw the screen.
 */
export function useCertificateSettle({ voteId, certificateId }: { voteId?: VoteId; certificateId?: CertificateId }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  useEffect(() => {
    if (voteId == null || voteId === '' || !certificateId) return undefined;
    let finished = false;
    let pendingAnswers = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    const finish = () => {
      finished = true;
      if (timer) clearInterval(timer);
      void invalidateVoteCache({ queryClient, voteId });
    };
    const fail = (code?: string | null) => {
      finish();
      VoteMMKVStorage.removeItem(voteId);
      QLToast.show(i18nInstance.t(rejectionMessageKey(code)));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('BottomTabs'));
    };
    const settle = (answer: VoteCertificateStatus | null | undefined) => {
      if (finished) return;
      if (answer?.status === 'APPROVED') {
        finish();
        navigation.dispatch(StackActions.replace('VoteCompleteV2', { voteId, certificateId }));
      } else if (answer?.status === 'PENDING') {
        pendingAnswers += 1;
        if (pendingAnswers > PENDING_ANSWERS_TOLERATED) {
          pendingAnswers = 0;
          fail();
        }
      } else {
        fail(answer?.code);
      }
    };
    const ask = () => {
      voteApi.getCertificatesByCertificateIdStatusV1<VoteCertificateStatus>(certificateId, {}).then(settle, () => {
        if (!finished) fail();
      });
    };
    ask();
    timer = setInterval(ask, PENDING_POLL_INTERVAL_MS);
    return () => {
      finished = true;
      clearInterval(timer);
    };
  }, [certificateId, navigation, queryClient, voteId]);
}
