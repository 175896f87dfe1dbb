/*
 * Entry point of the selection screen: it loads the vote, checks that its template belongs here
 * and sets up the stored selection before drawing. A vote of another template is replaced by the
 * detail route, and nothing is drawn meanwhile.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useLoggedIn } from '@/lib/auth';
import { linkPathKey } from '@/lib/links/share';

import { Header } from '../../../frame/Header';
import { getHasVotedInPeriod } from '../../../helpers/counting';
import { useVoteInfoQuery } from '../../../queries';
import { useVoteSelectionInit } from '../../../store';
import type { VoteId } from '../../../types';
import { isPointVoteV2Template } from '../template';
import { PointVoteV2Selection } from './PointVoteV2Selection';

/** Reads the vote and prepares its selection; another template is handed to the vote page unseen. */
export function PointVoteV2SelectionRoute({ voteId }: { voteId: VoteId }) {
  const navigation = useNavigation();
  const isLoggedIn = useLoggedIn();
  const { data: vote } = useVoteInfoQuery({ voteId });
  const isTemplate = isPointVoteV2Template(vote.voteTemplate);
  // Worked out before the template check because the init hook below must run on every render;
  // `enabled` tells it when the template is foreign.
  const hasVotedInPeriod = getHasVotedInPeriod({ status: vote.status, detail: vote.detail });
  // Runs after the list's own restore (a child's effect runs first), so its outcome stands.
  useVoteSelectionInit({ voteId, status: vote.status, hasVotedInPeriod, restoreStoredSelection: true, isConsecutiveVoteForSelected: true, enabled: isTemplate });
  // A layout effect runs ahead of ordinary effects, so the hand-over is requested early. `replace`
  // takes this route off the stack, so going back does not land here again.
  useLayoutEffect(() => {
    if (!isTemplate) navigation.dispatch(StackActions.replace('VoteDetailV2', { voteId }));
  }, [isTemplate, navigation, voteId]);
  if (!isTemplate) return null;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="point-vote-selection-route">
      <Header voteId={voteId} isShareable={vote.isShareable} hasGuide={vote.hasVoteGuide} linkPath={linkPathKey.PointVoteV2Overview(String(voteId))} />
      <PointVoteV2Selection voteInfo={vote} isLoggedIn={isLoggedIn} />
    </View>
  );
}
