/*
 * Holds the picks, count and same-selection flag of each vote in memory, one entry per vote in a
 * single map. Components read through selectors, or hooks built on them, and write through the
 * actions. A write copies the map and replaces one entry, so what changed gets a new identity and
 * the other votes keep theirs. A vote without entry reads as the default. Picking, initializing or
 * setting a selection creates an entry, while changing the count or removing a pick needs one to
 * exist. Persistent storage is left to the hooks that use this store.
 */
import { create } from 'zustand';
import { devtools, subscribeWithSelector } from 'zustand/middleware';

import { isProduction } from '@/lib/env';

import type { GroupId, OptionId, VoteId } from '../types';

export const VOTE_SELECTION_STORE_NAME = 'vote-selection-store';

/**
 * Read-only on both levels: a change in place would keep the same identity, and subscribers would
 * not notice it.
 */
export type SelectedOptionsMap = ReadonlyMap<GroupId, ReadonlySet<OptionId>>;

export interface VoteSelection {
  /** Vote for the same selection next time: the sent request is kept and pre-selects it. */
  isConsecutiveVoteForSelected: boolean;
  voteCount: number;
  /** Groups in the order of their first pick, ids in the order picked; an emptied group goes. */
  selectedOptionsMap: SelectedOptionsMap;
}

export interface VoteSelectionActions {
  /**
   * Replaces the whole entry and stores the given object itself, so the caller must not change it
   * afterwards.
   */
  setVoteSelection: (args: { voteId: VoteId; voteSelection: VoteSelection }) => void;
  /**
   * Does nothing for a vote without entry; the number is stored as given, with no range check.
   */
  setVoteCount: (args: { voteId: VoteId; voteCount: number }) => void;
  addOption: (args: { voteId: VoteId; groupId: GroupId; optionId: OptionId; maxSelectable?: number }) => void;
  /**
   * Leaves the given id as the group's only pick, whatever the group held before, and applies no
   * maximum.
   */
  replaceOption: (args: { voteId: VoteId; groupId: GroupId; optionId: OptionId }) => void;
  removeOption: (args: { voteId: VoteId; groupId: GroupId; optionId: OptionId }) => void;
  /**
   * Both this and clearVote drop the picks, but this leaves a default entry on which setVoteCount
   * works, while clearVote leaves none.
   */
  initialize: (args: { voteId: VoteId }) => void;
  clearVote: (args: { voteId: VoteId }) => void;
}

export interface VoteSelectionState {
  voteSelectionMap: ReadonlyMap<string, VoteSelection>;
  actions: VoteSelectionActions;
}

// One shared default and one shared empty map: readers compare by identity, so a vote without entry never redraws them.
export const EMPTY_SELECTED_OPTIONS_MAP: SelectedOptionsMap = new Map();
/**
 * The freeze is shallow: it fixes the three fields, while the map inside is guarded by its
 * read-only type alone.
 */
export const DEFAULT_VOTE_SELECTION: VoteSelection = Object.freeze({ isConsecutiveVoteForSelected: true, voteCount: 1, selectedOptionsMap: EMPTY_SELECTED_OPTIONS_MAP });

// A route gives "201" where a record gives 201: the store keys every vote by its text.
const keyOf = (voteId: VoteId) => String(voteId);
/**
 * New entries start from their own object and map rather than from the shared default.
 */
const freshDefault = (): VoteSelection => ({ isConsecutiveVoteForSelected: true, voteCount: 1, selectedOptionsMap: new Map() });

// The name the state debugger lists the store under. Development builds only: the middleware connects
// when the debugger is there and leaves the store as it is otherwise, and a release build never looks.
export const useVoteSelectionStore = create<VoteSelectionState>()(
  devtools(
    subscribeWithSelector((set, get) => {
      const entry = (voteId: VoteId) => get().voteSelectionMap.get(keyOf(voteId));
      // The only place that calls set; an undefined selection deletes the entry. It builds a new
      // map each time, so callers with nothing to change must return before reaching it.
      const put = (voteId: VoteId, selection: VoteSelection | undefined) => {
        const next = new Map(get().voteSelectionMap);
        if (selection) next.set(keyOf(voteId), selection);
        else next.delete(keyOf(voteId));
        set({ voteSelectionMap: next });
      };
      // Returns a copy of the selection with one group changed. Setting an existing key keeps its
      // place, so groups stay in the order of their first pick; a group emptied and picked again
      // moves to the end.
      const withGroup = (selection: VoteSelection, groupId: GroupId, ids: ReadonlySet<OptionId> | undefined): VoteSelection => {
        const map = new Map(selection.selectedOptionsMap);
        if (ids && ids.size > 0) map.set(groupId, ids);
        else map.delete(groupId);
        return { ...selection, selectedOptionsMap: map };
      };
      return {
        voteSelectionMap: new Map(),
        actions: {
          setVoteSelection: ({ voteId, voteSelection }) => put(voteId, voteSelection),
          setVoteCount: ({ voteId, voteCount }) => {
            const current = entry(voteId);
            if (current) put(voteId, { ...current, voteCount });
          },
          addOption: ({ voteId, groupId, optionId, maxSelectable }) => {
            const current = entry(voteId) ?? freshDefault();
            const ids = current.selectedOptionsMap.get(groupId);
            // Returning before put keeps the state's identity, so a repeated pick notifies no
            // subscriber.
            if (ids?.has(optionId)) return;
            // With a maximum of 2 and two ids held, the third is refused. A maximum that is
            // missing or 0 is falsy and skips the check.
            if (maxSelectable && (ids?.size ?? 0) >= maxSelectable) return;
            put(voteId, withGroup(current, groupId, new Set([...(ids ?? []), optionId])));
          },
          replaceOption: ({ voteId, groupId, optionId }) => {
            put(voteId, withGroup(entry(voteId) ?? freshDefault(), groupId, new Set([optionId])));
          },
          removeOption: ({ voteId, groupId, optionId }) => {
            const current = entry(voteId);
            const ids = current?.selectedOptionsMap.get(groupId);
            if (!current || !ids?.has(optionId)) return;
            // The remaining ids keep their order. Removing the last one gives an empty set, on
            // which withGroup drops the group.
            put(voteId, withGroup(current, groupId, new Set([...ids].filter((id) => id !== optionId))));
          },
          initialize: ({ voteId }) => put(voteId, freshDefault()),
          clearVote: ({ voteId }) => put(voteId, undefined),
        },
      };
    }),
    { name: VOTE_SELECTION_STORE_NAME, enabled: __DEV__ && !isProduction },
  ),
);

type State = VoteSelectionState;

/**
 * Hands out the stored entry or the shared default and builds nothing, so an unchanged state gives
 * the same reference.
 */
export const selectVoteSelection = (voteId: VoteId) => (state: State) => state.voteSelectionMap.get(keyOf(voteId)) ?? DEFAULT_VOTE_SELECTION;
/**
 * The fallback applies to 0 as well as to a missing entry, so readers never get a count of 0.
 */
export const selectVoteCount = (voteId: VoteId) => (state: State) => state.voteSelectionMap.get(keyOf(voteId))?.voteCount || 1;
export const selectSelectedOptionsMap = (voteId: VoteId) => (state: State) => state.voteSelectionMap.get(keyOf(voteId))?.selectedOptionsMap ?? EMPTY_SELECTED_OPTIONS_MAP;
export const selectIsConsecutiveVoteForSelected = (voteId: VoteId) => (state: State) => state.voteSelectionMap.get(keyOf(voteId))?.isConsecutiveVoteForSelected ?? true;
export const selectIsOptionSelected = (voteId: VoteId, groupId: GroupId, optionId: OptionId) => (state: State) =>
  state.voteSelectionMap.get(keyOf(voteId))?.selectedOptionsMap.get(groupId)?.has(optionId) ?? false;
export const selectGroupSelectedCount = (voteId: VoteId, groupId: GroupId) => (state: State) => state.voteSelectionMap.get(keyOf(voteId))?.selectedOptionsMap.get(groupId)?.size ?? 0;
/**
 * Checks the set sizes and not just the number of groups, because setVoteSelection accepts a map
 * that holds empty sets.
 */
export const selectHasSelectedOptions = (voteId: VoteId) => (state: State) => {
  const map = state.voteSelectionMap.get(keyOf(voteId))?.selectedOptionsMap;
  return !!map && [...map.values()].some((ids) => ids.size > 0);
};

/**
 * Each render passes a new selector function; whether a store change redraws the component depends
 * on the selected value being a different one.
 */
export const useVoteSelection = (voteId: VoteId) => useVoteSelectionStore(selectVoteSelection(voteId));
export const useVoteCount = (voteId: VoteId) => useVoteSelectionStore(selectVoteCount(voteId));
export const useSelectedOptionsMap = (voteId: VoteId) => useVoteSelectionStore(selectSelectedOptionsMap(voteId));
export const useIsConsecutiveVoteForSelected = (voteId: VoteId) => useVoteSelectionStore(selectIsConsecutiveVoteForSelected(voteId));
/**
 * Yields a boolean, so a store change redraws the component only when this option's own pick
 * flips.
 */
export const useIsOptionSelected = ({ voteId, groupId, optionId }: { voteId: VoteId; groupId: GroupId; optionId: OptionId }) =>
  useVoteSelectionStore(selectIsOptionSelected(voteId, groupId, optionId));
export const useGroupSelectedCount = ({ voteId, groupId }: { voteId: VoteId; groupId: GroupId }) => useVoteSelectionStore(selectGroupSelectedCount(voteId, groupId));
export const useHasSelectedOptions = (voteId: VoteId) => useVoteSelectionStore(selectHasSelectedOptions(voteId));
/** The seven actions; one record for the store's life, so it never changes between renders. */
export const useVoteSelectionActions = () => useVoteSelectionStore((state) => state.actions);
