import { create } from 'zustand';

import { MissionVoteDrafts, type MissionVoteDraft } from '@/lib/storage/voteDrafts';

import type { GroupValidation, MissionGroup, MissionGroupDetail, MissionOption, MissionVote } from './missionTypes';

const DEFAULT_MIN = 1;
const DEFAULT_MAX = 6;

/** A group's limits: 0 or absent reads as at least 1 and at most 6. */
export const minOf = (group: { minSelectable?: number | null } | undefined) => group?.minSelectable || DEFAULT_MIN;
export const maxOf = (group: { maxSelectable?: number | null } | undefined) => group?.maxSelectable || DEFAULT_MAX;

/**
 * A pick keeps the option's id, name and picture only. The server may send the
 * name or picture as null: the name then reads as empty and the picture is left
 * out, since one null kept in the saved selection fails its check and loses it all.
 */
const pickOf = ({ optionId, name, thumbnailUrl }: MissionOption): MissionOption => ({
  optionId,
  name: typeof name === 'string' ? name : '',
  ...(typeof thumbnailUrl === 'string' ? { thumbnailUrl } : {}),
});

const restoredPicks = (stored: MissionVoteDraft['groups'][number]['selectedOptions']): MissionOption[] =>
  stored.map(({ optionId, name, thumbnailUrl }) => ({ optionId: String(optionId), name, ...(thumbnailUrl !== undefined ? { thumbnailUrl } : {}) }));

/**
 * The store is shared by every programme's mission votes: a picker opened by a
 * link, or after another mission took the store, must not write its picks into
 * whatever vote happens to be loaded. Throws when the store does not hold this
 * vote's group, so the save fails visibly instead of landing nowhere.
 */
export function assertStoreHolds(voteId: string, groupId: string): void {
  const { voteData, getGroupById } = useMissionStore.getState();
  if (!voteData || String(voteData.voteId) !== voteId || !getGroupById(groupId)) throw new Error(`mission store does not hold group ${groupId} of vote ${voteId}`);
}

interface MissionStore {
  voteData: MissionVote | null;
  groups: MissionGroup[];
  availableOptions: MissionOption[];
  initializeStore: (vote: MissionVote, initialOptions: MissionOption[]) => void;
  updateGroupOptions: (groupId: string, detail: MissionGroupDetail) => void;
  toggleOption: (groupId: string, option: MissionOption) => void;
  saveSelectionsToStorage: () => Promise<void>;
  loadSelectionsFromStorage: (voteId: string) => Promise<boolean>;
  hasStoredSelections: (voteId: string) => boolean;
  getSelectedOptions: (groupId: string) => MissionOption[];
  getGroupValidation: (groupId: string) => GroupValidation;
  isOptionAvailable: (groupId: string, optionId: string) => boolean;
  isMatchingReady: () => boolean;
  getTotalSelectedCount: () => number;
  getGroupById: (groupId: string) => MissionGroup | undefined;
}

function restoreInto(groups: MissionGroup[], voteId: string): MissionGroup[] | null {
  const stored = MissionVoteDrafts.load(voteId);
  if (!stored) return null;
  return groups.map((group) => {
    const saved = stored.groups.find((entry) => String(entry.groupId) === group.groupId);
    if (!saved) return group;
    return { ...group, selectedOptions: restoredPicks(saved.selectedOptions), badgeName: saved.badgeName ? saved.badgeName : group.badgeName };
  });
}

/**
 * The picks of a mission (matching) vote while the user assigns participants
 * to its groups: one app-wide store, its saved copy kept per user and vote in
 * storage so the picks survive leaving the screen and restarting the app.
 * Shared with the other programmes' mission votes.
 */
export const useMissionStore = create<MissionStore>()((set, get) => ({
  voteData: null,
  groups: [],
  availableOptions: [],

  initializeStore: (vote, initialOptions) => {
    const groups: MissionGroup[] = (vote.groups ?? []).map((group) => ({
      ...group,
      badgeName: group.name || group.subName || '',
      selectedOptions: (group.selectedOptions ?? []).map(pickOf),
    }));
    set({ voteData: vote, groups, availableOptions: [...initialOptions] });
    // Synchronous underneath: the saved picks are in place when this returns.
    try {
      const restored = restoreInto(groups, vote.voteId);
      if (restored) set({ groups: restored });
    } catch {
      // an unreadable saved copy counts as none
    }
  },

  updateGroupOptions: (groupId, detail) =>
    set((state) => {
      const known = new Set(state.availableOptions.map((option) => option.optionId));
      const added = (detail.options ?? []).filter((option) => !known.has(option.optionId) && (known.add(option.optionId), true));
      const { selectedOptions: _kept, ...fields } = detail;
      return {
        groups: state.groups.map((group) => (group.groupId === groupId ? { ...group, ...fields, selectedOptions: group.selectedOptions } : group)),
        availableOptions: added.length > 0 ? [...state.availableOptions, ...added] : state.availableOptions,
      };
    }),

  toggleOption: (groupId, option) => {
    const { groups, isOptionAvailable } = get();
    const next = groups.map((group) => {
      if (group.groupId !== groupId) return group;
      if (group.selectedOptions.some((pick) => pick.optionId === option.optionId)) {
        return { ...group, selectedOptions: group.selectedOptions.filter((pick) => pick.optionId !== option.optionId) };
      }
      if (group.selectedOptions.length >= maxOf(group)) return group;
      if (!isOptionAvailable(groupId, option.optionId)) return group;
      return { ...group, selectedOptions: [...group.selectedOptions, pickOf(option)] };
    });
    set({ groups: next });
  },

  saveSelectionsToStorage: async () => {
    const { voteData, groups } = get();
    if (!voteData) return;
    try {
      MissionVoteDrafts.save(voteData.voteId, {
        voteId: voteData.voteId,
        timestamp: Date.now(),
        groups: groups.map((group) => ({ groupId: group.groupId, badgeName: group.badgeName, selectedOptions: group.selectedOptions.map(pickOf) })),
      });
    } catch {
      // a failed save leaves the earlier copy
    }
  },

  loadSelectionsFromStorage: async (voteId) => {
    try {
      const restored = restoreInto(get().groups, voteId);
      if (!restored) return false;
      set({ groups: restored });
      return true;
    } catch {
      return false;
    }
  },

  hasStoredSelections: (voteId) => {
    try {
      return MissionVoteDrafts.load(voteId) !== null;
    } catch {
      return false;
    }
  },

  getSelectedOptions: (groupId) => get().getGroupById(groupId)?.selectedOptions ?? [],

  getGroupValidation: (groupId) => {
    const group = get().getGroupById(groupId);
    const currentCount = group?.selectedOptions.length ?? 0;
    return { isMinMet: currentCount >= minOf(group), isMaxExceeded: currentCount > maxOf(group), currentCount };
  },

  isOptionAvailable: (groupId, optionId) =>
    get().groups.every((group) => group.groupId === groupId || !group.selectedOptions.some((pick) => pick.optionId === optionId)),

  isMatchingReady: () => {
    const { groups, getGroupValidation } = get();
    return groups.every((group) => {
      const { isMinMet, isMaxExceeded } = getGroupValidation(group.groupId);
      return isMinMet && !isMaxExceeded;
    });
  },

  getTotalSelectedCount: () => get().groups.reduce((total, group) => total + group.selectedOptions.length, 0),

  getGroupById: (groupId) => get().groups.find((group) => group.groupId === groupId),
}));
