import { buildQuessarVoteRequest } from './useQuessarVoteTransaction';

const picks = [{ optionId: 'o-3' }, { optionId: 'o-1' }];

describe('the Quessar vote request', () => {
  it('counts once with the one group and the picks in pick order, whatever the policy', () => {
    expect(buildQuessarVoteRequest('v-1', { groupId: 'g-1', maxSelectable: 5 }, picks)).toEqual({
      voteId: 'v-1',
      voteCount: 1,
      groups: [{ groupId: 'g-1', selectedOptionIds: ['o-3', 'o-1'] }],
    });
  });

  it.each([
    ['no group', undefined, picks],
    ['a group without id', { groupId: '' }, picks],
    ['no pick', { groupId: 'g-1' }, []],
  ])('refuses to build one with %s, so nothing is posted', (_case, group, chosen) => {
    expect(() => buildQuessarVoteRequest('v-1', group, chosen)).toThrow();
  });
});
