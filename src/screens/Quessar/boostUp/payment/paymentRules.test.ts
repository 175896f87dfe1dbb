/*
 * Pins down the pure rules behind the payment screen: how typed text and quick steps become an
 * amount, when paying is disabled, which icon a point type gets, how the request is built and what
 * the navigation stack looks like afterwards. The functions take all they need as arguments, even
 * the time, so no rendering or mocks are needed.
 */
import { amountAfterStep, maxAmount } from '@/components/pointConversion/amountRules';

import { INHERITED_KEYS } from '@/test/shapes';

import { amountFromTypedText, boostUpRequest, isPayDisabled, pointTypeIcon, stackAfterBoostUp } from './paymentRules';

describe('the amount', () => {
  // Typing 900 with 500 available is capped at 500, while '12a', '-5' and '12.5' keep the current
  // amount. '-0' has a row of its own because it parses to negative zero, which is an integer and
  // not below 0, so it needs a separate check.
  it.each([
    { text: '450', current: 0, balance: 500, amount: 450 },
    { text: '900', current: 0, balance: 500, amount: 500 },
    { text: '500', current: 0, balance: 500, amount: 500 },
    { text: '1,200', current: 0, balance: 5_000, amount: 1_200 },
    { text: '', current: 300, balance: 500, amount: 0 },
    { text: '12a', current: 120, balance: 500, amount: 120 },
    { text: '-5', current: 40, balance: 500, amount: 40 },
    { text: '-0', current: 40, balance: 500, amount: 40 },
    { text: '12.5', current: 40, balance: 500, amount: 40 },
    { text: '7', current: 0, balance: 0, amount: 0 },
  ])('typing "$text" over $current with a balance of $balance gives $amount', ({ text, current, balance, amount }) => {
    expect(amountFromTypedText(text, current, balance)).toBe(amount);
  });

  // From 0 a step of 1,000 stops at 500 and a further 10 changes nothing, while 20 plus 100 fits
  // and gives 120.
  it('the quick steps stop at the balance, and MAX is the balance', () => {
    const afterThousand = amountAfterStep(0, 1_000, 500);
    expect(afterThousand).toBe(500);
    expect(amountAfterStep(afterThousand, 10, 500)).toBe(500);
    expect(amountAfterStep(20, 100, 500)).toBe(120);
    expect([maxAmount(500), maxAmount(0)]).toEqual([500, 0]);
  });

  // Spending the whole balance is allowed, as 1 of 1 shows; an amount or a balance of 0 each
  // disables paying by itself.
  it.each([
    { amount: 0, balance: 500, disabled: true },
    { amount: 10, balance: 0, disabled: true },
    { amount: 1, balance: 1, disabled: false },
  ])('pay with $amount of $balance: disabled $disabled', ({ amount, balance, disabled }) => {
    expect(isPayDisabled(amount, balance)).toBe(disabled);
  });

  // No point type falls back to the boost-energy icon, whereas a named type without an entry gives
  // null, so the two cases must stay distinct.
  it.each([
    [undefined, 'BoostEnergy'],
    ['BOOST_ENERGY', 'BoostEnergy'],
    ['ALPHA_ENERGY', 'AlphaEnergy'],
    ['ZIVO_POINT', 'PointSymbol'],
    ['STAR_CANDY', null],
  ])('the balance of point type %s shows the icon %s', (pointType, icon) => {
    expect(pointTypeIcon(pointType)).toBe(icon);
  });
});

describe('the request', () => {
  it('counts the amount and lists the groups in the order first picked, each in pick order, without emptied groups', () => {
    // The ids are deliberately out of sorted order: Map and Set keep insertion order, so g-2 stays
    // ahead of g-1 and o-9 ahead of o-4, and the empty g-3 drops out.
    const selection = new Map<string, Set<string>>([
      ['g-2', new Set(['o-9', 'o-4'])],
      ['g-3', new Set()],
      ['g-1', new Set(['o-1'])],
    ]);
    expect(boostUpRequest('bu-1', 1_250, selection)).toEqual({
      voteId: 'bu-1',
      voteCount: 1_250,
      groups: [
        { groupId: 'g-2', selectedOptionIds: ['o-9', 'o-4'] },
        { groupId: 'g-1', selectedOptionIds: ['o-1'] },
      ],
    });
  });
});

describe('the stack after an approval', () => {
  it('drops every step and payment screen of any vote, then a fresh first step and the completion on top, keyed by time', () => {
    // The stack holds steps of two votes, bu-9 and bu-2, to show that routes are removed by name
    // and not by vote; only Tabs survives.
    const state = {
      key: 'root',
      index: 4,
      routes: [
        { name: 'Tabs', key: 'tabs' },
        { name: 'QuessarBoostUp', key: 'other-vote', params: { voteId: 'bu-9' } },
        { name: 'QuessarBoostUp', key: 'step-1', params: { voteId: 'bu-2' } },
        { name: 'QuessarBoostUp', key: 'step-2', params: { voteId: 'bu-2', step: 2, groupId: 'g-1' } },
        { name: 'QuessarBoostUpPayment', key: 'pay', params: { voteId: 'bu-2', round: 6 } },
      ],
    };
    // Passing the time in makes the new keys predictable. They differ from the old step keys, so
    // the navigator treats the first step as a new screen instead of reusing the old one.
    const next = stackAfterBoostUp(state, { voteId: 'bu-2', certificateId: 900_001, round: 6 }, 1_767_000_000_000);
    expect(next.routes).toEqual([
      { name: 'Tabs', key: 'tabs' },
      { name: 'QuessarBoostUp', key: 'QuessarBoostUp-1767000000000', params: { voteId: 'bu-2', step: 1 } },
      { name: 'QuessarBoostUpComplete', key: 'QuessarBoostUpComplete-1767000000000', params: { voteId: 'bu-2', certificateId: 900_001, round: 6 } },
    ]);
    // Three routes remain, so index 2 focuses the completion; the old index of 4 would point past
    // the end.
    expect(next.index).toBe(2);
    expect(next.key).toBe('root');
  });
});

// A plain lookup of such a key would find a member of Object.prototype, which is not nullish and
// would pass as an icon name. Reading own entries alone turns it into null.
it.each(INHERITED_KEYS)('a point type %s, which every plain table inherits, shows no icon', (pointType) => {
  expect(pointTypeIcon(pointType)).toBeNull();
});
