/*
 * Table tests for the functions that turn a raw vote option into what a card draws. Partial
 * options go in, and the rows pin the rate text, the bar length, the presentation type and whether
 * result data is present. The last test applies that presence check to a whole list, where one
 * option decides for its neighbours.
 */
import type { VoteOptionResponse } from '../../types';
import { getPointVoteV2OptionPresentationType, getVoteOptionResultVisibility, hasVoteOptionResultData, toPointVoteV2OptionViewModel } from './optionViewModel';

const option = (extra: Partial<VoteOptionResponse>): VoteOptionResponse => ({ optionId: 'o', title: 'T', isEnabled: true, ...extra });

describe('the option view model', () => {
  // The text follows `rate` alone, while the bar prefers the first `rateBar` entry: 12.5 with [40,
  // 60] reads "12.5%" over a bar of 40. Clamping touches the bar only, so 130 keeps its text and
  // draws 100. NaN is still of type number, so a NaN first entry is taken and gives 0.
  it.each([
    { given: { rate: 12.5 }, rateText: '12.5%', percent: 12.5 },
    { given: { rate: 12.5, rateBar: [40, 60] }, rateText: '12.5%', percent: 40 },
    { given: { rate: 30 }, rateText: '30%', percent: 30 },
    { given: { rate: 130 }, rateText: '130%', percent: 100 },
    { given: { rate: -5 }, rateText: '-5%', percent: 0 },
    { given: { rate: Number.NaN }, rateText: undefined, percent: 0 },
    { given: {}, rateText: undefined, percent: 0 },
    // A rate bar whose first entry is no number falls back to the rate.
    { given: { rate: 7, rateBar: [] }, rateText: '7%', percent: 7 },
    { given: { rate: 7, rateBar: [Number.NaN] }, rateText: '7%', percent: 0 },
    { given: { rate: 0.1 + 0.2 }, rateText: '0.30000000000000004%', percent: 0.30000000000000004 },
  ])('$given → "$rateText", bar $percent', ({ given, rateText, percent }) => {
    const model = toPointVoteV2OptionViewModel(option(given));
    expect(model.rateText).toBe(rateText);
    expect(model.progressPercent).toBe(percent);
  });

  // An empty string counts as absent for both fields, and without an artist the subtitle does not
  // change the type.
  it.each([
    { given: { artistId: 'a', subtitle: 'Stage 1' }, type: 'ARTIST_TEXT' },
    { given: { artistId: 'a', subtitle: '' }, type: 'ARTIST' },
    { given: { artistId: 'a' }, type: 'ARTIST' },
    { given: { artistId: '', subtitle: 'Stage 1' }, type: 'TEXT' },
    { given: { subtitle: 'Stage 1' }, type: 'TEXT' },
  ])('$given → $type', ({ given, type }) => {
    expect(getPointVoteV2OptionPresentationType(given)).toBe(type);
  });

  it.each([
    { given: { rank: 3 }, has: true },
    { given: { rank: Number.POSITIVE_INFINITY }, has: false },
    { given: { rate: 0 }, has: true },
    { given: { rateBar: [Number.NaN, 4] }, has: true },
    { given: { rateBar: [Number.NaN] }, has: false },
    { given: { rank: null, rate: null, rateBar: null }, has: false },
  ])('result data of $given: $has', ({ given, has }) => {
    expect(hasVoteOptionResultData(given)).toBe(has);
  });

  it('one option with a finite rank makes the whole list show results', () => {
    expect(getVoteOptionResultVisibility([option({}), option({ rank: 1 }), option({})])).toBe('VISIBLE');
    expect(getVoteOptionResultVisibility([option({}), option({ rank: Number.NaN })])).toBe('HIDDEN');
  });
});
