/*
 * Builds the props of the call to action and of the sheet's button, and the submit that both lead
 * to. A press of the call to action is judged against the selection store, passes through sign-in,
 * and then either submits directly or presents the sheet, whose button submits. Submitting runs
 * the transaction, marks the certificate lists stale, reports the press and dismisses the sheet,
 * in that order. Both ways use the same guarded `submit`, so they cannot overlap.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type RefObject } from 'react';

import { voteQueryKeys } from '@/api/queries/vote';
import type { QLButtonProps } from '@/components/ui';
import { trackBrazeEvent, useAnalytics } from '@/lib/analytics';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import { useTranslation } from '@/locales';

import type { VoteSheetHandle } from '../components/sheet/SheetFrame';
import { getFromToByPeriod, getHasVotedInPeriod, getLabelByVoteType } from '../helpers';
import { selectHasSelectedOptions, useHasSelectedOptions, useVoteCount, useVoteSelectionStore } from '../store';
import { useVoteTransaction } from '../submit/useVoteTransaction';
import type { VoteId, VoteResponse, VoteTypeOrEvaluation } from '../types';

export interface CtaLabelInput {
  signedIn: boolean;
  status?: string;
  hasVotedInPeriod: boolean;
}

/** The call to action's label key, the first that applies. */
export function ctaLabelKey({ signedIn, status, hasVotedInPeriod }: CtaLabelInput): string {
  // Being signed out comes first, so a vote that has not started still asks a signed-out user to
  // log in.
  if (!signedIn) return 'vote.error.login_required2';
  if (status === 'BEFORE_VOTE') return 'vote.status.scheduled';
  // `ENDED` has no label of its own: such a vote gets this one or the plain vote label.
  if (hasVotedInPeriod) return 'vote.status.completed.btn';
  return 'vote.before.action.vote';
}

/** A raffle free of points is sent from the call to action itself, with the privacy line beside it. */
export const hasPrivacyPolicyOf = (voteType: VoteTypeOrEvaluation | undefined, pointCost: VoteResponse['pointCost']) => voteType === 'RAFFLE' && pointCost?.pointAmount === 0;

/**
 * One reason is enough to block. `status` is unknown here because it is only compared with two
 * literals; a missing status blocks nothing.
 */
const isCtaBlocked = (hasSelected: boolean, hasVotedInPeriod: boolean, status: unknown) => !hasSelected || hasVotedInPeriod || status === 'BEFORE_VOTE' || status === 'ENDED';

/** The call to action's and the sheet's button props, and the submit road behind them. */
export function useVoteDetailActions({ voteId, vote, voteType, sheetRef }: { voteId: VoteId; vote: VoteResponse; voteType?: VoteTypeOrEvaluation; sheetRef: RefObject<VoteSheetHandle | null> }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { trackEvent } = useAnalytics();
  const signedIn = useLoggedIn();
  const hasSelected = useHasSelectedOptions(voteId);
  const voteCount = useVoteCount(voteId);
  const { executeVoteTransaction, isProcessing } = useVoteTransaction({ voteId, voteType });
  const hasVotedInPeriod = getHasVotedInPeriod(vote);
  const hasPrivacyPolicy = hasPrivacyPolicyOf(voteType, vote.pointCost);
  const typeLabel = t(getLabelByVoteType(voteType));

  // One send and its follow-up steps per press: a second tap before the loading look shows is dropped here too.
  const once = useSingleSubmit();
  // A rejected transaction skips everything after it: no list is invalidated, no press is reported
  // and the sheet stays open. The invalidations are awaited, so the sheet also waits for those
  // lists to refetch if they are on screen.
  const send = useCallback(async () => {
    await executeVoteTransaction();
    const { from } = getFromToByPeriod('RECENT_THREE_MONTHS');
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesVotesV1({ type: undefined, from }) }),
      queryClient.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesRafflesV1({ from }) }),
    ]);
    trackEvent('click_button', { screen_name: 'VoteDetailV2', action: 'press', element: 'qlbutton', voteId });
    sheetRef.current?.dismiss();
  }, [executeVoteTransaction, queryClient, sheetRef, trackEvent, voteId]);
  const submit = useMemo(() => once(send), [once, send]);

  const pressCta = useCallback(() => {
    // The continuation after a sign-in judges by what held at the moment of the press.
    const blocked = isCtaBlocked(selectHasSelectedOptions(voteId)(useVoteSelectionStore.getState()), hasVotedInPeriod, vote.status);
    // A signed-out press with nothing picked still leads to signing in, and then ends at `blocked`
    // without an event or a sheet.
    executeWithAuth(() => {
      if (blocked) return;
      trackBrazeEvent('vote_button_clicked', { vote_id: voteId, vote_type: voteType });
      if (hasPrivacyPolicy) void submit();
      else sheetRef.current?.present();
    });
  }, [hasPrivacyPolicy, hasVotedInPeriod, sheetRef, submit, vote.status, voteId, voteType]);

  // Signed out, the button is never disabled, since pressing it is the way to sign in.
  const ctaButtonProps: QLButtonProps = {
    disabled: signedIn ? isCtaBlocked(hasSelected, hasVotedInPeriod, vote.status) : false,
    label: t(ctaLabelKey({ signedIn, status: vote.status, hasVotedInPeriod }), { voteType: typeLabel }),
    isLoading: isProcessing,
    onPress: pressCta,
  };
  // The price shown is the whole cost: 3 picks at 100 points read as 300. A cost without an amount
  // counts as 0, and only a vote with no cost object gets the label without points.
  const sheetButtonProps: QLButtonProps = {
    disabled: false,
    isLoading: isProcessing,
    label: vote.pointCost
      ? t('vote.action.vote_with_points2', { points: formatNumberWithCommas(voteCount * (vote.pointCost.pointAmount ?? 0)), voteType: typeLabel })
      : t('vote.action.vote', { voteType: typeLabel }),
    onPress: () => void submit(),
  };
  return { ctaButtonProps, sheetButtonProps, hasPrivacyPolicy, hasVotedInPeriod };
}
