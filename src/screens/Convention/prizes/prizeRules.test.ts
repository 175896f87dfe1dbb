/*
 * Pins down the pure rules behind the prize tab: how a group's status follows from its prizes, the
 * order of ids given to the QR list, when the bulk bar shows, and which tab opens first. Inputs
 * are plain objects built by two small helpers, so nothing is rendered or fetched.
 */
import { firstViewChoice, groupStatusOf, isGroupClosed, qrIdsOf, showsBulkReceipt, unreceivedCountOf, type PrizeGroup } from './prizeRules';

/**
 * Gives each status its own id, p0, p1 and so on, so that repeated statuses stay separate prizes
 * instead of overwriting one another.
 */
const group = (statuses: string[]): PrizeGroup => ({ userPrizesStatus: Object.fromEntries(statuses.map((status, index) => [`p${index}`, status])) });

describe('a prize group', () => {
  // A group closes only when its prizes all share one closed status. The mixed and BY_ADMIN rows
  // stay open although nothing in them counts as unreceived, and an empty group counts as
  // received.
  it.each([
    { statuses: ['RECEIVED', 'RECEIVED'], status: 'RECEIVED', closed: true, open: 0 },
    { statuses: ['EXPIRED'], status: 'EXPIRED', closed: true, open: 0 },
    { statuses: ['RECEIVED', 'EXPIRED'], status: 'UNRECEIVED', closed: false, open: 0 },
    { statuses: ['RECEIVED', 'EXPIRED', 'UNRECEIVED'], status: 'UNRECEIVED', closed: false, open: 1 },
    { statuses: ['BY_ADMIN'], status: 'UNRECEIVED', closed: false, open: 0 },
    { statuses: [], status: 'RECEIVED', closed: true, open: 0 },
  ])('$statuses is $status', ({ statuses, status, closed, open }) => {
    const entry = group(statuses);
    expect([groupStatusOf(entry), isGroupClosed(entry), unreceivedCountOf(entry)]).toEqual([status, closed, open]);
  });

  it('hands the QR list whole-number ids ascending, then the rest in the answer’s order', () => {
    // A JavaScript object already lists small whole-number keys first and ascending, giving 2, 10,
    // x, b here.
    expect(qrIdsOf({ userPrizesStatus: { x: 'UNRECEIVED', '10': 'RECEIVED', b: 'EXPIRED', '2': 'UNRECEIVED' } })).toEqual(['2', '10', 'x', 'b']);
    // These ids are too large for that built-in key order, and as numbers both round to the same
    // value, so the ascending result needs a comparison that keeps all their digits.
    expect(qrIdsOf({ userPrizesStatus: { '90071992547409931': 'UNRECEIVED', '90071992547409930': 'UNRECEIVED' } })).toEqual(['90071992547409930', '90071992547409931']);
  });

  it.each([
    { type: 'PICKUP_ON_SITE', unredeemed: 1, shown: false },
    { type: 'PICKUP_ON_SITE', unredeemed: 2, shown: true },
    { type: 'DELIVERY', unredeemed: 5, shown: false },
  ])('shows the bulk bar for $unredeemed to collect on $type: $shown', ({ type, unredeemed, shown }) => {
    // The bar needs at least two prizes to collect, and the on-site type.
    expect(showsBulkReceipt(type, unredeemed)).toBe(shown);
  });
});

describe('the first view of the prize tab', () => {
  // Leaving total out stands for a probe that has no answer yet.
  const probe = (fetched: boolean, fetching: boolean, total?: number) => ({ fetched, fetching, total });
  // An undefined choice means leave the tab alone: still waiting, already decided, or the user
  // moved first. An object means settle on that type, even when it is the one already selected, as
  // in the first row.
  it.each([
    { label: 'pickup prizes keep pickup', input: { selected: 'PICKUP_ON_SITE', made: false, pickupTotal: 2, probe: probe(false, false) }, choice: { type: 'PICKUP_ON_SITE' } },
    { label: 'no pickup, probe running: wait', input: { selected: 'PICKUP_ON_SITE', made: false, pickupTotal: 0, probe: probe(false, true) }, choice: undefined },
    { label: 'no pickup but delivery: delivery', input: { selected: 'PICKUP_ON_SITE', made: false, pickupTotal: 0, probe: probe(true, false, 1) }, choice: { type: 'DELIVERY' } },
    { label: 'neither: pickup', input: { selected: 'PICKUP_ON_SITE', made: false, pickupTotal: 0, probe: probe(true, false, 0) }, choice: { type: 'PICKUP_ON_SITE' } },
    { label: 'once made, never again', input: { selected: 'PICKUP_ON_SITE', made: true, pickupTotal: 0, probe: probe(true, false, 1) }, choice: undefined },
    { label: 'the user picked delivery first', input: { selected: 'DELIVERY', made: false, pickupTotal: 0, probe: probe(true, false, 1) }, choice: undefined },
  ])('$label', ({ input, choice }) => {
    expect(firstViewChoice(input)).toEqual(choice);
  });
});
