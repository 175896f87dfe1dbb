import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, type QLButtonProps } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';

import type { EndedVoteResultViewProps } from '../components/ended/EndedResultSection';
import { VoteCTA } from '../components/list/VoteCTA';
import { VoteOptionGroupList } from '../components/list/VoteOptionGroupList';
import { useVoteAdPlacementsWait } from '../components/ad/VoteAd';
import { BeforeVoteView } from '../components/views/BeforeVoteView';
import { InProgressVoteView } from '../components/views/InProgressVoteView';
import { Header } from '../frame/Header';
import { isBeforeVoteResponse, isEndedVoteResponse, isInProgressVoteResponse } from '../helpers';
import { voteOptionsQueryOptions } from '../queries';
import { useVoteSelectionActions, useVoteSelectionInit } from '../store';
import type { VoteId, VoteResponse, VoteTypeOrEvaluation } from '../types';
import { useVoteAppStateLogs } from './useVoteAppStateLogs';

export type VoteSectionType = 'VOTE_INFO' | 'BEFORE_VOTE' | 'IN_PROGRESS' | 'ENDED';

/** The sections of the body in their order, by the vote's stage. */
export function voteSectionsOf(vote: Pick<VoteResponse, 'status' | 'detail'>): VoteSectionType[] {
  const sections: VoteSectionType[] = ['VOTE_INFO'];
  if (isBeforeVoteResponse(vote.status, vote.detail)) sections.push('BEFORE_VOTE');
  if (isInProgressVoteResponse(vote.status, vote.detail)) sections.push('IN_PROGRESS');
  if (isEndedVoteResponse(vote.status, vote.detail)) sections.push('ENDED');
  return sections;
}

/** Whether the body reads the vote's options: the call to action does before the end, the list after it unless the result is only counted. */
export function readsOptions(vote: Pick<VoteResponse, 'status' | 'detail'>): boolean {
  if (isBeforeVoteResponse(vote.status, vote.detail) || isInProgressVoteResponse(vote.status, vote.detail)) return true;
  return isEndedVoteResponse(vote.status, vote.detail) && vote.detail.endedVoteResponseType !== 'AGGREGATE';
}

/**
 * What a vote detail screen keeps while it is open: the selection restored for this period, the app-state logs,
 * and the selection cleared when the screen leaves.
 */
export function useVoteDetailLifecycle({ voteId, vote, logVoteType, hasVotedInPeriod }: { voteId: VoteId; vote: VoteResponse; logVoteType?: VoteTypeOrEvaluation; hasVotedInPeriod: boolean }) {
  const navigation = useNavigation();
  const { initialize } = useVoteSelectionActions();
  useVoteSelectionInit({ voteId, status: vote.status, hasVotedInPeriod });
  useVoteAppStateLogs({ voteId, voteType: logVoteType });
  useEffect(() => navigation.addListener('beforeRemove', () => initialize({ voteId })), [initialize, navigation, voteId]);
}

function OptionListBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary name="VoteOptionGroupList" fallback={null}>
      <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

interface VoteDetailBodyProps {
  voteId: VoteId;
  vote: VoteResponse;
  /** The type the stage views draw for. */
  voteType?: VoteTypeOrEvaluation;
  hasVotedInPeriod: boolean;
  /** The option lists' total line, when it is not the vote's own. */
  totalCountLabelKey?: string;
  info: ReactElement;
  EndedView: ComponentType<EndedVoteResultViewProps>;
  ctaButtonProps: QLButtonProps;
  hasPrivacyPolicy?: boolean;
  /** The sheet, shown while the vote runs and the user is signed in, behind a boundary of this name. */
  sheet: ReactNode;
  sheetBoundaryName: string;
  testID: string;
}

/** A vote detail's body: header, the stage's sections, the call to action and the sheet. */
export function VoteDetailBody({ voteId, vote, voteType, hasVotedInPeriod, totalCountLabelKey, info, EndedView, ctaButtonProps, hasPrivacyPolicy, sheet, sheetBoundaryName, testID }: VoteDetailBodyProps) {
  const signedIn = useLoggedIn();
  const client = useQueryClient();
  const sections = voteSectionsOf(vote);
  // The options are the one read the body asks for itself (a screen with opening reads has them on the
  // way already): asked before the wait below, they come in beside the placements, not after them.
  const options = voteOptionsQueryOptions(voteId);
  if (readsOptions(vote) && !client.getQueryState(options.queryKey)) void client.prefetchQuery(options);
  // Every stage's view holds the vote's ad slot, which the page shows only once its placements are read.
  useVoteAdPlacementsWait(String(voteId), sections.length > 1);
  const instructions = typeof vote.instructions === 'string' ? vote.instructions : undefined;
  const listProps = { voteId, status: vote.status, timezone: vote.timezone, timezoneCode: vote.timezoneCode, hasWeight: vote.hasWeight, totalCountLabelKey };
  const renderSection = ({ item }: { item: VoteSectionType }) => {
    switch (item) {
      case 'VOTE_INFO':
        return info;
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
          <EndedView voteId={voteId} voteType={voteType} detail={vote.detail} instructions={instructions}>
            <OptionListBoundary>
              <VoteOptionGroupList {...listProps} isReadonly isTopRankHighlighted />
            </OptionListBoundary>
          </EndedView>
        ) : null;
    }
  };

  const before = isBeforeVoteResponse(vote.status, vote.detail);
  const inProgress = isInProgressVoteResponse(vote.status, vote.detail);
  return (
    <View className="flex-1 bg-background-neutral-default" testID={testID}>
      <Header voteId={voteId} isShareable={vote.isShareable} hasGuide={vote.hasVoteGuide} />
      <FlatList className="flex-1" data={sections} keyExtractor={(item) => item} renderItem={renderSection} showsVerticalScrollIndicator={false} />
      {before || inProgress ? (
        <Suspense fallback={null}>
          <VoteCTA voteId={voteId} buttonProps={ctaButtonProps} hasPrivacyPolicy={hasPrivacyPolicy} />
        </Suspense>
      ) : null}
      {inProgress && signedIn ? (
        <ErrorBoundary name={sheetBoundaryName}>
          <Suspense fallback={<FullScreenIndicator />}>{sheet}</Suspense>
        </ErrorBoundary>
      ) : null}
    </View>
  );
}
