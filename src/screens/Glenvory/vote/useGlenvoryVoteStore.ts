import { create } from 'zustand';

import { GroupedVoteDrafts, withoutNullFields, type StoredVoteOption } from '@/lib/storage/voteDrafts';
import type { GroupId, OptionId, VoteGroup, VoteGroupListResponse, VoteOptionResponse } from '@/screens/Vote/types';

import { groupThumbnailImageUrlOf } from '../queries/glenvoryConfig';
import type { GlenvoryVoteConfig } from '../queries/types';

/** One option group of the vote as received, with its picks in pick order and its emblem. */
export interface GlenvoryVoteGroupState extends VoteGroup {
  selectedOptions: VoteOptionResponse[];
  groupThumbnailImageUrl: string | null;
}

export type ToggleResult = { success: true } | { success: false; reason: 'MAX_EXCEEDED' };

interface GlenvoryVoteState {
  voteId: string | null;
  groups: GlenvoryVoteGroupState[];
  voteConfig: GlenvoryVoteConfig | null;
  initializeStore: (voteId: string, options: VoteGroupListResponse, config: GlenvoryVoteConfig | null | undefined) => void;
  selectOption: (groupId: GroupId, option: VoteOptionResponse) => void;
  toggleOption: (groupId: GroupId, option: VoteOptionResponse) => ToggleResult;
  clearGroup: (groupId: GroupId) => void;
  clearMemorySelections: () => void;
  clearSelections: () => void;
  saveToStorage: () => void;
  loadFromStorage: (voteId: string) => void;
  getSelectedOptions: (groupId: GroupId) => VoteOptionResponse[];
  isOptionSelected: (groupId: GroupId, optionId: OptionId) => boolean;
  isVoteReady: () => boolean;
  getTotalSelectedCount: () => number;
  getSelectedGroupsCount: () => number;
  getAllGroups: () => GlenvoryVoteGroupState[];
  getMaxSelectable: (groupId: GroupId) => number;
  getMinSelectable: (groupId: GroupId) => number;
}

// Ids arrive as texts or numbers: "7" and 7 name the same group or option.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** A group's limits: absent or 0 reads as 1, so every group needs a pick and holds one unless told more. */
export const maxSelectableOf = (group: Pick<VoteGroup, 'maxSelectable'> | undefined) => group?.maxSelectable || 1;
export const minSelectableOf = (group: Pick<VoteGroup, 'minSelectable'> | undefined) => group?.minSelectable || 1;

/** At least one group, and every group at its minimum; the maximum is not consulted. */
export const groupsReady = (groups: readonly GlenvoryVoteGroupState[]) => groups.length > 0 && groups.every((group) => group.selectedOptions.length >= minSelectableOf(group));

const withPicks = (groups: GlenvoryVoteGroupState[], groupId: GroupId, picks: (current: VoteOptionResponse[]) => VoteOptionResponse[]) =>
  groups.map((group) => (sameId(group.groupId, groupId) ? { ...group, selectedOptions: picks(group.selectedOptions) } : group));

const emptied = (groups: GlenvoryVoteGroupState[]) => groups.map((group) => (group.selectedOptions.length === 0 ? group : { ...group, selectedOptions: [] }));

/**
 * The picks of the Glenvory programme's grouped vote: one vote at a time for
 * the whole app, each group within its upper limit, and the last confirmed
 * picks kept per user and vote in storage. Every operation is synchronous;
 * storage failures never surface.
 */
export const useGlenvoryVoteStore = create<GlenvoryVoteState>()((set, get) => ({
  voteId: null,
  groups: [],
  voteConfig: null,

  initializeStore: (voteId, options, config) => {
    const groups = (options.groups ?? []).map((group) => ({
      ...group,
      selectedOptions: [],
      groupThumbnailImageUrl: groupThumbnailImageUrlOf(config, String(group.groupId)) || null,
    }));
    set({ voteId, voteConfig: config ?? null, groups });
    get().loadFromStorage(voteId);
  },

  selectOption: (groupId, option) => set((state) => ({ groups: withPicks(state.groups, groupId, () => [option]) })),

  toggleOption: (groupId, option) => {
    const group = get().groups.find((candidate) => sameId(candidate.groupId, groupId));
    if (!group) return { success: true };
    if (group.selectedOptions.some((pick) => sameId(pick.optionId, option.optionId))) {
      set((state) => ({ groups: withPicks(state.groups, groupId, (picks) => picks.filter((pick) => !sameId(pick.optionId, option.optionId))) }));
      return { success: true };
    }
    if (group.selectedOptions.length >= maxSelectableOf(group)) return { success: false, reason: 'MAX_EXCEEDED' };
    set((state) => ({ groups: withPicks(state.groups, groupId, (picks) => [...picks, option]) }));
    return { success: true };
  },

  clearGroup: (groupId) => set((state) => ({ groups: withPicks(state.groups, groupId, () => []) })),

  clearMemorySelections: () => set((state) => ({ groups: emptied(state.groups) })),

  clearSelections: () => {
    const { voteId } = get();
    if (voteId !== null) {
      try {
        GroupedVoteDrafts.remove(voteId);
      } catch {
        // the saved copy stays; the picks in memory go in any case
      }
    }
    set((state) => ({ groups: emptied(state.groups) }));
  },

  saveToStorage: () => {
    const { voteId, groups } = get();
    if (voteId === null) return;
    try {
      GroupedVoteDrafts.save(voteId, {
        voteId,
        timestamp: Date.now(),
        selections: groups
          .filter((group) => group.selectedOptions.length > 0)
          .map((group) => ({ groupId: group.groupId, selectedOptions: group.selectedOptions.map(withoutNullFields) as StoredVoteOption[] })),
      });
    } catch {
      // a failed save leaves the earlier copy
    }
  },

  loadFromStorage: (voteId) => {
    try {
      const saved = GroupedVoteDrafts.load(voteId);
      if (!saved || !sameId(saved.voteId, voteId)) return;
      set((state) => ({
        groups: state.groups.map((group) => {
          const stored = saved.selections.find((entry) => sameId(entry.groupId, group.groupId));
          return stored ? { ...group, selectedOptions: stored.selectedOptions as VoteOptionResponse[] } : group;
        }),
      }));
    } catch {
      // an unreadable copy restores nothing
    }
  },

  getSelectedOptions: (groupId) => get().groups.find((group) => sameId(group.groupId, groupId))?.selectedOptions ?? [],

  isOptionSelected: (groupId, optionId) => get().getSelectedOptions(groupId).some((pick) => sameId(pick.optionId, optionId)),

  // A restored selection above a lowered maximum still counts.
  isVoteReady: () => groupsReady(get().groups),

  getTotalSelectedCount: () => get().groups.reduce((total, group) => total + group.selectedOptions.length, 0),

  getSelectedGroupsCount: () => get().groups.filter((group) => group.selectedOptions.length > 0).length,

  getAllGroups: () => get().groups,

  getMaxSelectable: (groupId) => maxSelectableOf(get().groups.find((group) => sameId(group.groupId, groupId))),

  getMinSelectable: (groupId) => minSelectableOf(get().groups.find((group) => sameId(group.groupId, groupId))),
}));
