import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLBottomSheetProvider } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { SupportVoteInfo } from '@/screens/Vote/components/info';
import { VoteCTA } from '@/screens/Vote/components/list/VoteCTA';
import { VoteOptionGroupList } from '@/screens/Vote/components/list/VoteOptionGroupList';
import type { VoteSheetHandle } from '@/screens/Vote/components/sheet/SheetFrame';
import { EndedSupportResultView, SupportBottomSheet } from '@/screens/Vote/components/support';
import { BeforeVoteView } from '@/screens/Vote/components/views/BeforeVoteView';
import { InProgressVoteView } from '@/screens/Vote/components/views/InProgressVoteView';
import { voteSectionsOf, type VoteSectionType } from '@/screens/Vote/detail/DefaultVoteDetail';
import { useVoteAppStateLogs } from '@/screens/Vote/detail/useVoteAppStateLogs';
import { Header } from '@/screens/Vote/frame/Header';
import { VoteInfoErrorBoundary } from '@/screens/Vote/frame/VoteInfoErrorBoundary';
import { isBeforeVoteResponse, isEndedVoteResponse, isInProgressVoteResponse } from '@/screens/Vote/helpers';
import { useVoteInfoQuery } from '@/screens/Vote/queries';
import { useVoteSelectionActions, useVoteSelectionInit } from '@/screens/Vote/store';
import type { VoteId, VoteResponse } from '@/screens/Vote/types';

import { SUPPORT_DISPLAY_TYPE, SUPPORT_OPTION_TOTAL_KEY, useTalverraSupportActions } from './useTalverraSupportActions';

function OptionListBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary name="VoteOptionGroupList" fallback={null}>
      <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

function TalverraSupportDetail({ voteId }: { voteId: VoteId }) {
  const navigation = useNavigation();
  const signedIn = useLoggedIn();
  const { data: vote } = useVoteInfoQuery({ voteId });
  const sheetRef = useRef<VoteSheetHandle>(null);
  const { initialize } = useVoteSelectionActions();
  const { mainButtonProps, sheetButtonProps, hasPrivacyPolicy, hasVotedInPeriod } = useTalverraSupportActions({ voteId, vote, sheetRef });

  useVoteSelectionInit({ voteId, status: vote.status, hasVotedInPeriod });
  useVoteAppStateLogs({ voteId, voteType: vote.voteType });
  useEffect(() => navigation.addListener('beforeRemove', () => initialize({ voteId })), [initialize, navigation, voteId]);

  const instructions = typeof vote.instructions === 'string' ? vote.instructions : undefined;
  const listProps = { voteId, status: vote.status, timezone: vote.timezone, timezoneCode: vote.timezoneCode, hasWeight: vote.hasWeight, totalCountLabelKey: SUPPORT_OPTION_TOTAL_KEY };
  const displayType = SUPPORT_DISPLAY_TYPE as VoteResponse['voteType'];
  const renderSection = ({ item }: { item: VoteSectionType }) => {
    switch (item) {
      case 'VOTE_INFO':
        return <SupportVoteInfo {...vote} voteType={displayType} />;
      case 'BEFORE_VOTE':
        return isBeforeVoteResponse(vote.status, vote.detail) ? (
          <BeforeVoteView voteId={voteId} status={vote.status} voteType={displayType} detail={vote.detail} instructions={instructions} isOptionHiddenBeforeStart={vote.isOptionHiddenBeforeStart}>
            <OptionListBoundary>
              <VoteOptionGroupList {...listProps} isReadonly />
            </OptionListBoundary>
          </BeforeVoteView>
        ) : null;
      case 'IN_PROGRESS':
        return isInProgressVoteResponse(vote.status, vote.detail) ? (
          <InProgressVoteView voteId={voteId} status={vote.status} voteType={displayType} detail={vote.detail} instructions={instructions} isReadonly={hasVotedInPeriod}>
            <OptionListBoundary>
              <VoteOptionGroupList {...listProps} isReadonly={hasVotedInPeriod} />
            </OptionListBoundary>
          </InProgressVoteView>
        ) : null;
      case 'ENDED':
        return isEndedVoteResponse(vote.status, vote.detail) ? (
          <EndedSupportResultView voteId={voteId} voteType={displayType} detail={vote.detail} instructions={instructions}>
            <OptionListBoundary>
              <VoteOptionGroupList {...listProps} isReadonly isTopRankHighlighted />
            </OptionListBoundary>
          </EndedSupportResultView>
        ) : null;
    }
  };

  const before = isBeforeVoteResponse(vote.status, vote.detail);
  const inProgress = isInProgressVoteResponse(vote.status, vote.detail);
  return (
    <View className="flex-1 bg-background-neutral-default" testID="talverra-support">
      <Header voteId={voteId} isShareable={vote.isShareable} hasGuide={vote.hasVoteGuide} />
      <FlatList className="flex-1" data={voteSectionsOf(vote)} keyExtractor={(item) => item} renderItem={renderSection} showsVerticalScrollIndicator={false} />
      {before || inProgress ? (
        <Suspense fallback={null}>
          <VoteCTA voteId={voteId} buttonProps={mainButtonProps} hasPrivacyPolicy={hasPrivacyPolicy} />
        </Suspense>
      ) : null}
      {inProgress && signedIn ? (
        <ErrorBoundary name="SupportBottomSheet">
          <Suspense fallback={<FullScreenIndicator />}>
            <SupportBottomSheet ref={sheetRef} voteId={voteId} buttonProps={sheetButtonProps} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </View>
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
