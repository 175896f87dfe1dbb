/*
 * Turns the current picks into a vote and acts on its outcome. The hook hands useVoteSubmit a
 * callback for each outcome, a function that builds the request and the names for analytics, and
 * returns what that hook gives back. The request is built only when the function is called, so an
 * unfit group or an empty pick list throws then and not while rendering. Approval and refusal mark
 * the vote's cached data stale; a pending vote leaves both data and picks alone.
 */
import { StackActions } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { QLToast } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics/Analytics';
import { DataDog } from '@/lib/log';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance } from '@/locales/i18n';
import { getVoteCacheInvalidateQueryKeys, voteInfoQueryOptions } from '@/screens/Vote/queries';
import { rejectionMessageKey, useVoteSubmit, type VoteSubmitCallbacks } from '@/screens/Vote/submit';
import type { VoteGroup, VoteId, VoteOptionResponse, VoteRequest } from '@/screens/Vote/types';

export const QUESSAR_THEME = 'vorbc';
/** The certificate's `from` that closes it back to the hub home. */
export const QUESSAR_CERTIFICATE_FROM = 'ques-sar';

/** The request of one Quessar vote: one count, the one group, the picks in pick order. */
export function buildQuessarVoteRequest(voteId: VoteId, group: VoteGroup | undefined, picks: readonly VoteOptionResponse[]): VoteRequest {
  // The loose comparison covers a missing group as well as a group without an id; the empty text
  // needs its own check.
  if (group?.groupId == null || group.groupId === '') throw new Error('The vote has no option group.');
  if (picks.length === 0) throw new Error('Nothing is picked.');
  return { voteId, voteCount: 1, groups: [{ groupId: group.groupId, selectedOptionIds: picks.map((pick) => pick.optionId) }] };
}

export interface QuessarVoteTransactionInput {
  voteId: VoteId;
  firstGroup: VoteGroup | undefined;
  selectedOptions: readonly VoteOptionResponse[];
  /**
   * Called on approval only, so picks cleared here survive a pending or refused vote.
   */
  onVoteSuccess?: () => void;
}

/**
 * Hands the picks to the vote engine and shows each outcome: the certificate
 * in place of the vote screen, the pending screen above it, or a toast and
 * fresh vote data for a refusal.
 */
export function useQuessarVoteTransaction({ voteId, firstGroup, selectedOptions, onVoteSuccess }: QuessarVoteTransactionInput) {
  const queryClient = useQueryClient();
  // Used for analytics alone, so an empty name before the data arrives does not hold up the vote.
  const voteName = useQuery(voteInfoQueryOptions(voteId)).data?.name ?? '';

  // The refetches are not awaited, so the navigation or toast does not wait for the network.
  const refresh = useCallback(() => {
    for (const queryKey of getVoteCacheInvalidateQueryKeys(voteId)) void queryClient.invalidateQueries({ queryKey });
  }, [queryClient, voteId]);

  const callbacks = useMemo<VoteSubmitCallbacks>(
    () => ({
      onSuccess: ({ certificateId }) => {
        refresh();
        trackBrazeEvent('vote_done', { vote_id: voteId });
        DataDog.infoLog('vote_done', { screen_name: 'QuessarVote', event_params: { userId: AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID) ?? '', voteId } });
        // If the navigator is not ready the screen change is skipped, but onVoteSuccess still
        // runs.
        if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace('VoteCertificateDetailV2', { certificateId, from: QUESSAR_CERTIFICATE_FROM }));
        onVoteSuccess?.();
      },
      onPending: ({ certificateId }) => {
        // navigate keeps the vote screen underneath, where replace would remove it.
        if (navigationRef.isReady()) navigationRef.navigate('VotePending', { voteId, certificateId });
      },
      onFailed: ({ code }) => {
        QLToast.show(i18nInstance.t(rejectionMessageKey(code)), { themeType: QUESSAR_THEME });
        refresh();
      },
    }),
    [onVoteSuccess, refresh, voteId],
  );

  // The picks must be among the dependencies, or an earlier selection would be sent.
  const getPayload = useCallback(() => buildQuessarVoteRequest(voteId, firstGroup, selectedOptions), [firstGroup, selectedOptions, voteId]);
  const analytics = useMemo(() => ({ voteName, voteOptions: firstGroup?.options ?? [] }), [firstGroup, voteName]);
  return useVoteSubmit(voteId, callbacks, getPayload, analytics);
}
