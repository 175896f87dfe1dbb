import { StackActions, useNavigation } from '@react-navigation/native';
import { Suspense, useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { FullScreenIndicator, QLBottomSheetProvider } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import { Header } from '../../frame/Header';
import { VoteInfoErrorBoundary } from '../../frame/VoteInfoErrorBoundary';
import { useVoteInfoQuery } from '../../queries';
import type { VoteId, VoteResponse } from '../../types';

/** The overview is keyed by this, so a new value from the completion builds the carousel afresh. */
export const carouselKeyOf = (carouselResetKey: unknown) => (carouselResetKey === undefined || carouselResetKey === null ? 'initial' : String(carouselResetKey));

/** The scope, the vote's error boundary and the loading indicator around a templated vote's route body. */
export function TemplateOverviewScreenFrame({ name, voteId, withSheetHost = false, children }: { name: string; voteId: VoteId; withSheetHost?: boolean; children: ReactNode }) {
  const body = (
    <VoteInfoErrorBoundary voteId={voteId} renderFallbackHeader>
      <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
    </VoteInfoErrorBoundary>
  );
  return (
    <AnalyticsBoundary name={name}>
      {/* A sheet host of the screen's own, so its sheets open above this screen. */}
      {withSheetHost ? <QLBottomSheetProvider>{body}</QLBottomSheetProvider> : body}
    </AnalyticsBoundary>
  );
}

export interface TemplateOverviewRouteProps {
  voteId: VoteId;
  carouselResetKey?: unknown;
  isTemplate: (template: unknown) => boolean;
  linkPath: string;
  renderOverview: (voteInfo: VoteResponse) => ReactNode;
  testID: string;
}

/**
 * Reads the vote; a vote of another template is handed to the general vote page before anything is drawn,
 * otherwise the vote header over the overview.
 */
export function TemplateOverviewRoute({ voteId, carouselResetKey, isTemplate, linkPath, renderOverview, testID }: TemplateOverviewRouteProps) {
  const navigation = useNavigation();
  const { data: vote } = useVoteInfoQuery({ voteId });
  const other = !isTemplate(vote.voteTemplate);
  useLayoutEffect(() => {
    if (other) navigation.dispatch(StackActions.replace('VoteDetailV2', { voteId }));
  }, [other, navigation, voteId]);
  if (other) return null;
  return (
    <View className="flex-1 bg-background-neutral-default" testID={testID}>
      <Header voteId={voteId} isShareable={vote.isShareable} hasGuide={vote.hasVoteGuide} linkPath={linkPath} />
      <View key={carouselKeyOf(carouselResetKey)} className="flex-1" testID={`${testID}-body`}>
        {renderOverview(vote)}
      </View>
    </View>
  );
}
