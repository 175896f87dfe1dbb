/*
 * Feeds the builder small hand-made votes and checks the points used, the ranking rows, the gap to
 * the leader, the first-place flag and the title. `option`, `group` and `sent` assemble the input,
 * tied together by the group id 'g', and `rowIds` reduces the rows to key and selected flag, so
 * that order and selection are asserted in one comparison. Candidates keep the order in which they
 * are passed, which decides the outcome wherever ranks and rates tie.
 */
import type { VoteGroup, VoteRequest } from '../../types';
import { buildPointVoteV2CompleteViewModel, getPointVoteV2RankingVisibility } from './pointVoteV2CompleteViewModel';

/**
 * `extra` is spread last, so a case can override the title or switch the option off as well as add
 * a rank or rate.
 */
const option = (id: string, extra: Record<string, unknown> = {}) => ({ optionId: id, title: `T${id}`, isEnabled: true, ...extra });
const group = (...options: ReturnType<typeof option>[]): VoteGroup[] => [{ groupId: 'g', options }];
const sent = (ids: string[], voteCount = 3): VoteRequest => ({ voteId: 'v', voteCount, groups: [{ groupId: 'g', selectedOptionIds: ids }] });
const rowIds = (model: ReturnType<typeof buildPointVoteV2CompleteViewModel>) => model.rankRows.map((row) => [row.rowKey, row.isSelected]);

describe('the point vote v2 completion', () => {
  it.each([
    { label: '3 votes at 100 points', pointAmount: 100, request: sent(['a'], 3), result: { voteCount: 9 }, used: 300 },
    { label: 'a free vote', pointAmount: 0, request: sent(['a'], 3), result: {}, used: undefined },
    { label: 'a vote without a cost', pointAmount: undefined, request: sent(['a'], 3), result: {}, used: undefined },
    { label: 'no cached request: the result counts', pointAmount: 100, request: undefined, result: { voteCount: 2 }, used: 200 },
  ])('$label → used $used', ({ pointAmount, request, result, used }) => {
    // The request's count wins over the result's: 3 × 100 = 300 even though the result says 9.
    // With no request the result's 2 gives 200.
    expect(buildPointVoteV2CompleteViewModel({ groups: group(option('a', { rank: 1, rate: 50 })), voteRequest: request, voteResult: result, pointAmount }).usedPoint).toBe(used);
  });

  it('without the cached request: no pick, "-" for the title and the first first-place row alone', () => {
    // `b` and `c` tie on rank and rate, and `a` is passed first but ranks 2, so the single row
    // must be the earliest option with rank 1.
    const model = buildPointVoteV2CompleteViewModel({ groups: group(option('a', { rank: 2, rate: 30 }), option('b', { rank: 1, rate: 40 }), option('c', { rank: 1, rate: 40 })), voteRequest: null, voteResult: { voteCount: 1 }, pointAmount: 10 });
    expect(model).toMatchObject({ selectedOption: undefined, displayTitle: '-', rankDiffText: undefined, isSelectedFirstPlace: false });
    expect(rowIds(model)).toEqual([['b', false]]);
  });

  it.each([
    { leader: 40, picked: 10.25, gap: '29.8%' },
    { leader: 12.25, picked: 10.25, gap: '2%' },
    { leader: 12.5, picked: 13, gap: '0%' },
  ])('leader $leader, picked $picked → behind by $gap', ({ leader, picked, gap }) => {
    // 40 − 10.25 = 29.75, which rounds up to 29.8. In the last case the pick's rate exceeds the
    // leader's, and −0.5 is clamped to 0.
    const model = buildPointVoteV2CompleteViewModel({ groups: group(option('l', { rank: 1, rate: leader }), option('p', { rank: 3, rate: picked })), voteRequest: sent(['p']), pointAmount: 1 });
    expect(model.rankDiffText).toBe(gap);
    expect(model.selectedOption?.rateText).toBe(`${picked}%`);
  });

  it('two share rank 1 and the pick is the second: first place, the other first, then the pick', () => {
    const model = buildPointVoteV2CompleteViewModel({ groups: group(option('a', { rank: 1, rate: 30 }), option('b', { rank: 1, rate: 30 }), option('c', { rank: 3, rate: 10 })), voteRequest: sent(['b']), pointAmount: 1 });
    expect(model.isSelectedFirstPlace).toBe(true);
    expect(rowIds(model)).toEqual([['a', false], ['b', true]]);
  });

  it('three share rank 1 and the pick ranks 4: the first two first places and the pick', () => {
    // No rates are given here, so the rows and the first-place flag rest on rank alone.
    const model = buildPointVoteV2CompleteViewModel({ groups: group(option('a', { rank: 1 }), option('b', { rank: 1 }), option('c', { rank: 1 }), option('d', { rank: 4 })), voteRequest: sent(['d']), pointAmount: 1 });
    expect(rowIds(model)).toEqual([['a', false], ['b', false], ['d', true]]);
    expect(model.isSelectedFirstPlace).toBe(false);
  });

  it('a pick ranked 2 with the leader\'s rate counts as first place; a disabled option takes part in nothing', () => {
    // `x` would lead with rate 90 if it were counted. Since it is filtered out first, `a` leads
    // with 25 and `b` matches that rate, giving a gap of 0.
    const model = buildPointVoteV2CompleteViewModel({
      groups: group(option('x', { rank: 1, rate: 90, isEnabled: false }), option('a', { rank: 1, rate: 25 }), option('b', { rank: 2, rate: 25 })),
      voteRequest: sent(['b']),
      pointAmount: 1,
    });
    expect(model).toMatchObject({ isSelectedFirstPlace: true, rankDiffText: '0%', displayTitle: 'Tb' });
    expect(rowIds(model)).toEqual([['a', false], ['b', true]]);
  });

  it('nothing ranked, rated or barred: the ranking is hidden; the leader stands in for a missing pick', () => {
    const groups = group(option('a'), option('b', { rateBar: [] }));
    expect(getPointVoteV2RankingVisibility(groups[0]!.options!)).toBe('HIDDEN');
    // One number in the rate bar is enough to show the ranking, even beside a null entry.
    expect(getPointVoteV2RankingVisibility([option('a', { rateBar: [null, 3] })] as never)).toBe('VISIBLE');
    const model = buildPointVoteV2CompleteViewModel({ groups, voteRequest: undefined, pointAmount: 1 });
    expect(model.rankingVisibility).toBe('HIDDEN');
    expect(rowIds(model)).toEqual([['a', false]]);
  });

  it('the title falls back to the subtitle, then the artist id', () => {
    const model = buildPointVoteV2CompleteViewModel({ groups: group(option('a', { title: '', subtitle: '', artistId: 'art-9', rank: 1 })), voteRequest: sent(['a']), pointAmount: 1 });
    expect(model.displayTitle).toBe('art-9');
  });
});
