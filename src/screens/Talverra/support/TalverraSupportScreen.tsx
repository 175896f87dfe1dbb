/*
 * Shows one support vote on the shared vote detail layout. The screen reads the vote id from the
 * route and wraps the detail, from the outside in, in the analytics boundary, the sheet provider,
 * the error boundary and a Suspense fallback. The actions hook turns the vote and the sheet's ref
 * into two sets of button props, one for the body and one for the bottom sheet. The sheet is
 * attached to that same ref, which is how the hook can open and close it.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense, useRef } from 'react';

import { FullScreenIndicator, QLBottomSheetProvider } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { SupportVoteInfo } from '@/screens/Vote/components/info';
import type { VoteSheetHandle } from '@/screens/Vote/components/sheet/SheetFrame';
import { EndedSupportResultView, SupportBottomSheet } from '@/screens/Vote/components/support';
import { useVoteDetailLifecycle, VoteDetailBody } from '@/screens/Vote/detail/VoteDetailBody';
import { VoteInfoErrorBoundary } from '@/screens/Vote/frame/VoteInfoErrorBoundary';
import { useVoteInfoQuery } from '@/screens/Vote/queries';
import type { VoteId, VoteResponse } from '@/screens/Vote/types';

import { SUPPORT_DISPLAY_TYPE, SUPPORT_OPTION_TOTAL_KEY, useTalverraSupportActions } from './useTalverraSupportActions';

function TalverraSupportDetail({ voteId }: { voteId: VoteId }) {
  const { data: vote } = useVoteInfoQuery({ voteId });
  const sheetRef = useRef<VoteSheetHandle>(null);
  const { mainButtonProps, sheetButtonProps, hasPrivacyPolicy, hasVotedInPeriod } = useTalverraSupportActions({ voteId, vote, sheetRef });
  // Logging gets the type the server gave, while the layout below gets the fixed display type.
  useVoteDetailLifecycle({ voteId, vote, logVoteType: vote.voteType, hasVotedInPeriod });

  // In the info block this comes after the spread of the vote and so overrides its voteType: a
  // vote typed RAFFLE is still laid out as a support.
  const displayType = SUPPORT_DISPLAY_TYPE as VoteResponse['voteType'];
  return (
    <VoteDetailBody
      voteId={voteId}
      vote={vote}
      voteType={displayType}
      hasVotedInPeriod={hasVotedInPeriod}
      totalCountLabelKey={SUPPORT_OPTION_TOTAL_KEY}
      info={<SupportVoteInfo {...vote} voteType={displayType} />}
      EndedView={EndedSupportResultView}
      ctaButtonProps={mainButtonProps}
      hasPrivacyPolicy={hasPrivacyPolicy}
      sheet={<SupportBottomSheet ref={sheetRef} voteId={voteId} buttonProps={sheetButtonProps} />}
      sheetBoundaryName="SupportBottomSheet"
      testID="talverra-support"
    />
  );
}

/** One support vote of the show, from its announcement to its result. */
export default function TalverraSupportScreen() {
  const { voteId = '' } = (useRoute().params ?? {}) as { voteId?: string };
  return (
    <AnalyticsBoundary name="TalverraSupport">
      <QLBottomSheetProvider>
        <VoteInfoErrorBoundary voteId={voteId} renderFallbackHeader>
          <Suspense fallback={<FullScreenIndicator />}>
            <TalverraSupportDetail voteId={voteId} />
          </Suspense>
        </VoteInfoErrorBoundary>
      </QLBottomSheetProvider>
    </AnalyticsBoundary>
  );
}
