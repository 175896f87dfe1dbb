/*
 * Chooses between the ranked and the hidden-rank card for one option and passes the row's state on
 * to it. The choice comes from the list-wide visibility, so an option without results of its own
 * still gets the ranked card when a neighbour has some.
 */
import { memo } from 'react';

import { useIsOptionSelected } from '../../../store';
import type { GroupId, OptionId, VoteId } from '../../../types';
import { PointVoteV2HiddenRankOptionCard } from '../cards/PointVoteV2HiddenRankOptionCard';
import { PointVoteV2RankedOptionCard } from '../cards/PointVoteV2RankedOptionCard';
import type { PointVoteV2OptionViewModel, VoteOptionResultVisibility } from '../optionViewModel';

export interface PointVoteV2OptionListItemProps {
  voteId: VoteId;
  groupId: GroupId;
  option: PointVoteV2OptionViewModel;
  index: number;
  rankingVisibility: VoteOptionResultVisibility;
  hasAnySelection: boolean;
  showVotedTooltip: boolean;
  disabled: boolean;
  /**
   * Takes the id instead of being bound to a row, so one callback serves the whole list and does
   * not defeat `memo`.
   */
  onPress: (optionId: OptionId) => void;
}

/** One row: reads its own picked flag from the store, and draws the card the vote's results call for. */
export const PointVoteV2OptionListItem = memo(function PointVoteV2OptionListItem({ voteId, groupId, option, index, rankingVisibility, hasAnySelection, showVotedTooltip, disabled, onPress }: PointVoteV2OptionListItemProps) {
  // Subscribed per row, so the flag does not have to come down as a prop.
  const selected = useIsOptionSelected({ voteId, groupId, optionId: option.optionId });
  if (rankingVisibility === 'VISIBLE') {
    return <PointVoteV2RankedOptionCard option={option} index={index} selected={selected} hasAnySelection={hasAnySelection} showVotedTooltip={showVotedTooltip} disabled={disabled} onPress={onPress} />;
  }
  return <PointVoteV2HiddenRankOptionCard option={option} selected={selected} showVotedTooltip={showVotedTooltip} disabled={disabled} onPress={onPress} />;
});
