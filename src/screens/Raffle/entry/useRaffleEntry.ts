import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getVotesByVoteIdAdsV1QueryOptionsWithFallback } from '@/components/ads';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { QLToast } from '@/components/ui';
import { DataDog } from '@/lib/log/DataDog';
import { i18nInstance } from '@/locales/i18n';

import { invalidateVoteCache, voteInfoQueryOptions } from '../../Vote/queries';
import { useVoteSubmit } from '../../Vote/submit/useVoteSubmit';
import type { VoteOptionResponse, VoteRequest } from '../../Vote/types';
import type { RaffleInfo } from '../types';

export const RAFFLE_SUBMIT_OPTIONS = { retryCount: 10, retryDelay: 1_000, errorMessageKey: 'raffle.error.submit_failed' } as const;
const INSUFFICIENT_POINT_CODE = 'POINT005';
export const RAFFLE_PROCESSING_KEY = 'raffle.status.processing';
export const RAFFLE_ENTRIES_LEFT_KEY = 'raffle.error.entries_left';
/** The vote service's refusal of an entry beyond the allowance. */
const NO_PARTICIPATION_LEFT_CODE = 'VOTE004';

const refusalCode = (failure: unknown) => (isAxiosError(failure) ? (failure.response?.data as { code?: unknown } | undefined)?.code : undefined);

export interface RaffleEntryArgs {
  voteId: string;
  raffle: RaffleInfo;
  options: VoteOptionResponse[];
  /** The request to send for a count of entries, read at the moment of sending; none when there is nothing to send. */
  requestFor: (voteCount: number) => VoteRequest | undefined;
  screenName: 'RaffleDetail' | 'RaffleComplete';
  /** The toast of a refusal other than a short balance. */
  rejectedKey: string;
}

/**
 * One entry: the raffle's video ad (whatever its outcome), then the signed
 * request and the certificate's status. One press until the outcome, the ad
 * step included: the guard is set before the first await. Every outcome is
 * told: the completion, a refusal's message, or that the entry is still being
 * processed.
 */
export function useRaffleEntry({ voteId, raffle, options, requestFor, screenName, rejectedKey }: RaffleEntryArgs) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const playVideoAd = useVideoAd('interstitial');
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const count = useRef(1);
  const latest = useRef({ raffle, requestFor, rejectedKey });
  latest.current = { raffle, requestFor, rejectedKey };

  const callbacks = useMemo(
    () => ({
      onSuccess: ({ voteId: approvedVoteId, certificateId }: { voteId: unknown; certificateId: unknown }) => {
        void invalidateVoteCache({ queryClient, voteId })
          .catch(() => undefined)
          .then(() => {
            // A screen left meanwhile is not pulled back: the entry shows in the raffle's records.
            if (!navigation.isFocused()) return;
            (navigation.navigate as (name: string, params: object) => void)('RaffleComplete', { voteId: String(approvedVoteId), certificateId });
          });
      },
      // Taken but not settled after the last ask, or its status could not be read: it may still go
      // through, so the balance and the entries left are read again rather than shown as cached.
      onPending: () => {
        QLToast.show(i18nInstance.t(RAFFLE_PROCESSING_KEY));
        void invalidateVoteCache({ queryClient, voteId }).catch(() => undefined);
      },
      onFailed: ({ code }: { code?: string | null }) => {
        QLToast.show(i18nInstance.t(code === INSUFFICIENT_POINT_CODE ? 'vote.error.insufficient_point' : latest.current.rejectedKey));
      },
      // More entries than the allowance holds are refused whole: the entries left are read again and named.
      onSendRefused: async (failure: unknown) => {
        if (refusalCode(failure) !== NO_PARTICIPATION_LEFT_CODE) return false;
        const raffleNow = await queryClient.fetchQuery({ ...voteInfoQueryOptions(voteId), staleTime: 0 });
        const detail = raffleNow.detail as { remainParticipationCount?: unknown } | undefined;
        const left = detail?.remainParticipationCount;
        if (typeof left !== 'number' || !(left > 0)) return false;
        QLToast.show(i18nInstance.t(RAFFLE_ENTRIES_LEFT_KEY, { count: left }));
        return true;
      },
    }),
    [navigation, queryClient, voteId],
  );
  const getPayload = useCallback(() => {
    const request = latest.current.requestFor(count.current);
    if (!request) throw new Error('no request to send');
    return request;
  }, []);
  const analyticsInfo = useMemo(() => ({ voteName: raffle.name, voteOptions: options }), [raffle.name, options]);
  const { submitVote, isLoading } = useVoteSubmit(voteId, callbacks, getPayload, analyticsInfo, RAFFLE_SUBMIT_OPTIONS);

  const playAd = useCallback(
    async (paid: boolean) => {
      const voteType = latest.current.raffle.isRealtime ? 'live-vote' : 'regular';
      let advertisements;
      try {
        const ads = await queryClient.fetchQuery({ ...getVotesByVoteIdAdsV1QueryOptionsWithFallback(voteId, { adTypes: ['VIDEO'] }), staleTime: 0 });
        advertisements = ads.adPlacements.find((placement) => placement.adType === 'VIDEO')?.advertisements ?? [];
      } catch (error) {
        if (paid) DataDog.errorLog('raffle_ad_fetch_error', { screen_name: screenName, event_params: { voteId } }, error);
        else DataDog.errorLog('raffle_ad_fetch_error', { screen_name: screenName, event_params: { error: error instanceof Error ? error.message : String(error), voteId } });
        return;
      }
      try {
        await playVideoAd({
          retrieveInfo: { retrieveType: 'direct', advertisements },
          eventParams: screenName === 'RaffleComplete' ? { voteId, voteType } : { voteType },
        });
      } catch {
        // A player that fails shows no ad, which is no placements failure; the entry is sent all the same.
      }
    },
    [playVideoAd, queryClient, screenName, voteId],
  );

  /** Sends `voteCount` entries after the ad; a press while one runs does nothing. */
  const enter = useCallback(
    async (voteCount: number, paid: boolean) => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      try {
        count.current = voteCount;
        await playAd(paid);
        await submitVote();
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [playAd, submitVote],
  );

  return { enter, isSubmitting: isLoading, isRunning, isBusy: () => running.current, entryCount: count };
}
