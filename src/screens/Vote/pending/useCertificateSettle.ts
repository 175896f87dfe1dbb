import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { voteApi } from '@/api';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';

import { invalidateVoteCache } from '../queries';
import { VoteMMKVStorage } from '../storage';
import { rejectionMessageKey } from '../submit';
import { SUBMIT_FAILED_KEY } from '../submit/errors';
import type { CertificateId, VoteCertificateStatus, VoteId } from '../types';

export const PENDING_POLL_INTERVAL_MS = 3_000;
/** Unsettled asks (pending answers or failed reads) taken before leaving: the one after them leaves. */
export const PENDING_ANSWERS_TOLERATED = 10;
export const VOTE_PROCESSING_KEY = 'vote.status.processing';

/**
 * Completion screens of their own that a vote's flow may hand the pending
 * screen, each with the params it opens with; any other value keeps the
 * generic completion.
 */
const OWN_COMPLETIONS = {
  TalverraMissionComplete: (voteId: string) => ({ voteId }),
  NimbrelMissionComplete: () => undefined,
} as const;
export type PendingCompletion = keyof typeof OWN_COMPLETIONS;

const isOwnCompletion = (name: unknown): name is PendingCompletion => typeof name === 'string' && Object.hasOwn(OWN_COMPLETIONS, name);

/**
 * Waits for a pending certificate to settle: asks at once and then every
 * 3,000 ms whatever is still outstanding, replaces the screen with the
 * completion on approval (the flow's own one when it handed one over), and goes back with the refusal's message on a
 * rejection. A failed read is asked again at the next tick: the vote was
 * taken, so a lost answer says nothing about it. On the eleventh unsettled
 * ask it goes back saying the vote is still being processed, never that it
 * failed, and keeps the stored last request. Once settled it asks nothing
 * more and ignores answers still on their way, so it navigates once. Nothing
 * here is state: an answer does not redraw the screen.
 */
export function useCertificateSettle({ voteId, certificateId, completion }: { voteId?: VoteId; certificateId?: CertificateId; completion?: unknown }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  useEffect(() => {
    const leave = (messageKey: string) => {
      QLToast.show(i18nInstance.t(messageKey));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('BottomTabs'));
    };
    // Nothing to follow: waiting would never end.
    if (voteId == null || voteId === '' || !certificateId) {
      leave(SUBMIT_FAILED_KEY);
      return undefined;
    }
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
      leave(rejectionMessageKey(code));
    };
    const unsettledAsk = () => {
      pendingAnswers += 1;
      if (pendingAnswers <= PENDING_ANSWERS_TOLERATED) return;
      pendingAnswers = 0;
      finish();
      leave(VOTE_PROCESSING_KEY);
    };
    const settle = (answer: VoteCertificateStatus | null | undefined) => {
      if (finished) return;
      if (answer?.status === 'APPROVED') {
        finish();
        navigation.dispatch(
          isOwnCompletion(completion) ? StackActions.replace(completion, OWN_COMPLETIONS[completion](String(voteId))) : StackActions.replace('VoteCompleteV2', { voteId, certificateId }),
        );
      } else if (answer?.status === 'PENDING') {
        unsettledAsk();
      } else {
        fail(answer?.code);
      }
    };
    const ask = () => {
      voteApi.getCertificatesByCertificateIdStatusV1<VoteCertificateStatus>(certificateId, {}).then(settle, () => {
        if (!finished) unsettledAsk();
      });
    };
    ask();
    timer = setInterval(ask, PENDING_POLL_INTERVAL_MS);
    return () => {
      finished = true;
      clearInterval(timer);
    };
  }, [certificateId, completion, navigation, queryClient, voteId]);
}
