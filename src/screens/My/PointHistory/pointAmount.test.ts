/*
 * Pins down the three helpers behind the point history: the sign and tone of an amount, the
 * pairing of tab labels with filters, and the flattening of loaded pages into rows.
 */
import { formatHistoryAmount, historyRows, historyTabs } from './pointAmount';

describe('formatHistoryAmount', () => {
  // Zero carries no sign yet takes the danger tone, since only amounts above 0 are interactive.
  it.each([
    { amount: 500, text: '+ 500', tone: 'interactive' },
    { amount: 12345, text: '+ 12,345', tone: 'interactive' },
    { amount: -1500, text: '- 1,500', tone: 'danger' },
    { amount: 0, text: '0', tone: 'danger' },
  ])('$amount reads "$text" in the $tone colour', ({ amount, text, tone }) => {
    expect(formatHistoryAmount(amount)).toEqual({ text, tone });
  });
});

describe('historyTabs', () => {
  it('pairs the labels with the filters by position', () => {
    expect(historyTabs(['All', 'Earned'])).toEqual([
      { label: 'All', filter: 'ALL' },
      { label: 'Earned', filter: 'ACCUMULATE' },
    ]);
    // Four labels meet three filters, so "d" is dropped.
    expect(historyTabs(['a', 'b', 'c', 'd']).map((tab) => tab.filter)).toEqual(['ALL', 'ACCUMULATE', 'USE']);
    expect(historyTabs(undefined)).toEqual([]);
  });
});

describe('historyRows', () => {
  const entry = (id: string, withItem = true) => ({ pointHistory: { id, signedAmount: 1 }, ...(withItem ? { item: { reason: id } } : {}) });
  it('flattens nested content by one level across pages, in order, without entries that lack an item', () => {
    const rows = historyRows([{ content: [entry('a'), [entry('b'), entry('c', false)]] }, {}, { content: [entry('d')] }]);
    expect(rows.map((row) => row.entry.item.reason)).toEqual(['a', 'b', 'd']);
    // A key joins the id to the position counted before entries without an item are dropped:
    // "a-0", "b-1", "d-3". The position keeps keys apart even if ids repeat.
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
  });
});
