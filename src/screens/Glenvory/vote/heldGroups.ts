import { groupsReady, useGlenvoryVoteStore, type GlenvoryVoteGroupState } from './useGlenvoryVoteStore';

const NONE: GlenvoryVoteGroupState[] = [];

/**
 * The groups the store holds for this vote, or none while it still holds
 * another vote's: those are never drawn, counted or sent under this one.
 */
export const useHeldGroups = (voteId: string) => useGlenvoryVoteStore((state) => (state.voteId === voteId ? state.groups : NONE));

export function heldSummary(groups: readonly GlenvoryVoteGroupState[]) {
  return {
    ready: groupsReady(groups),
    pickedGroups: groups.filter((group) => group.selectedOptions.length > 0).length,
    groupCount: groups.length,
  };
}
