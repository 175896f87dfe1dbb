/*
 * Compares the stored last request with the option groups as they are now, then brings storage and
 * the selection store in line with what can still be picked. The hook only returns a function, and
 * its caller decides when to run it.
 */
import { useCallback } from 'react';

import { VoteMMKVStorage } from '../storage';
import type { VoteGroupListResponse, VoteId, VoteStatus } from '../types';
import { selectionMapOf } from './useVoteSelectionInit';
import { selectIsConsecutiveVoteForSelected, useVoteSelectionActions, useVoteSelectionStore } from './voteSelectionStore';

/** Drops options of the stored last request that are gone or disabled now. */
export function useDisabledVoteOptionCleanup({ voteId, status, groupListResponse }: { voteId: VoteId; status?: VoteStatus; groupListResponse?: VoteGroupListResponse | null }) {
  const { initialize, setVoteSelection } = useVoteSelectionActions();
  const cleanupDisabledOptions = useCallback(() => {
    if (status !== 'IN_PROGRESS') return;
    const stored = VoteMMKVStorage.getItem(voteId);
    if (!stored) return;
    const current = new Map((groupListResponse?.groups ?? []).map((group) => [group.groupId, new Map((group.options ?? []).map((option) => [option.optionId, option]))]));
    let changed = false;
    const groups = stored.groups.map((group) => {
      const options = current.get(group.groupId);
      // A group missing from the response is kept as stored, so a run before the option list has
      // loaded drops nothing.
      if (!options) return group;
      // An id absent from the list fails like a disabled one: stored a and b, with b disabled or
      // gone, leave a.
      const kept = group.selectedOptionIds.filter((id) => options.get(id)?.isEnabled === true);
      if (kept.length !== group.selectedOptionIds.length) changed = true;
      return { ...group, selectedOptionIds: kept };
    });
    // Without this return, a run with nothing to drop would overwrite the current picks with the
    // stored ones.
    if (!changed) return;
    // One remaining pick in any group is enough to keep the request; its emptied groups stay in
    // storage, but selectionMapOf leaves them out.
    if (groups.some((group) => group.selectedOptionIds.length > 0)) {
      const filtered = { ...stored, groups };
      VoteMMKVStorage.setItem(voteId, filtered);
      // Read from the store when the function runs, so the user's current choice survives the
      // overwrite below.
      const flag = selectIsConsecutiveVoteForSelected(voteId)(useVoteSelectionStore.getState());
      setVoteSelection({ voteId, voteSelection: { isConsecutiveVoteForSelected: flag, voteCount: stored.voteCount, selectedOptionsMap: selectionMapOf(filtered) } });
    } else {
      VoteMMKVStorage.removeItem(voteId);
      initialize({ voteId });
    }
  }, [voteId, status, groupListResponse, initialize, setVoteSelection]);
  return { cleanupDisabledOptions };
}
