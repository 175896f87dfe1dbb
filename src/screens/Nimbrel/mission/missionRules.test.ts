/*
 * Checks the mission rules as plain functions with tables of inputs and answers, then runs a
 * group's save against the real mission store and AppStorage. The rule cases share no state. The
 * save cases do: the store is one module-wide object, so it is filled again before each of them,
 * and they read back both the store and its stored copy.
 */
import type { MissionGroup } from '@/screens/Talverra/mission/missionTypes';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';
import { AppStorage } from '@/lib/storage';

import { chipSide, missionPeriod, pickLimit, saveMinimum, tilePress, tileStatus, type TileStatus } from './missionRules';
import { saveGroupPicks } from './saveGroupPicks';

describe('the mission period', () => {
  // Seoul is nine hours ahead of UTC, so 15:30 UTC on 1 March becomes 00:30 on 2 March, while an
  // end already written with +09:00 keeps its clock time. An empty side keeps the spaces around
  // the tilde.
  it.each([
    ['both ends in Korean time', '2026-03-02T09:00:00Z', '2026-03-09T14:59:00Z', '2026.03.02 18:00 ~ 2026.03.09 23:59 (KST)'],
    ['a start after 15:00 UTC is the next day in Seoul', '2026-03-01T15:30:00Z', '2026-03-02T00:00:00+09:00', '2026.03.02 00:30 ~ 2026.03.02 00:00 (KST)'],
    ['a missing end leaves its side empty', '2026-03-02T09:00:00Z', undefined, '2026.03.02 18:00 ~  (KST)'],
    ['an unreadable start leaves its side empty', 'soon', '2026-03-02T09:00:00Z', ' ~ 2026.03.02 18:00 (KST)'],
  ])('%s', (_, startAt, endAt, text) => {
    expect(missionPeriod(startAt, endAt)).toBe(text);
  });
});

// The side is (width - 94) / 4 rounded down: 412 gives 79.5, so 79. At 320 it would be 56, and the
// floor of 60 takes over.
it.each([
  [412, 79],
  [375, 70],
  [320, 60],
  [200, 60],
])('a chip on a %i px wide window is %i px square', (width, side) => {
  expect(chipSide(width)).toBe(side);
});

// Zero, null and an absent value are alike: the limit falls back to 6 and the minimum to 1, so an
// empty group can't be saved.
it.each([
  [{ maxSelectable: 3, minSelectable: 2 }, 3, 2],
  [{ maxSelectable: 0, minSelectable: 0 }, 6, 1],
  [{}, 6, 1],
  [{ maxSelectable: null, minSelectable: null }, 6, 1],
])('a group %o takes at most %i and saves from %i', (group, limit, minimum) => {
  expect(pickLimit(group)).toBe(limit);
  expect(saveMinimum(group)).toBe(minimum);
});

describe('a press on a participant tile', () => {
  // The badge is empty unless a case gives one, which lets the fallback to the group's name show.
  const group = (groupId: string, picks: string[], extra: Partial<MissionGroup> = {}): MissionGroup => ({
    groupId,
    name: `Group ${groupId}`,
    badgeName: '',
    selectedOptions: picks.map((optionId) => ({ optionId, name: optionId })),
    ...extra,
  });
  // Both dance and rap hold x, so its answer depends on group order; y is in rap alone, which has
  // no badge.
  const groups = [group('here', ['a']), group('dance', ['x'], { badgeName: 'DNC' }), group('rap', ['x', 'y'])];
  const option = (optionId: string) => ({ optionId, name: optionId });

  it('reads the first other group holding the participant, by its badge or else its name; unsaved picks here win', () => {
    expect(tileStatus(option('x'), 'here', [], groups)).toEqual({ isSelected: false, isSelectedInOtherGroup: true, sourceGroupId: 'dance', selectedGroupBadgeName: 'DNC' });
    expect(tileStatus(option('y'), 'here', [], groups)).toMatchObject({ sourceGroupId: 'rap', selectedGroupBadgeName: 'Group rap' });
    expect(tileStatus(option('x'), 'here', [option('x')], groups)).toEqual({ isSelected: true, isSelectedInOtherGroup: false });
    // A store pick of this group that the working picks dropped is free here.
    expect(tileStatus(option('a'), 'here', [], groups)).toEqual({ isSelected: false, isSelectedInOtherGroup: false });
  });

  const here: TileStatus = { isSelected: true, isSelectedInOtherGroup: false };
  const elsewhere: TileStatus = { isSelected: false, isSelectedInOtherGroup: true, sourceGroupId: 'dance' };
  const free: TileStatus = { isSelected: false, isSelectedInOtherGroup: false };
  // With a limit of 3, two picks leave room and three do not. The removal is decided before the
  // limit, or a full group could not be reduced.
  it.each([
    ['picked here, even when full', here, 3, 'remove'],
    ['held elsewhere with room', elsewhere, 2, 'move'],
    ['held elsewhere when full: the limit, no dialog', elsewhere, 3, 'limit'],
    ['free when full', free, 3, 'limit'],
    ['free with room', free, 0, 'add'],
  ] as const)('%s', (_, status, count, outcome) => {
    expect(tilePress(status, count, 3)).toBe(outcome);
  });
});

describe("a group's save", () => {
  // Vocal takes three, exactly the number saved below: its old pick has to leave first or the last
  // new one would not fit.
  const vote = {
    voteId: 'nm-1',
    groups: [
      { groupId: 'vocal', name: 'Vocal', maxSelectable: 3, selectedOptions: [{ optionId: 'a', name: 'A' }] },
      { groupId: 'dance', name: 'Dance', selectedOptions: [{ optionId: 'b', name: 'B' }] },
      { groupId: 'rap', name: 'Rap', maxSelectable: 2, selectedOptions: [{ optionId: 'c', name: 'C' }, { optionId: 'd', name: 'D' }] },
    ],
  };
  beforeEach(() => {
    AppStorage.clearAll();
    useMissionStore.getState().initializeStore(vote, []);
  });
  const picksOf = (groupId: string) => useMissionStore.getState().getSelectedOptions(groupId).map((pick) => pick.optionId);

  it('replaces the group with the working picks in order, takes moved ones from their old groups and stores the whole matching', async () => {
    // Here a is toggled out, c leaves rap, e is held by nobody and b leaves dance.
    await saveGroupPicks('nm-1', 'vocal', [
      { optionId: 'c', name: 'C' },
      { optionId: 'e', name: 'E' },
      { optionId: 'b', name: 'B' },
    ]);
    expect(picksOf('vocal')).toEqual(['c', 'e', 'b']);
    expect(picksOf('rap')).toEqual(['d']);
    // The old group fell below its minimum: the matching is no longer ready.
    expect(picksOf('dance')).toEqual([]);
    expect(useMissionStore.getState().isMatchingReady()).toBe(false);

    // No user id is stored after the clear, so the entry is filed under "anonymous" and the vote
    // id.
    const stored = JSON.parse(AppStorage.getString('NBL_MISSION_VOTE_SELECTIONS' as never) ?? '{}');
    expect(stored['anonymous_nm-1'].groups.map((group: { selectedOptions: { optionId: string }[] }) => group.selectedOptions.map((pick) => pick.optionId))).toEqual([['c', 'e', 'b'], [], ['d']]);
  });

  it.each([
    ['another vote', 'nm-2', 'vocal'],
    ['a group this vote does not have', 'nm-1', 'bass'],
  ])('is refused for %s, leaving the store and its saved copy as they were', async (_case, voteId, groupId) => {
    const before = AppStorage.getString('NBL_MISSION_VOTE_SELECTIONS' as never);
    // The pick b sits in dance, so a refusal that came after the first toggle would show as a
    // missing b.
    await expect(saveGroupPicks(voteId, groupId, [{ optionId: 'b', name: 'B' }])).rejects.toThrow();
    expect(picksOf('vocal')).toEqual(['a']);
    expect(picksOf('dance')).toEqual(['b']);
    expect(AppStorage.getString('NBL_MISSION_VOTE_SELECTIONS' as never)).toBe(before);
  });
});
