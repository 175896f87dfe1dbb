import { useEffect, useRef } from 'react';

import { useVoteSelectionActions } from '../../../store';
import type { GroupId, OptionId, VoteId } from '../../../types';

/**
 * Selects the pick sent last time once per mounted list: only while the group is empty,
 * and never twice for the same vote, group and pick.
 */
export function usePickRestore({ voteId, groupId, storedPick, valid, hasAnySelection }: { voteId: VoteId; groupId: GroupId; storedPick?: OptionId; valid: boolean; hasAnySelection: boolean }) {
  const { replaceOption } = useVoteSelectionActions();
  const restored = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!valid || storedPick === undefined || hasAnySelection) return;
    const key = `${String(voteId)}:${String(groupId)}:${String(storedPick)}`;
    if (restored.current === key) return;
    restored.current = key;
    replaceOption({ voteId, groupId, optionId: storedPick });
  }, [voteId, groupId, storedPick, valid, hasAnySelection, replaceOption]);
}
