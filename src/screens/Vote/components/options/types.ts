import type { GroupId, VoteId, VoteOptionResponse } from '../../types';

export interface VoteOptionCardProps {
  voteId: VoteId;
  groupId: GroupId;
  option: VoteOptionResponse;
  maxSelectable?: number;
  /** No effect on a card: the call to action checks the minimum. */
  minSelectable?: number;
  isReadonly?: boolean;
  isHighlighted?: boolean;
}
