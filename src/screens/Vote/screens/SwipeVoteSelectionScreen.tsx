/*
 * Opens the card-by-card selection for a swipe vote and sends any other vote to its detail screen.
 * The vote is read first, since its template decides between the two.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { executeWithAuth } from '@/lib/auth/continuation';
import { useLoggedIn } from '@/lib/auth/hooks';
import { linkPathKey } from '@/lib/links/share';

import { Header } from '../frame/Header';
import { isSwipeVoteTemplate, useVoteInfoQuery } from '../queries';
import { SwipeVoteSelection } from '../swipe/selection/screen/SwipeVoteSelection';
import { TemplateOverviewScreenFrame } from '../templates/overview/TemplateOverviewFrame';
import type { VoteId } from '../types';

type Params = { voteId?: string };

function SwipeVoteSelectionRoute({ voteId }: { voteId: VoteId }) {
  const navigation = useNavigation();
  const isLoggedIn = useLoggedIn();
  const { data: vote } = useVoteInfoQuery({ voteId });
  const other = !isSwipeVoteTemplate(vote.voteTemplate);
  // A layout effect runs before the frame is painted, and `replace` takes this screen off the
  // stack, so going back does not land here and redirect again.
  useLayoutEffect(() => {
    if (other) navigation.dispatch(StackActions.replace('VoteDetailV2', { voteId }));
  }, [other, navigation, voteId]);
  // Renders nothing while the redirect is under way, so the swipe cards never mount for another
  // template. The return sits after the hooks to keep their order the same on each render.
  if (other) return null;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="swipe-vote-selection-screen">
      <Header voteId={voteId} isShareable={false} hasGuide={false} linkPath={linkPathKey.SwipeVoteOverview(String(voteId))} />
      <SwipeVoteSelection voteInfo={vote} isLoggedIn={isLoggedIn} onLoginPress={() => executeWithAuth(() => undefined)} />
    </View>
  );
}

/** A swipe vote's second screen: the candidates one card at a time, then the picks. */
export default function SwipeVoteSelectionScreen() {
  const { voteId = '' } = (useRoute().params ?? {}) as Params;
  return (
    <TemplateOverviewScreenFrame name="SwipeVoteSelection" voteId={voteId}>
      <SwipeVoteSelectionRoute voteId={voteId} />
    </TemplateOverviewScreenFrame>
  );
}
