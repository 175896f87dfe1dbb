/*
 * Pins down the boost-up vote's rules as plain input and output, with no rendering and no stubs.
 * The cases follow a vote's path: its id is routed to a round and a step screen, presses are
 * turned into outcomes and selections, and the selection then decides whether the step can be
 * submitted. The grid helpers that lay out the options come last. Selections are maps from group
 * id to a set of option ids, and a group with no picks has no key.
 */
import type { SelectedOptionsMap } from '@/screens/Vote/store';
import type { VoteGroup } from '@/screens/Vote/types';

import {
  columnsOf,
  everyGroupMeetsMin,
  gridCells,
  isSubmitEnabled,
  missionOutcome,
  missionProgress,
  routeBoostUp,
  rowsOf,
  stepScreenOf,
  toggledMap,
  toggleOutcome,
  withinBounds,
} from './boostUpRules';

/**
 * Writes a selection as a plain object: `{ A: ['m1'] }` becomes a Map whose key A holds the set of
 * m1.
 */
const map = (entries: Record<string, string[]>): SelectedOptionsMap => new Map(Object.entries(entries).map(([group, ids]) => [group, new Set(ids)]));
/**
 * Sets no minimum or maximum unless a case gives one, so the defaults for missing bounds are
 * tested as well.
 */
const group = (groupId: string, extra: Partial<VoteGroup> = {}): VoteGroup => ({ groupId, options: [], ...extra });

describe('routing a boost-up vote', () => {
  // The two edges sit at the end: 0 is no round at all, while 8 is a valid round that no screen
  // exists for.
  const roundMap = { r1: 1, r2: 2, r6: 6, r7: 7, zero: 0, r8: 8 };

  it.each([
    ['a mapped vote', roundMap, { voteId: 'r1' }, { round: 1, step: null, groupId: null, screenRound: 1 }],
    ['its step and group carried', roundMap, { voteId: 'r6', step: 2, groupId: 'g' }, { round: 6, step: 2, groupId: 'g', screenRound: 6 }],
    ['a step given as text is none', roundMap, { voteId: 'r2', step: '2' }, { round: 2, step: null, groupId: null, screenRound: 2 }],
    ['round 8: known round, no screen', roundMap, { voteId: 'r8' }, { round: 8, step: null, groupId: null, screenRound: null }],
    ['round 0', roundMap, { voteId: 'zero', step: 2 }, { round: null, step: null, groupId: null, screenRound: null }],
    ['an unmapped vote', roundMap, { voteId: 'other' }, { round: null, step: null, groupId: null, screenRound: null }],
    ['no configuration', null, { voteId: 'r1' }, { round: null, step: null, groupId: null, screenRound: null }],
  ])('%s', (_name, config, params, expected) => {
    // Round and screen round are separate results: r8 keeps round 8 with a null screen, whereas an
    // unknown vote, a round of 0 or a missing configuration gives null for everything, the step
    // included.
    expect(routeBoostUp(config, params)).toEqual(expected);
  });

  it.each([
    [1, 2, 'g', 'R1S1'],
    [2, 2, undefined, 'R2S2'],
    [2, 2, 'g', 'R2S2'],
    [2, '2', 'g', 'R2S1'],
    [2, 1, 'g', 'R2S1'],
    [6, 2, 'g', 'R6S2'],
    [6, 2, undefined, 'R6S1'],
    [6, '2', 'g', 'R6S1'],
    [7, undefined, undefined, 'R7S1'],
  ] as const)('round %s, step %p, group %p shows %s', (round, step, groupId, screen) => {
    // A second step needs the number 2, and the text '2' falls back to the first. The group
    // matters in round 6, whose second step cannot open without one; round 2 opens its second step
    // either way, and round 1 stays on its first even when asked for step 2.
    expect(stepScreenOf(round, step, groupId)).toBe(screen);
  });
});

describe('the toggle rule', () => {
  it.each([
    ['a picked option goes', { selected: true, count: 1, max: 3 }, 'remove'],
    ['a single-choice group replaces', { selected: false, count: 1, max: 1 }, 'replace'],
    ['no maximum is a single choice', { selected: false, count: 1, max: undefined }, 'replace'],
    ['a maximum of 0 is a single choice', { selected: false, count: 1, max: 0 }, 'replace'],
    ['the first pick of a single choice adds', { selected: false, count: 0, max: 1 }, 'add'],
    ['room left adds', { selected: false, count: 2, max: 3 }, 'add'],
    ['a full group ignores the press', { selected: false, count: 3, max: 3 }, 'none'],
  ] as const)('%s', (_name, press, outcome) => {
    // Removal comes first, so a picked option can be dropped even from a full group. A maximum
    // that is missing, 0 or 1 means a single choice, where a new pick takes the old one's place;
    // with a larger maximum, a full group refuses.
    expect(toggleOutcome(press)).toBe(outcome);
  });

  it('keeps a local map: an emptied group loses its key, a full one is left as it was', () => {
    const pair = group('g', { maxSelectable: 2 });
    const one = toggledMap(new Map(), pair, 'a');
    const two = toggledMap(one, pair, 'b');
    // Compared by identity: a refused press returns the very same map, so a caller can tell that
    // nothing changed.
    expect(toggledMap(two, pair, 'c')).toBe(two);
    // Taking out a leaves b, and taking out b empties the group, which has to remove the key and
    // not leave an empty set.
    expect([...toggledMap(toggledMap(two, pair, 'a'), pair, 'b').keys()]).toEqual([]);
    // The same group id without a maximum is a single choice, so b replaces a where the pair above
    // would have kept both.
    expect([...toggledMap(one, group('g'), 'b').get('g')!]).toEqual(['b']);
  });
});

describe('round 3: a mission for one team only', () => {
  // The teams are the groups here, each with room for one mission, and the same mission ids can be
  // pressed in either.
  const groups = [group('A', { maxSelectable: 1 }), group('B', { maxSelectable: 1 })];
  it.each([
    ['the same mission in another team is held', map({ A: ['m1'] }), 'B', 'm1', 'held'],
    ['held wins over the replace', map({ A: ['m1'], B: ['m2'] }), 'B', 'm1', 'held'],
    ['its own pick goes', map({ A: ['m1'] }), 'A', 'm1', 'remove'],
    ['another mission replaces', map({ A: ['m1'] }), 'A', 'm2', 'replace'],
    ['a free mission adds', map({ A: ['m1'] }), 'B', 'm2', 'add'],
    ['after removal from A, B takes it', map({}), 'B', 'm1', 'add'],
    ['an unknown team does nothing', map({}), 'Z', 'm1', 'none'],
  ])('%s', (_name, selection, groupId, optionId, outcome) => {
    // The other teams are looked at before the ordinary toggle rule: with m1 in A and m2 in B,
    // pressing m1 in B is held and does not replace m2. A mission's own team is not counted as a
    // holder, so pressing it there removes it.
    expect(missionOutcome({ groups, map: selection, groupId, optionId })).toBe(outcome);
  });
});

describe('what enables a step', () => {
  // The one combination of flags that allows a submit; the cases below spoil one condition at a
  // time.
  const open = { votedInPeriod: false, inProgress: true };
  it.each([
    ['open, agreed and the rule holds', open, true, true, true],
    ['consent unticked', open, false, true, false],
    ['voted in the period', { ...open, votedInPeriod: true }, true, true, false],
    ['not in progress', { ...open, inProgress: false }, true, true, false],
    ['the rule fails', open, true, false, false],
  ])('%s', (_name, flags, agreed, rule, enabled) => {
    // All four conditions have to hold together: no vote in the period, a vote in progress,
    // consent given and the round's own rule met.
    expect(isSubmitEnabled(flags, { agreed, rule })).toBe(enabled);
  });

  it('round 1 counts groups with a pick against the sum of minimums', () => {
    const groups = [group('a', { minSelectable: 1 }), group('b', { minSelectable: 1, maxSelectable: 2 }), group('c', { minSelectable: 1 })];
    expect(missionProgress(groups, map({}))).toEqual({ n: 0, total: 3 });
    // Two picks in b count once, because n counts groups with a pick and not options; the total is
    // the minimums' sum, 1 + 1 + 1 = 3.
    expect(missionProgress(groups, map({ b: ['1', '2'] }))).toEqual({ n: 1, total: 3 });
    expect(missionProgress(groups, map({ a: ['1'], b: ['1'], c: ['1'] }))).toEqual({ n: 3, total: 3 });
    // A group without a minimum adds nothing to the total, so this is 0 + 2 and not 3.
    expect(missionProgress([group('a'), group('b', { minSelectable: 2 })], map({}))).toEqual({ n: 0, total: 2 });
  });

  it('rounds 3 to 5 check every group, shown or not', () => {
    const groups = [group('first', { minSelectable: 1 }), group('hidden', { minSelectable: 1 })];
    // The check goes through the whole list of groups, so an unmet minimum in a group the user is
    // not looking at still blocks the step.
    expect(everyGroupMeetsMin(groups, map({ first: ['x'] }))).toBe(false);
    expect(everyGroupMeetsMin(groups, map({ first: ['x'], hidden: ['y'] }))).toBe(true);
    // A missing minimum counts as 0, which an untouched group already meets.
    expect(everyGroupMeetsMin([group('first'), group('free')], map({}))).toBe(true);
  });

  it.each([
    ['below the group minimum', { minSelectable: 1, maxSelectable: 3 }, { globalMaxSelectable: 2 }, 0, false],
    ['within both', { minSelectable: 1, maxSelectable: 3 }, { globalMaxSelectable: 2 }, 2, true],
    ['above the vote maximum', { minSelectable: 1, maxSelectable: 3 }, { globalMaxSelectable: 2 }, 3, false],
    ['above the group maximum', { maxSelectable: 2 }, {}, 3, false],
    ['no maximums: no limit', {}, {}, 9, true],
    ['a group maximum of 0 is a bound', { maxSelectable: 0 }, {}, 1, false],
    ['below the vote minimum', {}, { globalMinSelectable: 2 }, 1, false],
    ['no policy', { minSelectable: 1 }, undefined, 1, true],
  ])('round 6, second step: %s', (_name, bounds, policy, count, enabled) => {
    // The count has to satisfy the group's bounds and the vote's policy at once: 3 picks suit a
    // group maximum of 3 but break a vote maximum of 2. A missing maximum sets no limit, yet 0 is
    // a real one, unlike in the toggle rule, where 0 means a single choice.
    expect(withinBounds(group('g', bounds), policy, count)).toBe(enabled);
  });
});

describe('grids', () => {
  // Ids count from 1 while positions count from 0, so o5 sits at position 4.
  const options = (n: number) => Array.from({ length: n }, (_, index) => ({ optionId: `o${index + 1}` }));

  it('five options in two columns make three rows, the last one made up by a filler keyed by its position', () => {
    const rows = rowsOf(gridCells(options(5), 2), 2);
    // Five options need six cells to fill rows of two, and the filler is keyed by its position, 5.
    expect(rows.map((row) => row.map((cell) => cell.key))).toEqual([['o1', 'o2'], ['o3', 'o4'], ['o5', 'empty-5']]);
    // A null item is how a filler is told apart from an option when the row is drawn.
    expect(rows[2]![1]!.item).toBeNull();
  });

  it('seven options in two columns: four rows; one column needs no filler', () => {
    // Seven options and one filler make eight cells, hence four rows of two.
    expect(rowsOf(gridCells(options(7), 2), 2)).toHaveLength(4);
    expect(gridCells(options(5), 1).map((cell) => cell.key)).toEqual(['o1', 'o2', 'o3', 'o4', 'o5']);
  });

  it('the image grid fills its last row of four with fillers counted from 0', () => {
    const keys = gridCells(options(5), 4, 'count').map((cell) => cell.key);
    // Five options round up to eight cells in rows of four; in this mode the three fillers are
    // numbered among themselves, so they start at 0 and not at 5.
    expect(keys).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'empty-0', 'empty-1', 'empty-2']);
    // Eight options already fill two rows, so no filler is added.
    expect(gridCells(options(8), 4, 'count')).toHaveLength(8);
  });

  it.each([
    [{ v: 2 }, 'v', 1, 2],
    [{}, 'v', 1, 1],
    [undefined, 'v', 2, 2],
    [{ v: 0 }, 'v', 2, 2],
  ])('columns of %p for %s (default %s) is %s', (columnMap, voteId, fallback, columns) => {
    // A configured count of 0 is treated like a missing one and gives way to the default, since a
    // grid needs at least one column.
    expect(columnsOf(columnMap, voteId, fallback)).toBe(columns);
  });
});
