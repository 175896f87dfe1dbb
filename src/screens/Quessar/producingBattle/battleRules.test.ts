/*
 * Pins down the pure rules behind the battle: reading the step, splitting groups by badge, laying
 * out tiles, deciding what a press does, building the request and naming the picks at the end. The
 * cases work on plain objects, with no rendering and no store. One shared list of groups,
 * deliberately out of badge order, shows that results follow the badge and not the position.
 */
import type { VoteGroup } from '@/screens/Vote/types';

import { battleRequest, battleVoteState, completionBoxes, filledBars, firstStepGroups, parseBattleStep, rowsOfThree, stackToCompletion, teamPick, teamStepGroup } from './battleRules';

/**
 * Option ids are the group id plus a position counted from 1, so 'g1-3' is the third title of g1,
 * "Vocal 3".
 */
const group = (groupId: string, badge: string | undefined, titles: string[]): VoteGroup => ({
  groupId,
  groupBadgeName: badge,
  options: titles.map((title, index) => ({ optionId: `${groupId}-${index + 1}`, title })),
});
const GROUPS = [group('g5', '5', ['Song X', 'Song Y']), group('g2', '2', ['Dance 1']), group('g1', '1', ['Vocal 1', 'Vocal 2', 'Vocal 3']), group('g4', '4', ['Team A', 'Team B']), group('g3', '3', ['Rap 1'])];

describe('steps', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['2', 2],
    ['3x', 3],
    ['4', 4],
    [' 2', 2],
  ])('reads the step %p as %p', (step, number) => {
    // Leading digits count and the rest is ignored, so '3x' gives 3. Text without a number falls
    // back to 1, while '4' is passed on and not clamped to the last step.
    expect(parseBattleStep(step)).toBe(number);
  });

  it('fills the bars up to the step, all three past the last', () => {
    // Steps 3 and 4 give the same result, because there are never more than three bars to fill.
    expect([1, 2, 3, 4].map(filledBars)).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, true],
      [true, true, true],
    ]);
  });

  it('splits the groups by badge: 1 to 3 in badge order with a missing one skipped, then 4, then 5', () => {
    expect(firstStepGroups(GROUPS).map((item) => item.groupId)).toEqual(['g1', 'g2', 'g3']);
    // Removing badge 2 closes the gap: the result has two groups, with no empty place for the
    // missing one.
    expect(firstStepGroups(GROUPS.filter((item) => item.groupId !== 'g2')).map((item) => item.groupId)).toEqual(['g1', 'g3']);
    expect([teamStepGroup(GROUPS, 2)?.groupId, teamStepGroup(GROUPS, 3)?.groupId]).toEqual(['g4', 'g5']);
    // slice(1) drops g5, the first entry, so step 3 has no group to find and the result is
    // undefined, not another group.
    expect(teamStepGroup(GROUPS.slice(1), 3)).toBeUndefined();
  });

  it('lays seven tiles in rows of 3, 3 and 1', () => {
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });

  it.each([
    ['in progress with one left', { status: 'IN_PROGRESS' as const, detail: { remainParticipationCount: 1 } }, { votingDisabled: false, voteCompleted: false }],
    ['in progress and used up', { status: 'IN_PROGRESS' as const, detail: { remainParticipationCount: 0 } }, { votingDisabled: true, voteCompleted: true }],
    ['in progress without a count', { status: 'IN_PROGRESS' as const, detail: {} }, { votingDisabled: false, voteCompleted: false }],
    ['ended', { status: 'ENDED' as const, detail: { remainParticipationCount: 0 } }, { votingDisabled: true, voteCompleted: false }],
  ])('is %s', (_case, vote, state) => {
    // Used up and ended differ although both have a count of 0: voting is disabled in both, but
    // only a vote in progress is reported as completed. A missing count does not count as used up.
    expect(battleVoteState(vote)).toEqual(state);
  });
});

describe('a team row press', () => {
  // The order of the checks shows in these cases. Disabled voting beats everything, then a picked
  // row is removed even at its limit, and only then is the count compared with the maximum.
  it.each([
    ['nothing while voting is disabled, even on a pick', { votingDisabled: true, picked: true, count: 1, max: 1 }, 'none'],
    ['unpicks a picked row before any limit', { votingDisabled: false, picked: true, count: 2, max: 2 }, 'remove'],
    ['adds without a maximum', { votingDisabled: false, picked: false, count: 5, max: undefined }, 'add'],
    ['adds below the maximum', { votingDisabled: false, picked: false, count: 1, max: 2 }, 'add'],
    ['replaces with a maximum of one', { votingDisabled: false, picked: false, count: 1, max: 1 }, 'replace'],
    ['warns at a larger maximum', { votingDisabled: false, picked: false, count: 2, max: 2 }, 'toast'],
    ['warns past the maximum', { votingDisabled: false, picked: false, count: 3, max: 2 }, 'toast'],
  ])('%s', (_case, input, outcome) => {
    expect(teamPick(input)).toBe(outcome);
  });
});

describe('the request and the completion', () => {
  it('sends every group with picks in the store order, picks in pick order, one count', () => {
    // The map lists g4 before g1 and 'g1-3' before 'g1-1', and the request keeps both orders. The
    // empty set of g2 stands for a group whose picks were all removed; it is left out of the
    // request.
    const selected = new Map([
      ['g4', new Set(['g4-2'])],
      ['g1', new Set(['g1-3', 'g1-1'])],
      ['g2', new Set<string>()],
    ]);
    expect(battleRequest('b-1', selected)).toEqual({ voteId: 'b-1', voteCount: 1, groups: [{ groupId: 'g4', selectedOptionIds: ['g4-2'] }, { groupId: 'g1', selectedOptionIds: ['g1-3', 'g1-1'] }] });
  });

  it('names the server’s picks, the first three groups in one box, empty names dropped', () => {
    // The server lists g3 before g1, yet the box names g1 first, so the groups follow badge order
    // while the names within a group keep the server's order.
    const selected = { group: [{ groupId: 'g5', options: [{ name: 'Song Y' }, { name: '' }] }, { groupId: 'g3', options: [{ name: 'Rap 1' }] }, { groupId: 'g1', options: [{ name: 'Vocal 2' }, { name: 'Vocal 1' }] }] };
    // The request passed here picks g4, and no g4 box appears: with a server selection present the
    // request is ignored, not merged.
    expect(completionBoxes(GROUPS, selected, { voteId: 'b', voteCount: 1, groups: [{ groupId: 'g4', selectedOptionIds: ['g4-1'] }] })).toEqual({
      first: 'Vocal 2, Vocal 1, Rap 1',
      others: [{ groupId: 'g5', text: 'Song Y' }],
    });
  });

  it('falls back to the titles of the request just sent, dropping ids without an option', () => {
    // The request carries ids only, so titles are looked up in the groups: 'g4-2' becomes "Team
    // B", and 'gone' matches no option and disappears.
    const request = { voteId: 'b', voteCount: 1, groups: [{ groupId: 'g4', selectedOptionIds: ['g4-2'] }, { groupId: 'g2', selectedOptionIds: ['gone', 'g2-1'] }] };
    expect(completionBoxes(GROUPS, undefined, request)).toEqual({ first: 'Dance 1', others: [{ groupId: 'g4', text: 'Team B' }] });
  });

  it('shows nothing without either', () => {
    expect(completionBoxes(GROUPS, undefined, undefined)).toBeUndefined();
  });

  it('drops every step screen, puts the completion on top with a fresh key and focuses it', () => {
    // Four routes with the last one focused; the three battle steps share a name and all of them
    // have to go.
    const state = { index: 3, routes: [{ name: 'QuessarHome' }, { name: 'QuessarProducingBattle' }, { name: 'QuessarProducingBattle' }, { name: 'QuessarProducingBattle' }] };
    // Two routes remain, so the index moves from 3 to 1 to point at the completion. The timestamp
    // passed in becomes the end of its key, which lets the test expect an exact value.
    expect(stackToCompletion(state, 'b-1', 1_700_000_000_000)).toEqual({
      index: 1,
      routes: [{ name: 'QuessarHome' }, { name: 'QuessarProducingBattleComplete', key: 'QuessarProducingBattleComplete-1700000000000', params: { voteId: 'b-1' } }],
    });
  });
});
