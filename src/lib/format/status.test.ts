/*
 * Checks the lookup of translation keys for two kinds of order status, the grouping of a user's
 * prizes and the mapping of numbers to letters. The status and letter cases are tables of input
 * and expected result, so a new case is one more row. The prize cases build fresh objects through
 * a small helper and share no state.
 */
import { getDisplayPaymentOrderStatusI18nKey, getDisplayZivoPointOrderStatusI18nKey, groupUserPrizes, mapNumberToAlphabet } from './status';

describe('order status keys', () => {
  // The last two rows are outside the table and must come back unchanged. "constructor" exists on
  // every plain object through its prototype, so a bare index lookup would return a function; the
  // own-property check prevents that.
  it.each([
    ['PENDING', 'desc.order.status.pending'],
    ['PAID', 'desc.order.status.paid'],
    ['CANCELED', 'desc.order.status.canceled'],
    ['REFUNDED', 'REFUNDED'],
    ['constructor', 'constructor'],
  ])('payment order %p → %p', (status, key) => {
    expect(getDisplayPaymentOrderStatusI18nKey(status)).toBe(key);
  });

  // "PENDING" is a key of the payment table but not of this one, so its row fails if the two
  // tables are ever mixed up.
  it.each([
    ['CREATED', 'desc.order.status.CREATED'],
    ['PAYMENT_PENDING', 'desc.order.status.PAYMENT_PENDING'],
    ['PAID', 'desc.order.status.PAID'],
    ['DELIVERED', 'desc.order.status.DELIVERED'],
    ['CANCELED', 'desc.order.status.CANCELED'],
    ['PENDING', 'PENDING'],
  ])('point order %p → %p', (status, key) => {
    expect(getDisplayZivoPointOrderStatusI18nKey(status)).toBe(key);
  });
});

describe('groupUserPrizes', () => {
  const prize = (prizeId: string, productId: string, winningRank: number, note: string) => ({ prizeId, productId, winningRank, note });

  it('keeps one row per kind in first-seen order and counts the rest into it', () => {
    const a1 = prize('p1', 'x', 1, 'first a');
    const b = prize('p2', 'x', 1, 'b');
    const grouped = groupUserPrizes([a1, b, prize('p1', 'x', 1, 'second a'), prize('p1', 'x', 1, 'third a')]);
    expect(grouped).toEqual([
      { ...a1, count: 3 },
      { ...b, count: 1 },
    ]);
    // the group is a copy: the caller's prize is left alone
    expect(a1).not.toHaveProperty('count');
  });

  // Each prize differs from the first in one field only, so dropping product or rank from the
  // grouping key would merge two rows.
  it('tells kinds apart by prize, product and rank together', () => {
    const grouped = groupUserPrizes([prize('p1', 'x', 1, ''), prize('p1', 'y', 1, ''), prize('p1', 'x', 2, '')]);
    expect(grouped.map((g) => g.count)).toEqual([1, 1, 1]);
  });
});

describe('mapNumberToAlphabet', () => {
  it.each([
    [1, 'A'],
    [2, 'B'],
    [26, 'Z'],
    [0, null],
    [27, null],
    [-1, null],
    [1.5, null],
  ])('%p → %p', (value, letter) => {
    expect(mapNumberToAlphabet(value)).toBe(letter);
  });
});
