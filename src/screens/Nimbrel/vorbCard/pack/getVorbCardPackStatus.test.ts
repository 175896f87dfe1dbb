/*
 * Checks how a pack's status, end date and counts become flags, one table per group: imminence,
 * sale state, and draw counts. Every call passes the same fixed moment as `now`, so the results do
 * not depend on when the tests run. Each table looks only at its own flags, and the last test
 * compares the whole result.
 */
import { getVorbCardPackStatus } from './getVorbCardPackStatus';

const NOW = Date.parse('2026-03-01T00:00:00Z');
/**
 * Offsets are in milliseconds from the fixed moment; a negative one lies in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('getVorbCardPackStatus', () => {
  // Hours are truncated before the comparison: 47h59m counts as 47, below 48, while exactly 48 is
  // not. An hour past the end gives −1, so a pack still marked ON_SALE stays imminent.
  it.each([
    ['47h59m ahead', 'ON_SALE', at(47 * HOUR + 59 * MINUTE), true],
    ['exactly 48h ahead', 'ON_SALE', at(48 * HOUR), false],
    ['an hour past the end', 'ON_SALE', at(-HOUR), true],
    ['no end', 'ON_SALE', undefined, false],
    ['an unreadable end', 'ON_SALE', 'soon', false],
    ['upcoming, ending within 48h', 'BEFORE_SALE', at(HOUR), false],
    ['no status, ending within 48h', undefined, at(HOUR), false],
  ])('ending imminent with %s: %s', (_case, status, saleEndAt, imminent) => {
    expect(getVorbCardPackStatus({ status, saleEndAt }, NOW).isSaleEndingImminent).toBe(imminent);
  });

  it.each([
    ['BEFORE_SALE', { isUpcoming: true, isOnSale: false, isSaleEnded: false }],
    ['ON_SALE', { isUpcoming: false, isOnSale: true, isSaleEnded: false }],
    ['SALE_ENDED', { isUpcoming: false, isOnSale: false, isSaleEnded: true }],
    [undefined, { isUpcoming: false, isOnSale: false, isSaleEnded: false }],
  ])('the sale flags of %s come from the status, not the dates', (status, flags) => {
    // Dates that say "over" must not change what the status says.
    expect(getVorbCardPackStatus({ status, saleStartAt: at(-10 * HOUR), saleEndAt: at(-HOUR) }, NOW)).toMatchObject(flags);
  });

  // The fraction is not capped, hence "5/3" and "12/3". All cards count as drawn only when both
  // totals are known: 0 of 0 qualifies, 12 with an unknown collected count does not.
  it.each([
    ['an empty record', {}, false, '0/0', false],
    ['3 free, none collected', { totalDrawCount: 3 }, true, '0/3', false],
    ['3 free, 1 collected', { totalDrawCount: 3, collectedCardCount: 1 }, true, '1/3', false],
    ['3 free, 3 collected', { totalDrawCount: 3, collectedCardCount: 3 }, false, '3/3', false],
    ['3 free, 5 collected', { totalDrawCount: 3, collectedCardCount: 5 }, false, '5/3', false],
    ['no free draws', { totalDrawCount: 0, collectedCardCount: 0 }, false, '0/0', false],
    ['a pack of none, none collected', { totalCardCount: 0, collectedCardCount: 0 }, false, '0/0', true],
    ['12 cards, collected unknown', { totalCardCount: 12 }, false, '0/0', false],
    ['12 cards, all collected', { totalCardCount: 12, collectedCardCount: 12, totalDrawCount: 3 }, false, '12/3', true],
    // The free-draw rule reads the collected count, never the used count.
    ['3 free, 3 used but 1 collected', { totalDrawCount: 3, usedDrawCount: 3, collectedCardCount: 1 }, true, '1/3', false],
  ])('counts of %s', (_case, pack, isLeftFreeDrawCount, leftFreeDrawCount, isAllCardsDrawn) => {
    expect(getVorbCardPackStatus(pack, NOW)).toMatchObject({ isLeftFreeDrawCount, leftFreeDrawCount, isAllCardsDrawn });
  });

  it('gives every flag false for the empty record the main screen passes while it has no pack', () => {
    // `toEqual` covers the full object, so a newly added flag with a defined value fails here
    // until its empty-record value is stated.
    expect(getVorbCardPackStatus({}, NOW)).toEqual({
      isSaleEndingImminent: false,
      isUpcoming: false,
      isOnSale: false,
      isSaleEnded: false,
      isLeftFreeDrawCount: false,
      leftFreeDrawCount: '0/0',
      isAllCardsDrawn: false,
    });
  });
});
