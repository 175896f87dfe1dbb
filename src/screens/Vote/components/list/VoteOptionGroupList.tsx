import { memo, useEffect } from 'react';

import { useVoteOptionsQuery } from '../../queries';
import { useDisabledVoteOptionCleanup } from '../../store';
import type { VoteStatus } from '../../types';
import { VoteOptionList, type VoteOptionListProps } from './VoteOptionList';

export type VoteOptionGroupListProps = Omit<VoteOptionListProps, 'optionList' | 'updatedAt'> & { status?: VoteStatus };

/** The vote's options when it has exactly one group; clears options disabled since out of the stored last vote. Suspends. */
export const VoteOptionGroupList = memo(function VoteOptionGroupList({ voteId, status, ...rest }: VoteOptionGroupListProps) {
  const { data } = useVoteOptionsQuery(voteId);
  const { cleanupDisabledOptions } = useDisabledVoteOptionCleanup({ voteId, status, groupListResponse: data });
  useEffect(() => cleanupDisabledOptions(), [cleanupDisabledOptions]);
  const groups = data.groups ?? [];
  if (groups.length !== 1 || !groups[0]) return null;
  return <VoteOptionList voteId={voteId} optionList={groups[0]} updatedAt={data.updatedAt} {...rest} />;
});
