import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { voteWriteApi } from '@/api';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, useSpendChecking } from '@/components/spendOutcome';
import { QLToast, useThemeInForce } from '@/components/ui';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { DataDog } from '@/lib/log';
import { i18nInstance } from '@/locales/i18n';

import { toVotedOptions } from '../queries';
import type { CertificateId, OptionId, SignedVoteRequest, VoteId, VoteOptionResponse, VoteRequest } from '../types';
import { logVoteDone, reportVoteDone } from './analytics';
import { isCertificateId, SUBMIT_FAILED_KEY } from './errors';
import { pollCertificate } from './pollCertificate';
import { markVote, voteOutcomeCheck, voteSpendKey } from './unknownOutcome';

export interface VoteSubmitCallbacks {
  onSuccess?: (ids: { voteId: VoteId; certificateId: CertificateId }) => void;
  /** Still pending after the last try, or accepted with a status that could not be read. */
  onPending?: (ids: { voteId: VoteId; certificateId: CertificateId }) => void;
  onFailed?: (answer: { code?: string | null }) => void;
  /**
   * A post the server refused: resolves true when the caller told the user
   * itself (reading what it needs first); otherwise the hook's toast shows.
   */
  onSendRefused?: (failure: unknown) => boolean | Promise<boolean>;
}

export interface VoteSubmitOptions {
  retryCount: number;
  retryDelay: number;
  errorMessageKey?: string;
}

export const VOTE_SUBMIT_DEFAULTS: Required<VoteSubmitOptions> = { retryCount: 3, retryDelay: 1_000, errorMessageKey: SUBMIT_FAILED_KEY };

export const voteMutationKey = (voteId: VoteId) => ['vote', voteId] as const;
/** Completion screens read the sent body from the finished record: it outlives the sending screen this long. */
export const VOTE_MUTATION_GC_TIME = 300_000;

/**
 * The lean road for screens that keep their own selection: the caller hands
 * the request, the outcome comes back through the callbacks. The pair is made
 * at the moment of sending, replacing any in the payload. One call at a time:
 * a call while one runs (a post whose answer was lost included, until its
 * reads have answered) returns at once and sends nothing; callers keep their
 * button loading while `isLoading` is true.
 */
export function useVoteSubmit(
  voteId: VoteId,
  callbacks: VoteSubmitCallbacks,
  getPayload: () => VoteRequest,
  analyticsInfo?: { voteName?: string; voteOptions?: VoteOptionResponse[] },
  options?: VoteSubmitOptions,
) {
  // The defaults apply only when no options are passed at all.
  const { retryCount, retryDelay } = options ?? VOTE_SUBMIT_DEFAULTS;
  const errorMessageKey = options?.errorMessageKey ?? SUBMIT_FAILED_KEY;
  const themeType = useThemeInForce();
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);
  // Set before the first await: a second press must never post (and spend) twice.
  const running = useRef(false);
  // A vote whose answer was lost stays held while it is checked, here or on a screen opened again.
  const checking = useSpendChecking(voteSpendKey(voteId));
  const mutation = useMutation({
    mutationKey: voteMutationKey(voteId),
    gcTime: VOTE_MUTATION_GC_TIME,
    mutationFn: (body: SignedVoteRequest) => voteWriteApi.postVotesV1<CertificateId>(body),
  });
  const { mutateAsync } = mutation;

  const submitVote = useCallback(async (): Promise<{ certificateId: CertificateId; payload: SignedVoteRequest } | undefined> => {
    if (running.current || isSpendChecking(voteSpendKey(voteId))) return undefined;
    running.current = true;
    setIsLoading(true);
    try {
      const mark = await markVote(voteId);
      let payload: SignedVoteRequest;
      let certificateId: CertificateId;
      try {
        const { clientMetadata: _old, clientMetadataSig: _oldSig, ...request } = getPayload() as VoteRequest & Partial<SignedVoteRequest>;
        payload = { ...request, ...generateEncryptedClientMetadata() };
        certificateId = await mutateAsync(payload);
        if (!isCertificateId(certificateId)) throw new Error('no certificate id');
      } catch (failure) {
        // Sent, answer lost: the vote may have been taken, so it is not reported as failed.
        if (isOutcomeUnknown(failure)) {
          const verdict = await checkUnknownOutcome(queryClient, { ...voteOutcomeCheck(voteId), toast: { themeType }, mark });
          // Not taken: the failure, and the press is free for a retry.
          if (verdict === 'not-through') QLToast.show(i18nInstance.t(errorMessageKey), { themeType });
          return undefined;
        }
        if (callbacks.onSendRefused && (await Promise.resolve(callbacks.onSendRefused(failure)).catch(() => false))) return undefined;
        QLToast.show(i18nInstance.t(errorMessageKey), { themeType });
        return undefined;
      }
      const ids = { voteId: payload.voteId, certificateId };
      // The vote went through whatever a caller's handler does: a throwing one is logged, never passed on.
      const notify = (callback: keyof Pick<VoteSubmitCallbacks, 'onSuccess' | 'onPending' | 'onFailed'>, call: () => void) => {
        try {
          call();
        } catch (error) {
          DataDog.errorLog('vote_submit_callback_error', { screen_name: 'voteActionSheet', event_params: { voteId: payload.voteId, callback } }, error);
        }
      };
      const answer = await pollCertificate(certificateId, { tries: retryCount, gap: retryDelay });
      if (answer?.status === 'APPROVED') {
        notify('onSuccess', () => callbacks.onSuccess?.(ids));
        const picked: OptionId[] = payload.groups.flatMap((group) => group.selectedOptionIds);
        try {
          reportVoteDone({ voteId: payload.voteId, voteName: analyticsInfo?.voteName, votedOptions: analyticsInfo ? toVotedOptions(analyticsInfo.voteOptions ?? [], picked) : undefined });
          logVoteDone(payload.voteId);
        } catch {
          // reports never change the outcome
        }
      } else if (!answer || answer.status === 'PENDING') {
        // Still pending, or the status could not be read: the vote was taken and its outcome is not known yet.
        notify('onPending', () => callbacks.onPending?.(ids));
      } else {
        notify('onFailed', () => callbacks.onFailed?.({ code: answer.code }));
      }
      return { certificateId, payload };
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, [analyticsInfo, callbacks, errorMessageKey, getPayload, mutateAsync, queryClient, retryCount, retryDelay, themeType, voteId]);

  return { submitVote, isLoading: isLoading || checking };
}
