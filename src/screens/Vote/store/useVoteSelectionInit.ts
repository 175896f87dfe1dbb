/*
 * Sets up the selection store for a vote once its status is known: fresh, restored from the stored
 * request, or left alone. A single effect chooses by status, participation and the restore flag.
 * It runs again when one of its inputs changes and then prepares the selection anew.
 */
import { useEffect } from 'react';

import { VoteMMKVStorage } from '../storage';
import type { GroupId, OptionId, VoteId, VoteRequest, VoteStatus } from '../types';
import { useVoteSelectionActions } from './voteSelectionStore';

/** The stored groups that still hold a pick, each as a set of its ids. */
export function selectionMapOf(request: VoteRequest): Map<GroupId, Set<OptionId>> {
  // With picks in g1 and none in g3, the result has g1 alone. The sets are new, so later changes
  // to the request's arrays do not reach the selection.
  return new Map(request.groups.filter((group) => group.selectedOptionIds.length > 0).map((group) => [group.groupId, new Set(group.selectedOptionIds)]));
}

/** Prepares a vote's selection from its stage and the stored last request. */
export function useVoteSelectionInit({
  voteId,
  status,
  hasVotedInPeriod,
  restoreStoredSelection = true,
  isConsecutiveVoteForSelected = true,
  enabled = true,
}: {
  voteId: VoteId;
  status?: VoteStatus;
  hasVotedInPeriod: boolean;
  restoreStoredSelection?: boolean;
  isConsecutiveVoteForSelected?: boolean;
  enabled?: boolean;
}) {
  const { initialize, setVoteSelection } = useVoteSelectionActions();
  useEffect(() => {
    if (!enabled || !status) return;
    // The picks start empty here, but the stored request is left in place, unlike in the next two
    // branches.
    if (status === 'IN_PROGRESS' && hasVotedInPeriod) {
      initialize({ voteId });
      return;
    }
    // Before or after the open stage only the stored request goes; the selection in the store is
    // not touched.
    if (status !== 'IN_PROGRESS') {
      if (VoteMMKVStorage.getItem(voteId)) VoteMMKVStorage.removeItem(voteId);
      return;
    }
    if (!restoreStoredSelection) {
      VoteMMKVStorage.removeItem(voteId);
      setVoteSelection({ voteId, voteSelection: { isConsecutiveVoteForSelected, voteCount: 1, selectedOptionsMap: new Map() } });
      return;
    }
    const stored = VoteMMKVStorage.getItem(voteId);
    // With nothing stored, the store keeps what it has: earlier picks, or no entry at all, which
    // reads as the default.
    if (stored) setVoteSelection({ voteId, voteSelection: { isConsecutiveVoteForSelected, voteCount: stored.voteCount, selectedOptionsMap: selectionMapOf(stored) } });
  }, [enabled, voteId, status, hasVotedInPeriod, restoreStoredSelection, isConsecutiveVoteForSelected, initialize, setVoteSelection]);
}
