/*
 * Checks the pure rules behind the video product page with plain objects, without rendering
 * anything. The first group covers what the page writes: sale period, purchase button, share type
 * and text blocks. The second follows a shopper's picks from option state through toggling and
 * totals to pruning and the failure text after an order is refused. Most cases are table rows, so
 * a new status or code usually needs just one more row.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { VodProductOption } from '@/api/queries/vodQueryOptions';

import {
  blankAsSpace,
  optionState,
  pruneUnavailable,
  purchaseButtonState,
  purchaseFailureMessage,
  salesPeriodText,
  selectionTotals,
  shareLinkType,
  shownBlocks,
  toggleSelection,
} from './vodRules';

/**
 * The defaults give an option that optionState calls AVAILABLE and selectionTotals counts as
 * points. Flags are spread last, so a test can override any field, as the pruning test does.
 */
const option = (id: string, price: number, type = 'ZIVO_POINT', flags: Partial<VodProductOption> = {}): VodProductOption => ({
  id,
  name: id,
  price: { type, price },
  isAlreadyPurchase: false,
  isPurchaseAvailable: true,
  ...flags,
});

// Read in the machine's zone; the suite runs in UTC, and the times are picked to keep their dates in nearby zones too.
describe('the product page texts', () => {
  // A missing end and an end in 9999 take the same branch, and the space after the tilde is part
  // of the expected text. Midnight UTC on 31 December 9999 falls in that year in every zone, so
  // the second row does not depend on the machine.
  it.each([
    ['an ordinary period', '2026-03-01T10:00:00.000Z', '2026-04-30T10:00:00.000Z', '2026.03.01 ~ 2026.04.30'],
    ['an end in 9999', '2026-03-01T10:00:00.000Z', '9999-12-31T00:00:00.000Z', '2026.03.01 ~ '],
    ['no end at all', '2026-03-01T10:00:00.000Z', undefined, '2026.03.01 ~ '],
  ])('%s', (_case, start, end, text) => {
    expect(salesPeriodText(start, end)).toBe(text);
  });

  // Every row passes the same start time, but only BEFORE_SALE turns it into a date value. PAUSED
  // stands for any status the switch does not list.
  it.each([
    ['ON_SALE', { enabled: true, labelKey: 'ShopVodScreen.Container.onSale' }],
    ['BEFORE_SALE', { enabled: false, labelKey: 'ShopVodScreen.Container.beforeSale', values: { date: '03/14 (SAT)' } }],
    ['SALE_ENDED', { enabled: false, labelKey: 'ShopVodScreen.Container.saleEnded' }],
    ['PAUSED', { enabled: false }],
  ])('the purchase button for %s', (saleStatus, state) => {
    expect(purchaseButtonState({ saleStatus, saleStartAt: '2026-03-14T09:00:00.000Z' })).toEqual(state);
  });

  it('shares lives as lives and every other type as a live-and-video product', () => {
    expect(['LIVE', 'LIVE_VOD', 'VOD', undefined].map(shareLinkType)).toEqual(['ORVIX_LIVE', 'ORVIX_LIVE_VOD', 'ORVIX_LIVE_VOD', 'ORVIX_LIVE_VOD']);
  });

  // Filtering looks only at the type, so the NORMAL block with empty text stays and BANNER goes.
  it('skips unknown blocks and turns empty lines into one space only where asked', () => {
    const blocks = [
      { type: 'TITLE', text: 'T' },
      { type: 'BANNER', text: 'x' },
      { type: 'NORMAL', text: '' },
    ];
    expect(shownBlocks(blocks)).toEqual([blocks[0], blocks[2]]);
    expect(shownBlocks(null)).toEqual([]);
    expect([blankAsSpace(''), blankAsSpace('a')]).toEqual([' ', 'a']);
  });
});

describe('the options', () => {
  // A purchase is checked first, so a bought option reads PURCHASED whether or not it is still on
  // sale.
  it.each([
    [true, true, 'PURCHASED'],
    [true, false, 'PURCHASED'],
    [false, true, 'AVAILABLE'],
    [false, false, 'SOLD_OUT'],
  ] as const)('bought %s, on sale %s → %s', (isAlreadyPurchase, isPurchaseAvailable, state) => {
    expect(optionState({ isAlreadyPurchase, isPurchaseAvailable })).toBe(state);
  });

  // Picks are matched by id, so a newly built 'c' drops the one already held. That check comes
  // before the limit of five, which is why a full selection can still shrink. Each call returns a
  // new array, leaving the five picks intact for the last line.
  it('keeps at most five picks in picking order; a sixth is refused, a picked one is dropped', () => {
    let selection: VodProductOption[] = [];
    for (const id of ['a', 'b', 'c', 'd', 'e']) selection = toggleSelection(selection, option(id, 100)).selection;
    const sixth = toggleSelection(selection, option('f', 100));
    expect({ refused: sixth.refused, ids: sixth.selection.map((o) => o.id) }).toEqual({ refused: true, ids: ['a', 'b', 'c', 'd', 'e'] });
    expect(toggleSelection(selection, option('c', 100)).selection.map((o) => o.id)).toEqual(['a', 'b', 'd', 'e']);
  });

  // The missing figure is the absolute distance between total and balance, so it means a shortfall
  // only when short is true: 300 against 1,000 gives 700 with short false.
  it.each([
    ['equal to the balance is not short', [option('a', 600), option('b', 400)], 1000, { total: 1000, spendsPoints: true, short: false, missing: 0 }],
    ['1,500 against 1,000 misses 500', [option('a', 1000), option('b', 500)], 1000, { total: 1500, spendsPoints: true, short: true, missing: 500 }],
    ['energy only totals 0 and spends no points', [option('a', 5, 'ALPHA_ENERGY')], 0, { total: 0, spendsPoints: false, short: false, missing: 0 }],
    ['energy adds nothing to points', [option('a', 5, 'ALPHA_ENERGY'), option('b', 300)], 1000, { total: 300, spendsPoints: true, short: false, missing: 700 }],
  ])('a total %s', (_case, selection, balance, totals) => {
    expect(selectionTotals(selection, balance)).toEqual(totals);
  });

  // Every pick still carries its old available flags; only the fresh list's flags decide. An id
  // absent from that list never enters the set of gone ids, so 'unlisted' stays.
  it('prunes picks the fresh list shows bought or sold, keeping the rest and those it does not list', () => {
    const picked = [option('bought', 100), option('sold', 100), option('still', 100), option('unlisted', 100)];
    const fresh = [option('bought', 100, 'ZIVO_POINT', { isAlreadyPurchase: true }), option('sold', 100, 'ZIVO_POINT', { isPurchaseAvailable: false }), option('still', 100)];
    expect(pruneUnavailable(picked, fresh).map((o) => o.id)).toEqual(['still', 'unlisted']);
  });

  // The server's code and message sit in the response data, the fifth argument here; the '400' is
  // axios's own error code, which the rule does not read.
  const refusal = (data: unknown) => new AxiosError('refused', '400', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data });
  it.each([
    ['POINT005 with a message', refusal({ code: 'POINT005', message: 'Short by 500.' }), 'Short by 500.'],
    ['MEDIA014 with a message', refusal({ code: 'MEDIA014', message: 'Sold out.' }), 'Sold out.'],
    ['POINT005 without a message', refusal({ code: 'POINT005', message: '' }), null],
    ['another code', refusal({ code: 'MEDIA400', message: 'Bad.' }), null],
    ['no answer at all', new Error('offline'), null],
  ])('the failure text for %s', (_case, failure, text) => {
    expect(purchaseFailureMessage(failure)).toBe(text);
  });
});
