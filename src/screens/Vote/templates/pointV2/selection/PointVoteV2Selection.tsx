/*
 * Loads a vote's options, shapes them for the list and sets the controls below it. The raw options
 * of the first group become view models, a list-wide result visibility and a lookup key, all
 * computed together so that they describe the same answer. A signed-in user gets the full voting
 * controls; a guest gets a button that only goes through the auth gate. Returning to the screen
 * invalidates the vote's cached data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { isBeforeVoteResponse, isInProgressVoteResponse } from '../../../helpers/stage';
import { invalidateVoteCache, useVoteOptionsQuery } from '../../../queries';
import type { VoteResponse } from '../../../types';
import { getPointVoteV2RankingVisibility, toPointVoteV2OptionViewModel } from '../optionViewModel';
import { toOptionIdLookupKey } from './optionLookup';
import { PointVoteV2FloatingCTA } from './PointVoteV2FloatingCTA';
import { PointVoteV2LoggedInControls } from './PointVoteV2LoggedInControls';
import { PointVoteV2OptionList } from './PointVoteV2OptionList';
import { PointVoteV2SelectionHeader } from './PointVoteV2SelectionHeader';

/**
 * Counts to the start before the vote opens and to the end while it runs. Any other stage gives
 * undefined, and the header then leaves the countdown out.
 */
const countdownTargetOf = (vote: VoteResponse) => {
  if (isBeforeVoteResponse(vote.status, vote.detail)) return vote.detail.startAt;
  if (isInProgressVoteResponse(vote.status, vote.detail)) return vote.detail.endAt;
  return undefined;
};

/** Every later focus asks for the vote, its options and the balance again; the first one does not. */
function useRefreshOnReturn(voteId: VoteResponse['voteId']) {
  const queryClient = useQueryClient();
  // A ref, so that noting the first focus causes no render.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The check comes before the flag is set; the other way round the first focus would refetch
      // as well.
      if (focusedBefore.current) void invalidateVoteCache({ queryClient, voteId });
      focusedBefore.current = true;
    }, [queryClient, voteId]),
  );
}

/** The candidates of the vote's first group and the controls under them. Suspends for the options. */
export function PointVoteV2Selection({ voteInfo, isLoggedIn }: { voteInfo: VoteResponse; isLoggedIn: boolean }) {
  const { t } = useTranslation();
  const { data } = useVoteOptionsQuery(voteInfo.voteId);
  useRefreshOnReturn(voteInfo.voteId);
  const group = data.groups?.[0];
  // Rebuilt only when the group object changes, so the list's effects and rows do not see new
  // arrays on every render.
  const optionData = useMemo(() => {
    const raw = group?.options ?? [];
    return { options: raw.map(toPointVoteV2OptionViewModel), rankingVisibility: getPointVoteV2RankingVisibility(raw), optionIdLookupKey: toOptionIdLookupKey(raw) };
  }, [group]);
  // Handed to the list as its header, so it scrolls with the rows and is absent when there is no
  // group.
  const header = <PointVoteV2SelectionHeader title={voteInfo.name} countdownTargetAt={countdownTargetOf(voteInfo)} />;
  return (
    <View className="flex-1" testID="point-vote-selection">
      {group ? (
        <PointVoteV2OptionList
          voteId={voteInfo.voteId}
          groupId={group.groupId}
          options={optionData.options}
          optionIdLookupKey={optionData.optionIdLookupKey}
          rankingVisibility={optionData.rankingVisibility}
          isLoggedIn={isLoggedIn}
          header={header}
        />
      ) : (
        <View className="flex-1" testID="point-vote-selection-empty" />
      )}
      {isLoggedIn ? (
        <PointVoteV2LoggedInControls voteInfo={voteInfo} />
      ) : (
        <PointVoteV2FloatingCTA label={t('questionnaire.common.login_required_text')} onPress={() => executeWithAuth(() => undefined)} />
      )}
    </View>
  );
}
