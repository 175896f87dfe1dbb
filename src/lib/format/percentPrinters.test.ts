/*
 * Runs one list of good and broken rates through `readRate`, `formatPercent` and the percent texts
 * of several screens and cards. Each row of the table names a printer and the ten texts it must
 * give, in the order of `RATES`. The rows differ in decimals and in what they show for an unknown
 * rate, and those differences are intended results here. A change in the shared number helpers can
 * therefore surface as a failure in a screen's row.
 */
import { oneDecimalRate } from '@/components/discovery/cards/vote/voteCardRules';
import { formatSupportPercent } from '@/screens/Nimbrel/support/page/supportPageRules';
import { supportPercentText } from '@/screens/Quessar/support/supportRules';
import { supportOptionModel } from '@/screens/Support/options/supportOptionModel';
import { rateText } from '@/screens/Vote/cards/yolv/yolvRules';
import { statisticsText } from '@/screens/Vote/components/options/useVoteOption';
import { toCompleteOption } from '@/screens/Vote/complete/pointVoteV2/pointVoteV2CompleteViewModel';
import { toRateText } from '@/screens/Vote/templates/pointV2/optionViewModel';

import { formatPercent, readRate } from './number';

// Rates and shares as servers send them, broken ones included.
const RATES = [12.5, 130, 0, 1e-7, Number.POSITIVE_INFINITY, Number.NaN, 1e21, -1e21, '12.5', null];

describe('readRate and formatPercent', () => {
  it('read a finite rate within the safe range, uncapped; anything else is unknown and prints the empty value', () => {
    // 130 stays uncapped, while 1e21 lies beyond the safe integer range. The text "12.5" is
    // unknown too: unlike `readAmount`, `readRate` takes no texts.
    expect(RATES.map(readRate)).toEqual([12.5, 130, 0, 1e-7, undefined, undefined, undefined, undefined, undefined, undefined]);
    // The arrow function keeps the index that `map` also passes from landing in the options
    // parameter.
    expect(RATES.map((rate) => formatPercent(rate))).toEqual(['12.5%', '130%', '0%', '0.0000001%', '-', '-', '-', '-', '-', '-']);
    expect(formatPercent(12.345, { fractionDigits: 2 })).toBe('12.35%');
  });
});

describe('every percent printer', () => {
  // Prints the vote total it is given. The statistics row passes undefined for the votes and
  // expects the bare percentage, so any "votes" text in the result would fail it.
  const translate = (_key: string, values?: Record<string, unknown>) => `${String(values?.totalVotes)} votes`;
  it.each([
    { label: 'the vote card rate (empty: 0.0%)', print: (rate: unknown) => oneDecimalRate(rate), texts: ['12.5%', '130.0%', '0.0%', '0.0%', '0.0%', '0.0%', '0.0%', '0.0%', '0.0%', '0.0%'] },
    { label: 'the Yolvane pick rate (empty: 0%)', print: rateText, texts: ['12.5%', '130%', '0%', '0.0000001%', '0%', '0%', '0%', '0%', '0%', '0%'] },
    { label: 'the option statistics (empty: left out)', print: (rate: unknown) => statisticsText(rate, undefined, translate), texts: ['12.5%', '130%', '0%', '0.0000001%', '', '', '', '', '', ''] },
    { label: 'the point vote option (empty: none)', print: toRateText, texts: ['12.5%', '130%', '0%', '0.0000001%', undefined, undefined, undefined, undefined, undefined, undefined] },
    {
      label: 'the point vote completion (empty: none)',
      // The cast allows an option with only these two fields, so the view model has to cope with
      // the rest being absent.
      print: (rate: unknown) => toCompleteOption({ optionId: 'o', rate } as never).rateText,
      texts: ['12.5%', '130%', '0%', '0.0000001%', undefined, undefined, undefined, undefined, undefined, undefined],
    },
    { label: 'the Quessar support share (empty: %)', print: (rate: unknown) => supportPercentText(rate as number), texts: ['12.50%', '130.00%', '0.00%', '0.00%', '%', '%', '%', '%', '%', '%'] },
    { label: 'the Nimbrel support share (empty: 0.00%)', print: (rate: unknown) => formatSupportPercent(rate as number), texts: ['12.50%', '130.00%', '0.00%', '0.00%', '0.00%', '0.00%', '0.00%', '0.00%', '0.00%', '0.00%'] },
    {
      label: 'the support option line (empty: left out)',
      // A rate of 0 is left out in this row, just like an unknown one, whereas the other rows
      // print some form of zero percent for it.
      print: (rate: unknown) => supportOptionModel({ optionId: 'o', supportPercent: rate } as never).statistics,
      texts: ['12.5%', '130%', '', '0.0000001%', '', '', '', '', '', ''],
    },
  ])('$label never prints Infinity, NaN or an exponent', ({ print, texts }) => {
    // Texts are matched to rates by position, so a rate added to `RATES` needs a text in every
    // row. The value 1e-7 shows the split: fixed decimals round it to zero, the shortest form
    // prints "0.0000001%".
    expect(RATES.map(print)).toEqual(texts);
  });
});
