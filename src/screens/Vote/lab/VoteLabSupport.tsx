/*
 * Draws one support vote from its query data, along one of two paths. An ended vote shows its
 * result around a read-only option list; any other shows its info and options, and while in
 * progress also a button that opens the points sheet. Selection and count come from the store by
 * voteId, so the option list, button and sheet work on the same pick. Sending goes through the
 * vote transaction, which also drives the loading state of both buttons.
 */
import { Suspense, useRef } from 'react';
import { View } from 'react-native';

import { FullScreenIndicator } from '@/components/ui';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { SupportVoteInfo } from '../components/info';
import { VoteCTA } from '../components/list/VoteCTA';
import { VoteOptionGroupList } from '../components/list/VoteOptionGroupList';
import type { VoteSheetHandle } from '../components/sheet/SheetFrame';
import { EndedSupportResultView } from '../components/support/EndedSupportResultView';
import { SupportBottomSheet } from '../components/support/SupportBottomSheet';
import { getHasVotedInPeriod, getLabelByVoteType, isEndedVoteResponse, isInProgressVoteResponse } from '../helpers';
import { useVoteInfoQuery } from '../queries';
import { useHasSelectedOptions, useVoteCount, useVoteSelectionInit } from '../store';
import { useVoteTransaction } from '../submit/useVoteTransaction';

/**
 * A developer's stand-in for a support screen, until the show hub that holds
 * it exists: the support's block, options, call to action and sheet over the
 * real views. Its sheet opens through the lab's own sheet host.
 */
export function VoteLabSupport({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  // The data is used below without a check for undefined; loading and failure are left to the
  // Suspense and ErrorBoundary that VoteLabScreen puts around this view.
  const { data: vote } = useVoteInfoQuery({ voteId });
  const signedIn = useLoggedIn();
  const sheetRef = useRef<VoteSheetHandle>(null);
  const hasSelected = useHasSelectedOptions(voteId);
  const voteCount = useVoteCount(voteId);
  const hasVotedInPeriod = getHasVotedInPeriod(vote);
  const { executeVoteTransaction, isProcessing } = useVoteTransaction({ voteId, voteType: vote.voteType });
  // All hooks must stay above the early return for ended votes, or their number would change
  // between renders when the status does.
  useVoteSelectionInit({ voteId, status: vote.status, hasVotedInPeriod });
  const typeLabel = t(getLabelByVoteType(vote.voteType));
  const listProps = { voteId, status: vote.status, timezone: vote.timezone, timezoneCode: vote.timezoneCode, hasWeight: vote.hasWeight };

  if (isEndedVoteResponse(vote.status, vote.detail)) {
    return (
      <View testID={`vote-lab-support-${voteId}`}>
        <EndedSupportResultView voteId={voteId} voteType={vote.voteType} detail={vote.detail} instructions={typeof vote.instructions === 'string' ? vote.instructions : undefined}>
          <Suspense fallback={<FullScreenIndicator />}>
            <VoteOptionGroupList {...listProps} isReadonly isTopRankHighlighted />
          </Suspense>
        </EndedSupportResultView>
      </View>
    );
  }
  // A vote that has not started gets neither the button nor the sheet, but its options are still
  // listed.
  const open = isInProgressVoteResponse(vote.status, vote.detail);
  return (
    <View className="-mx-4" testID={`vote-lab-support-${voteId}`}>
      <SupportVoteInfo {...vote} />
      <Suspense fallback={<FullScreenIndicator />}>
        <VoteOptionGroupList {...listProps} isReadonly={hasVotedInPeriod} />
        {open ? (
          <VoteCTA
            voteId={voteId}
            buttonProps={{
              label: t(signedIn ? 'vote.before.action.vote' : 'vote.error.login_required2', { voteType: typeLabel }),
              disabled: signedIn && (!hasSelected || hasVotedInPeriod),
              isLoading: isProcessing,
              // Signed out, the button stays enabled so that it can lead to sign-in. The sheet is
              // mounted only for a signed-in user, so the ref can be null, and the optional call
              // then does nothing.
              onPress: () => executeWithAuth(() => sheetRef.current?.present()),
            }}
          />
        ) : null}
      </Suspense>
      {open && signedIn ? (
        <SupportBottomSheet
          ref={sheetRef}
          voteId={voteId}
          buttonProps={{
            label: t('vote.action.vote_with_points2', { points: formatNumberWithCommas(voteCount * (vote.pointCost?.pointAmount ?? 0)), voteType: typeLabel }),
            isLoading: isProcessing,
            // The label above multiplies count by cost: 3 votes at 300 points read as 900. A vote
            // without a point cost shows 0.
            onPress: async () => {
              // Awaited so the sheet stays up while the vote is being sent; if the call rejects,
              // the dismiss is not reached.
              await executeVoteTransaction();
              sheetRef.current?.dismiss();
            },
          }}
        />
      ) : null}
    </View>
  );
}
