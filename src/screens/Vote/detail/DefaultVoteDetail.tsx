import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';

import { VoteInfo } from '../components/info';
import { VoteCTA } from '../components/list/VoteCTA';
import { VoteOptionGroupList } from '../components/list/VoteOptionGroupList';
import type { VoteSheetHandle } from '../components/sheet/SheetFrame';
import { VoteBottomSheet } from '../components/sheet/VoteBottomSheet';
import { BeforeVoteView } from '../components/views/BeforeVoteView';
import { InProgressVoteView } from '../components/views/InProgressVoteView';
import { Header } from '../frame/Header';
import { isBeforeVoteResponse, isEndedVoteResponse, isInProgressVoteResponse } from '../helpers';
import { useVoteSelectionActions, useVoteSelectionInit } from '../store';
import type { VoteId, VoteResponse, VoteTypeOrEvaluation } from '../types';
import { EVALUATION, useRouteVoteType } from '../useRouteVoteType';
import { EndedVoteResultView } from './EndedVoteResultView';
import { useVoteAppStateLogs } from './useVoteAppStateLogs';
import { useVoteDetailActions } from './useVoteDetailActions';

export type VoteSectionType = 'VOTE_INFO' | 'BEFORE_VOTE' | 'IN_PROGRESS' | 'ENDED';

/** The sections of the body in their order, by the vote's stage. */
export function voteSectionsOf(vote: Pick<VoteResponse, 'status' | 'detail'>): VoteSectionType[] {
  const sections: VoteSectionType[] = ['VOTE_INFO'];
  if (isBeforeVoteResponse(vote.status, vote.detail)) sections.push('BEFORE_VOTE');
  if (isInProgressVoteResponse(vote.status, vote.detail)) sections.push('IN_PROGRESS');
  if (isEndedVoteResponse(vote.status, vote.detail)) sections.push('ENDED');
  return sections;
}

/** "Evaluation" only when the route says exactly that; else the vote's own type. */
export const effectiveVoteType = (routeVoteType: unknown, vote: Pick<VoteResponse, 'voteType'>): VoteTypeOrEvaluation | undefined =>
  routeVoteType === EVALUATION ? EVALUATION : vote.voteType;

function OptionListBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary name="VoteOptionGroupList" fallback={null}>
      <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

/** The vote detail's body: header, sections, the call to action and the sheet. */
export function DefaultVoteDetail({ voteId, voteInfo: vote }: { voteId: VoteId; voteInfo: VoteResponse }) {
  const navigation = useNavigation();
  const signedIn = useLoggedIn();
  const voteType = effectiveVoteType(useRouteVoteType(), vote);
  const sheetRef = useRef<VoteSheetHandle>(null);
  const { initialize } = useVoteSelectionActions();
  const { ctaButtonProps, sheetButtonProps, hasPrivacyPolicy, hasVotedInPeriod } = useVoteDetailActions({ voteId, vote, voteType, sheetRef });

  useVoteSelectionInit({ voteId, status: vote.status, hasVotedInPeriod });
  useVoteAppStateLogs({ voteId, voteType });
  useEffect(() => navigation.addListener('beforeRemove', () => initialize({ voteId })), [initialize, navigation, voteId]);

  const instructions = typeof vote.instructions === 'string' ? vote.instructions : undefined;
  const listProps = { voteId, status: vote.status, timezone: vote.timezone, timezoneCode: vote.timezoneCode, hasWeight: vote.hasWeight };
  const renderSection = ({ item }: { item: VoteSectionType }) => {
    switch (item) {
      case 'VOTE_INFO':
        return <VoteInfo {...vote} voteType={voteType as VoteResponse['voteType']} />;
      case 'BEFORE_VOTE':
        return isBeforeVoteResponse(vote.status, vote.detail) ? (
          <BeforeVoteView voteId={voteId} status={vote.status} voteType={voteType} detail={vote.detail} instructions={instructions} isOptionHiddenBeforeStart={vote.isOptionHiddenBeforeStart}>
            <OptionListBoundary>
              <VoteOptionGroupList {...listProps} isReadonly />
            </OptionListBoundary>
          </BeforeVoteView>
        ) : null;
      case 'IN_PROGRESS':
        return isInProgressVoteResponse(vote.status, vote.detail) ? (
          <InProgressVoteView voteId={voteId} status={vote.status} voteType={voteType} detail={vote.detail} instructions={instructions} isReadonly={hasVotedInPeriod}>
            <OptionListBoundary>
              <VoteOptionGroupList {...listProps} isReadonly={hasVotedInPeriod} />
            </OptionListBoundary>
          </InProgressVoteView>
        ) : null;
      case 'ENDED':
        return isEndedVoteResponse(vote.status, vote.detail) ? (
          <EndedVoteResultView voteId={voteId} voteType={voteType} detail={vote.detail} instructions={instructions}>
            <OptionListBoundary>
              <VoteOptionGroupList {...listProps} isReadonly isTopRankHighlighted />
            </OptionListBoundary>
          </EndedVoteResultView>
        ) : null;
    }
  };

  const before = isBeforeVoteResponse(vote.status, vote.detail);
  const inProgress = isInProgressVoteResponse(vote.status, vote.detail);
  return (
    <View className="flex-1 bg-background-neutral-default" testID="vote-detail">
      <Header voteId={voteId} isShareable={vote.isShareable} hasGuide={vote.hasVoteGuide} />
      <FlatList className="flex-1" data={voteSectionsOf(vote)} keyExtractor={(item) => item} renderItem={renderSection} showsVerticalScrollIndicator={false} />
      {before || inProgress ? (
        <Suspense fallback={null}>
          <VoteCTA voteId={voteId} buttonProps={ctaButtonProps} hasPrivacyPolicy={hasPrivacyPolicy} />
        </Suspense>
      ) : null}
      {inProgress && signedIn ? (
        <ErrorBoundary name="VoteBottomSheet">
          <Suspense fallback={<FullScreenIndicator />}>
            <VoteBottomSheet ref={sheetRef} voteId={voteId} buttonProps={sheetButtonProps} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </View>
  );
}
