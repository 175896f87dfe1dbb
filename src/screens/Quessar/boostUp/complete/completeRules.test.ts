/*
 * Checks the pure rules behind the completion page: which rows a sent request yields for a round,
 * and which items a vote gets. The fixtures set the request's order against the vote's, so a
 * result that merely followed the request would fail.
 */
import type { VoteGroupListResponse, VoteRequest } from '@/screens/Vote/types';

import { completeItems, votedRows } from './completeRules';

/**
 * Ren is disabled and the third group receives no pick, so one option and one whole group have to
 * drop out of the rows.
 */
const GROUPS: VoteGroupListResponse = {
  groups: [
    {
      groupId: 'g-1',
      groupName: 'Vocal unit',
      options: [
        { optionId: 'o-1', title: 'Kai', cardType: 'IMAGE' },
        { optionId: 'o-2', title: 'Ren', cardType: 'IMAGE', isEnabled: false },
        { optionId: 'o-3', title: 'Jun', cardType: 'IMAGE' },
      ],
    },
    { groupId: 'g-2', groupName: 'Dance unit', options: [{ optionId: 'o-4', title: 'Sol', cardType: 'TEXT' }] },
    { groupId: 'g-3', groupName: 'Rap unit', options: [{ optionId: 'o-5', title: 'Han', cardType: 'TEXT' }] },
  ],
};

// Picked in the second group first, the first group's picks out of their order, one pick since disabled.
const REQUEST: VoteRequest = {
  voteId: 'bu-2',
  voteCount: 40,
  groups: [
    { groupId: 'g-2', selectedOptionIds: ['o-4'] },
    { groupId: 'g-1', selectedOptionIds: ['o-3', 'o-2', 'o-1'] },
  ],
};

/**
 * Reduces each row to its card type and title, enough to compare both order and the heading.
 */
const titles = (round: number, request: VoteRequest | undefined) => votedRows(GROUPS, request, round).map((row) => [row.cardType, row.option.title]);

describe('the backed options', () => {
  it('lists group after group in the vote’s order, each in the group’s order, without disabled picks or empty groups', () => {
    expect(titles(1, REQUEST)).toEqual([
      ['IMAGE', 'Kai'],
      ['IMAGE', 'Jun'],
      ['TEXT', 'Sol'],
    ]);
  });

  it('round 2 names the chosen group first in a text row; other rounds do not', () => {
    // The heading names Vocal unit, the first group in the vote's order, although the request
    // starts with g-2.
    expect(titles(2, REQUEST)[0]).toEqual(['TEXT', 'Vocal unit']);
    // One heading plus Kai, Jun and Sol makes four.
    expect(titles(2, REQUEST)).toHaveLength(4);
    expect(titles(3, REQUEST).map(([, title]) => title)).not.toContain('Vocal unit');
  });

  // The missing request is handled before the round is looked at, so no heading is left standing
  // alone.
  it('is empty without a recorded request, round 2 included', () => {
    expect([titles(1, undefined), titles(2, undefined)]).toEqual([[], []]);
  });
});

describe('the completion items', () => {
  it.each([
    { bannerSlotId: 'slot-7', items: ['AD', 'STATUS', 'VOTED_OPTIONS'] },
    { bannerSlotId: null, items: ['STATUS', 'VOTED_OPTIONS'] },
    { bannerSlotId: '', items: ['STATUS', 'VOTED_OPTIONS'] },
  ])('banner slot $bannerSlotId → $items', ({ bannerSlotId, items }) => {
    expect(completeItems({ bannerSlotId })).toEqual(items);
  });
});
