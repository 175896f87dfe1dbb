/*
 * Checks how `pointHistoryRows` turns loaded pages into keyed rows and how `isGain` reads the sign
 * of an amount, using small entries whose transaction id doubles as their reason.
 */
import { pointHistoryRows, isGain } from './historyRows';

const entry = (transactionId: string, signedAmount?: number | null) => ({ pointHistory: { transactionId, signedAmount }, item: { reason: transactionId } });

describe('the point history rows', () => {
  it('spreads nested content one level across pages, in order, and a page without content adds nothing', () => {
    const rows = pointHistoryRows([
      { content: [entry('a', 5), [entry('b', -3), entry('c', 2)]], hasNext: true, endCursor: '1' },
      { hasNext: true, endCursor: '2' },
      { content: [[entry('d', 1)]], hasNext: false, endCursor: null },
    ]);
    expect(rows.map((row) => row.key)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps a repeated transaction as its own row under a key of its own', () => {
    // The second "a" finds a count of 1 already stored under its id, so its key becomes "a#1" and
    // the two rows stay distinct.
    expect(pointHistoryRows([{ content: [entry('a'), entry('a')] }]).map((row) => row.key)).toEqual(['a', 'a#1']);
  });

  it.each([
    [5, true],
    [0, false],
    [-5, false],
    [null, false],
    [undefined, false],
  ])('a signed amount of %p is a gain: %p', (amount, gain) => {
    expect(isGain(entry('x', amount))).toBe(gain);
  });
});
