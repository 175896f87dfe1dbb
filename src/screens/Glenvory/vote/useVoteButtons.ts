/*
 * Derives the props of two buttons from one vote's state: the bottom button, which opens the vote
 * sheet, and the confirm button, which starts the vote. Sign-in, the vote's stage and the held
 * picks go through the rules of voteScreenRules for both labels. The bottom press runs behind the
 * sign-in check; the confirm press hands over to the caller's `execute`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { useAnalytics } from '@/lib/analytics';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';
import type { VoteSheetHandle } from '@/screens/Vote/components/sheet/SheetFrame';
import { getLabelByVoteType } from '@/screens/Vote/helpers';
import type { VoteResponse } from '@/screens/Vote/types';

import type { VoteOptionType } from '../queries/types';
import type { GlenvoryButtonProps } from './components/GlenvoryVoteCTA';
import { heldSummary, useHeldGroups } from './heldGroups';
import { useGlenvoryVoteStore } from './useGlenvoryVoteStore';
import { confirmLabelOf, ctaDisabledOf, ctaLabelOf, historyTabOf, type VoteStage } from './voteScreenRules';

interface VoteButtonsArgs {
  voteId: string;
  vote: VoteResponse;
  stage: VoteStage;
  layout: VoteOptionType | null;
  sheetRef: RefObject<VoteSheetHandle | null>;
  isProcessing: boolean;
  execute: () => Promise<void>;
}

/** The props of the vote button and of the confirm button in the sheet or the tray. */
export function useVoteButtons({ voteId, vote, stage, layout, sheetRef, isProcessing, execute }: VoteButtonsArgs) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const signedIn = useLoggedIn();
  const { ready, pickedGroups, groupCount } = heldSummary(useHeldGroups(voteId));
  // One object feeds both labels, so their counts agree: with the TEXT layout and 2 of 3 groups
  // picked, both end in "2 / 3".
  const inputs = { signedIn, status: vote.status, stage, layout, ready, pickedGroups, groupCount, participate: t(getLabelByVoteType('NORMAL')), t };

  const pressCta = useCallback(
    () =>
      executeWithAuth(() => {
        if (!stage.inProgress) return;
        if (stage.noneLeft) {
          (navigation.navigate as (name: string, params: object) => void)('MyParticipationHistory', { tabIndex: historyTabOf(vote.voteType) });
          return;
        }
        // Judged when it runs: after a sign-in the picks may have changed.
        const store = useGlenvoryVoteStore.getState();
        if (store.voteId === voteId && store.isVoteReady()) sheetRef.current?.present();
      }),
    [navigation, sheetRef, stage.inProgress, stage.noneLeft, vote.voteType, voteId],
  );

  const pressConfirm = useCallback(() => {
    trackEvent('click_button', { screen_name: 'GlenvoryVote', action: 'press', element: 'qlbutton', voteId });
    // Started before the dismissal: the transaction takes its picks from the store before its
    // first await, so a sheet that clears them on closing comes too late to empty the request.
    void execute();
    sheetRef.current?.dismiss();
  }, [execute, sheetRef, trackEvent, voteId]);

  // With none left, both the disabled rule and the readiness rule are off, so the button can open
  // the history without any picks.
  const ctaButtonProps: GlenvoryButtonProps = {
    label: ctaLabelOf(inputs),
    disabled: ctaDisabledOf(inputs),
    isLoading: isProcessing,
    ignoreVoteReady: stage.noneLeft,
    onPress: pressCta,
  };
  // `disabled: false` leaves the readiness rule in force, since `ignoreVoteReady` is not set.
  const confirmButtonProps: GlenvoryButtonProps = { label: confirmLabelOf(inputs), disabled: false, isLoading: isProcessing, onPress: pressConfirm };
  return { ctaButtonProps, confirmButtonProps };
}
