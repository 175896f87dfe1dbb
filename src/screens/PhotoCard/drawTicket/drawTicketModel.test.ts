/*
 * Checks the pure ticket and pack helpers on hand-built objects, with no network or rendering. Two
 * small factories supply the input, and each test overrides just the fields it is about.
 */
import { groupByCatalog, koreanDateTime, ownedCount, ownedTickets, usedCount, type DrawTicketItem } from './drawTicketModel';

const pack = (id: string, catalogId: string) => ({ id, name: `Pack ${id}`, catalogId, catalogName: `Catalogue ${catalogId}` });
/**
 * Without overrides this ticket passes every condition of ownedTickets, so a test that changes one
 * field shows that this field alone drops it.
 */
const ticket = (id: string, over: Partial<DrawTicketItem> = {}): DrawTicketItem => ({
  id,
  name: id,
  status: 'ACTIVE',
  initialCount: 3,
  remainingCount: 3,
  applicablePhotoPacks: [pack('p1', 'c1')],
  ...over,
});

describe('owned draw tickets', () => {
  it('leaves out spent, inactive and pack-less tickets, and counts the uses left of the rest in order', () => {
    const answer = {
      items: [
        ticket('three', { remainingCount: 3 }),
        ticket('spent', { remainingCount: 0 }),
        ticket('expired', { status: 'EXPIRED' }),
        ticket('no-packs', { applicablePhotoPacks: [] }),
        ticket('two', { remainingCount: 2 }),
      ],
    };
    const owned = ownedTickets(answer);
    expect(owned.map(({ id }) => id)).toEqual(['three', 'two']);
    // Only the two kept tickets add up: 3 + 2 = 5.
    expect(ownedCount(owned)).toBe(5);
    expect(ownedTickets(undefined)).toEqual([]);
  });

  // In the second row 5 - 7 gives -2, which is raised to 0.
  it.each([
    [5, 2, 3],
    [5, 7, 0],
    [1, 1, 0],
  ])('granted %i with %i left reads as %i used', (initialCount, remainingCount, used) => {
    expect(usedCount(ticket('t', { initialCount, remainingCount }))).toBe(used);
  });

  it('groups packs by catalogue in the order each catalogue first occurs', () => {
    const groups = groupByCatalog([pack('a1', 'A'), pack('b1', 'B'), pack('a2', 'A')]);
    expect(groups.map((group) => [group.catalogId, group.packs.map(({ id }) => id)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
  });

  it('shows times on the Korean clock: 15:30 UTC is 00:30 of the next day', () => {
    // Seoul is nine hours ahead of UTC, so 15:30 becomes 24:30, which here also moves the month
    // and the year.
    expect(koreanDateTime('2026-12-31T15:30:00Z')).toEqual({ date: '27.01.01', time: '00:30' });
    expect(koreanDateTime(undefined)).toEqual({ date: '', time: '' });
  });
});
