/*
 * Builds the main button and the sheet button of a support vote, and the submit path behind both.
 * A main press passes through sign-in, is checked against the stored picks, and then submits at
 * once when hasPrivacyPolicy is true or else opens the sheet, whose button calls the same submit.
 * One submit runs the transaction, refreshes the certificate lists, logs the click and closes the
 * sheet, in that order. The caller owns the sheet and lends its ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type RefObject } from 'react';

import { voteQueryKeys } from '@/api/queries/vote';
import type { QLButtonProps } from '@/components/ui';
import { trackBrazeEvent, useAnalytics } from '@/lib/analytics';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';
import { useSingleSubmit } from '@/screens/Auth/hooks/useSingleSubmit';
import type { VoteSheetHandle } from '@/screens/Vote/components/sheet/SheetFrame';
import { ctaLabelKey, hasPrivacyPolicyOf } from '@/screens/Vote/detail/useVoteDetailActions';
import { getFromToByPeriod, getHasVotedInPeriod, getLabelByVoteType } from '@/screens/Vote/helpers';
import { selectHasSelectedOptions, useHasSelectedOptions, useVoteSelectionStore } from '@/screens/Vote/store';
import { useVoteTransaction } from '@/screens/Vote/submit/useVoteTransaction';
import type { VoteId, VoteResponse } from '@/screens/Vote/types';

/** Whatever the server calls it, this screen shows a support. */
export const SUPPORT_DISPLAY_TYPE = 'SUPPORT';
export const SUPPORT_OPTION_TOTAL_KEY = 'ques_sar.image_option_list.total_options';

/**
 * One reason is enough to block. The rendered disabled flag and the press both use this rule, so
 * they cannot drift apart.
 */
const isBlocked = (hasSelected: boolean, hasVotedInPeriod: boolean, status: unknown) => !hasSelected || hasVotedInPeriod || status === 'BEFORE_VOTE' || status === 'ENDED';

/** The main button's and the sheet's props, and the support's road behind them. */
export function useTalverraSupportActions({ voteId, vote, sheetRef }: { voteId: VoteId; vote: VoteResponse; sheetRef: RefObject<VoteSheetHandle | null> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { trackEvent } = useAnalytics();
  const signedIn = useLoggedIn();
  const hasSelected = useHasSelectedOptions(voteId);
  const onVoteSuccess = useCallback(
    ({ certificateId }: { certificateId: string | number }) => navigation.navigate('TalverraSupportComplete', { voteId, certificateId } as never),
    [navigation, voteId],
  );
  // The transaction gets the server's own type; the fixed display type is used for the label only.
  const { executeVoteTransaction, isProcessing } = useVoteTransaction({ voteId, voteType: vote.voteType, onVoteSuccess });
  const hasVotedInPeriod = getHasVotedInPeriod(vote);
  const hasPrivacyPolicy = hasPrivacyPolicyOf(vote.voteType, vote.pointCost);
  const typeLabel = t(getLabelByVoteType(SUPPORT_DISPLAY_TYPE));
  const single = useSingleSubmit();

  // The transaction drops a second run, but a tap landing before the re-render
  // would still repeat the steps after it and close the sheet mid-support.
  const submit = useMemo(() => single(async () => {
    // The steps below run whenever this resolves, whether or not onVoteSuccess was called. A
    // rejection skips them, the dismissal included.
    await executeVoteTransaction();
    const { from } = getFromToByPeriod('RECENT_THREE_MONTHS');
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesVotesV1({ type: undefined, from }) }),
      queryClient.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesRafflesV1({ from }) }),
    ]);
    trackEvent('click_button', { screen_name: 'TalverraSupport', action: 'press', element: 'qlbutton', voteId });
    // Comes last, so the sheet stays up until both refreshes have settled. The ref may be empty by
    // then if the sheet has unmounted.
    sheetRef.current?.dismiss();
  }), [executeVoteTransaction, queryClient, sheetRef, single, trackEvent, voteId]);

  const pressMain = useCallback(() => {
    // The picks are read from the store at this point, while hasVotedInPeriod and the status
    // belong to the render that made the callback.
    executeWithAuth(() => {
      // Judged at the moment the continuation runs: after a sign-in there may be no picks.
      const blocked = isBlocked(selectHasSelectedOptions(voteId)(useVoteSelectionStore.getState()), hasVotedInPeriod, vote.status);
      if (blocked) return;
      trackBrazeEvent('vote_button_clicked', { vote_id: voteId, vote_type: vote.voteType });
      // A raffle that costs 0 points takes the first branch and never presents the sheet; the
      // dismiss at the end of submit is still called.
      if (hasPrivacyPolicy) void submit();
      else sheetRef.current?.present();
    });
  }, [hasPrivacyPolicy, hasVotedInPeriod, sheetRef, submit, vote.status, vote.voteType, voteId]);

  // Signed out, the button stays enabled even without picks, because the press has to lead to
  // sign-in first; pressMain then does the blocking.
  const mainButtonProps: QLButtonProps = {
    disabled: signedIn ? isBlocked(hasSelected, hasVotedInPeriod, vote.status) : false,
    label: t(ctaLabelKey({ signedIn, status: vote.status, hasVotedInPeriod }), { voteType: typeLabel }),
    isLoading: isProcessing,
    onPress: isProcessing ? undefined : pressMain,
  };
  // Picks and status are not tested again here, since pressMain checks them before it presents the
  // sheet. Dropping onPress while processing stops further presses.
  const sheetButtonProps: QLButtonProps = {
    disabled: false,
    isLoading: isProcessing,
    label: t('tal.ven.support.watch.ad.button'),
    onPress: isProcessing ? undefined : () => void submit(),
  };
  return { mainButtonProps, sheetButtonProps, hasPrivacyPolicy, hasVotedInPeriod };
}
