/*
 * Checks how the stored last request and the in-memory picks of one vote move together, first when
 * a vote opens and then when options have been disabled since. Both suites write a request to
 * storage, put something in the selection store, run the hook under test and compare both places.
 * Storage and selection map are shared between cases, so they are emptied before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { VoteMMKVStorage } from '../storage';
import type { VoteGroupListResponse, VoteRequest, VoteStatus } from '../types';
import { useDisabledVoteOptionCleanup } from './useDisabledVoteOptionCleanup';
import { useVoteSelectionInit } from './useVoteSelectionInit';
import { selectVoteSelection, useVoteSelectionStore } from './voteSelectionStore';

const VOTE_ID = '41';
/**
 * Two groups with picks and one emptied: a restore brings back g1 and g2 only, as g3 has nothing
 * to select.
 */
const stored: VoteRequest = {
  voteId: VOTE_ID,
  voteCount: 3,
  groups: [
    { groupId: 'g1', selectedOptionIds: ['a', 'b'] },
    { groupId: 'g2', selectedOptionIds: ['x'] },
    { groupId: 'g3', selectedOptionIds: [] },
  ],
};

/**
 * Turns the map and its sets into arrays in insertion order, so the comparison also covers the
 * order of groups and picks, which toEqual ignores on maps and sets.
 */
const selection = () => {
  const { isConsecutiveVoteForSelected, voteCount, selectedOptionsMap } = selectVoteSelection(VOTE_ID)(useVoteSelectionStore.getState());
  return { isConsecutiveVoteForSelected, voteCount, groups: [...selectedOptionsMap].map(([groupId, ids]) => [groupId, [...ids]]) };
};
/**
 * Picks z in g9, a group the stored request lacks, so finding it in the result shows that the hook
 * left the selection alone.
 */
const earlierPick = () => useVoteSelectionStore.getState().actions.addOption({ voteId: VOTE_ID, groupId: 'g9', optionId: 'z' });

beforeEach(() => {
  // setState merges, so naming only the map keeps the store's actions in place.
  useVoteSelectionStore.setState({ voteSelectionMap: new Map() });
  VoteMMKVStorage.clear();
});

describe('preparing a selection when the vote opens', () => {
  type Row = { label: string; status?: VoteStatus; hasVotedInPeriod?: boolean; restoreStoredSelection?: boolean; enabled?: boolean; kept: boolean; expected: ReturnType<typeof selection> };
  // What earlierPick alone leaves behind: a pick on a vote without entry starts from the default
  // flag true and count 1.
  const untouched = { isConsecutiveVoteForSelected: true, voteCount: 1, groups: [['g9', ['z']]] };
  it.each<Row>([
    {
      label: 'an open vote takes the stored picks, leaving out emptied groups',
      status: 'IN_PROGRESS',
      kept: true,
      expected: { isConsecutiveVoteForSelected: false, voteCount: 3, groups: [['g1', ['a', 'b']], ['g2', ['x']]] },
    },
    { label: 'an open vote with no participation left starts afresh', status: 'IN_PROGRESS', hasVotedInPeriod: true, kept: true, expected: { isConsecutiveVoteForSelected: true, voteCount: 1, groups: [] } },
    { label: 'an ended vote drops the stored request', status: 'ENDED', kept: false, expected: untouched },
    { label: 'a vote before its start drops the stored request', status: 'BEFORE_VOTE', kept: false, expected: untouched },
    { label: 'without restoring, the stored request goes and the picks start empty', status: 'IN_PROGRESS', restoreStoredSelection: false, kept: false, expected: { isConsecutiveVoteForSelected: false, voteCount: 1, groups: [] } },
    { label: 'a screen that is not enabled does nothing', status: 'ENDED', enabled: false, kept: true, expected: untouched },
    { label: 'an unknown status does nothing', kept: true, expected: untouched },
  ])('$label', ({ status, hasVotedInPeriod = false, restoreStoredSelection, enabled, kept, expected }) => {
    VoteMMKVStorage.setItem(VOTE_ID, stored);
    earlierPick();
    // The flag passed is false, the opposite of the default. A true in the result therefore comes
    // from initialize or the earlier pick, and a false from the hook's own setVoteSelection.
    renderHook(() => useVoteSelectionInit({ voteId: VOTE_ID, status, hasVotedInPeriod, restoreStoredSelection, isConsecutiveVoteForSelected: false, enabled }));
    expect(VoteMMKVStorage.getItem(VOTE_ID) != null).toBe(kept);
    expect(selection()).toEqual(expected);
  });
});

describe('dropping options disabled since the last vote', () => {
  const option = (optionId: string, isEnabled: boolean) => ({ optionId, title: optionId, cardType: 'TEXT' as const, isEnabled });
  const response = (g1: ReturnType<typeof option>[], g2: ReturnType<typeof option>[]): VoteGroupListResponse => ({
    groups: [
      { groupId: 'g1', groupName: 'One', minSelectable: 1, maxSelectable: 2, options: g1 },
      { groupId: 'g2', groupName: 'Two', minSelectable: 1, maxSelectable: 1, options: g2 },
    ],
  });
  // Rendering the hook changes nothing by itself; the work happens when the returned function is
  // called.
  const cleanup = (status: VoteStatus, groupListResponse: VoteGroupListResponse) => {
    const { result } = renderHook(() => useDisabledVoteOptionCleanup({ voteId: VOTE_ID, status, groupListResponse }));
    result.current.cleanupDisabledOptions();
  };
  // Takes only g1 and g2 of the stored groups, so each one has a counterpart in the responses
  // built above.
  const twoGroups: VoteRequest = { voteId: VOTE_ID, voteCount: 2, groups: [stored.groups[0]!, stored.groups[1]!] };

  it('keeps a group whose options are all gone as an empty list, and the selection holds only the other group', () => {
    VoteMMKVStorage.setItem(VOTE_ID, twoGroups);
    useVoteSelectionStore.getState().actions.setVoteSelection({ voteId: VOTE_ID, voteSelection: { isConsecutiveVoteForSelected: false, voteCount: 2, selectedOptionsMap: new Map() } });
    // With b disabled g1 keeps a, and with x disabled g2 ends empty. The empty g2 stays in storage
    // but is left out of the selection. The count 2 comes from the stored request, the false flag
    // from the entry set just before.
    cleanup('IN_PROGRESS', response([option('a', true), option('b', false)], [option('x', false)]));
    expect(VoteMMKVStorage.getItem(VOTE_ID)?.groups).toEqual([
      { groupId: 'g1', selectedOptionIds: ['a'] },
      { groupId: 'g2', selectedOptionIds: [] },
    ]);
    expect(selection()).toEqual({ isConsecutiveVoteForSelected: false, voteCount: 2, groups: [['g1', ['a']]] });
  });

  it('removes the stored request and starts afresh when no stored option is left', () => {
    VoteMMKVStorage.setItem(VOTE_ID, twoGroups);
    earlierPick();
    // Here a is disabled and b is missing from the response; both count as gone. With x disabled
    // too, neither group has a pick left.
    cleanup('IN_PROGRESS', response([option('a', false)], [option('x', false)]));
    expect(VoteMMKVStorage.getItem(VOTE_ID)).toBeFalsy();
    expect(selection()).toEqual({ isConsecutiveVoteForSelected: true, voteCount: 1, groups: [] });
  });

  it.each<{ label: string; status: VoteStatus; groups: VoteGroupListResponse }>([
    { label: 'all stored options still enabled', status: 'IN_PROGRESS', groups: response([option('a', true), option('b', true)], [option('x', true)]) },
    { label: 'a vote that is no longer open', status: 'ENDED', groups: response([option('a', false)], [option('x', false)]) },
  ])('$label: neither the stored request nor the picks change', ({ status, groups }) => {
    VoteMMKVStorage.setItem(VOTE_ID, twoGroups);
    earlierPick();
    const before = useVoteSelectionStore.getState().voteSelectionMap;
    cleanup(status, groups);
    expect(VoteMMKVStorage.getItem(VOTE_ID)).toEqual(twoGroups);
    // The actions build a new map on each write, so the same reference proves that no write took
    // place, which equal contents would not.
    expect(useVoteSelectionStore.getState().voteSelectionMap).toBe(before);
  });
});
