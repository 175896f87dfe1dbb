/*
 * Pins down how a pack's raw fields turn into a sale period, collection progress, a draw button
 * kind and an execution plan. The tables pass partial packs together with a fixed clock, so dates
 * count from one instant and the results do not depend on when the tests run. The first two groups
 * read the status directly; the last goes through the draw context, which adds the ad-exhausted
 * flag and the plan.
 */
import { getPhotoCardPackStatus, resolvePhotoCardDrawContext } from './packStatus';
import type { PhotoCardPack } from './types';

const NOW = Date.parse('2026-03-01T00:00:00Z');
const clock = () => NOW;
/**
 * Builds an ISO date at an offset from the fixed instant; negative offsets lie in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const H = 3_600_000;

describe('sale state', () => {
  // A recognized status outranks contradicting dates: BEFORE_SALE stays UPCOMING even when both
  // dates are past. Without one, the dates decide, and the ending-soon limit is strict: exactly 48
  // hours left is still ON_SALE, one second less is ENDING_SOON. An unreadable end date counts as
  // no end.
  it.each<[string, PhotoCardPack, string]>([
    ['48 h 0 s left, no status', { saleEndAt: at(48 * H) }, 'ON_SALE'],
    ['47:59:59 left, no status', { saleEndAt: at(48 * H - 1000) }, 'ENDING_SOON'],
    ['ON_SALE with the end already past', { status: 'ON_SALE', saleEndAt: at(-H) }, 'ENDING_SOON'],
    ['BEFORE_SALE with both dates past', { status: 'BEFORE_SALE', saleStartAt: at(-10 * H), saleEndAt: at(-H) }, 'UPCOMING'],
    ['SALE_ENDED with dates ahead', { status: 'SALE_ENDED', saleStartAt: at(-H), saleEndAt: at(100 * H) }, 'ENDED'],
    ['no status, no dates', {}, 'ON_SALE'],
    ['no status, start ahead', { saleStartAt: at(H), saleEndAt: at(100 * H) }, 'UPCOMING'],
    ['no status, end past', { saleStartAt: at(-10 * H), saleEndAt: at(-1000) }, 'ENDED'],
    ['an unknown status falls to the dates', { status: 'PAUSED', saleEndAt: at(2 * H) }, 'ENDING_SOON'],
    ['an unreadable end date', { saleEndAt: 'soon' }, 'ON_SALE'],
  ])('%s → %s', (_label, pack, expected) => {
    expect(getPhotoCardPackStatus(pack, clock).salePeriodStatus).toBe(expected);
  });

  // Ten hours is far enough from both zero and 48 that the time the test itself takes cannot
  // change the answer.
  it('reads the device clock when none is given', () => {
    expect(getPhotoCardPackStatus({ saleEndAt: new Date(Date.now() + 10 * H).toISOString() }).salePeriodStatus).toBe('ENDING_SOON');
  });
});

describe('collection', () => {
  // Percentages round half up and are not capped: 1 of 8 is 12.5 and gives 13, 9 of 8 is 112.5 and
  // gives 113. A zero or missing total gives 0 and is not complete, while ALL_CARD_DRAWN completes
  // a pack without any counts.
  it.each<[PhotoCardPack, number, boolean]>([
    [{ totalCardCount: 8, collectedCardCount: 1 }, 13, false],
    [{ totalCardCount: 7, collectedCardCount: 3 }, 43, false],
    // An exact half that floating point would put just below it.
    [{ totalCardCount: 40, collectedCardCount: 23 }, 58, false],
    [{ totalCardCount: 8, collectedCardCount: 9 }, 113, true],
    [{ totalCardCount: 0, collectedCardCount: 0 }, 0, false],
    [{ collectedCardCount: 4 }, 0, false],
    [{ drawStatus: 'ALL_CARD_DRAWN' }, 0, true],
  ])('%j → %i %%, complete %s', (pack, progress, complete) => {
    const { collectionInfo, drawButtonType } = getPhotoCardPackStatus(pack, clock);
    expect(collectionInfo.progressPercentage).toBe(progress);
    expect(collectionInfo.isComplete).toBe(complete);
    // Completion must also reach the button kind, whatever draws are left.
    if (complete) expect(drawButtonType).toBe('ALL_DRAWN');
  });

  // The remainder is kept as 1 - 2 = -1 rather than clamped to 0, so code that needs a yes or no
  // reads hasRemaining.
  it('counts more used draws than granted as negative', () => {
    expect(getPhotoCardPackStatus({ totalDrawCount: 1, usedDrawCount: 2 }, clock).freeDrawInfo).toEqual({ total: 1, used: 2, remaining: -1, hasRemaining: false });
  });
});

describe('draw button kind and plan', () => {
  // Free here means a numeric price of 0; the table also checks that the text '0' and a missing
  // price do not count as free.
  const free = { price: { price: 0, type: 'ZIVO_POINT' } };
  const paid = { price: { price: 300, type: 'ZIVO_POINT' } };
  // Free draws come first, then ad draws, then paid ones. Used-up ad draws block the plan when no
  // free draw was ever granted, yet with one granted and spent the same pack moves on to
  // PAID_ONLY. The button kind ignores the sale period: an upcoming pack still says FREE_ONLY
  // while its plan is none. Completion is reported ahead of the sale as the reason.
  it.each<[string, PhotoCardPack, string, boolean, object]>([
    ['free draws left win over ad draws', { totalDrawCount: 2, usedDrawCount: 1, totalAdDrawCount: 3, ...free }, 'FREE_ONLY', false, { mode: 'order_v1' }],
    ['ad draws left, free-priced', { totalAdDrawCount: 3, usedAdDrawCount: 1, ...free }, 'AD_ONLY', false, { mode: 'order_ad_v1' }],
    ['ad draws left, priced', { totalAdDrawCount: 3, usedAdDrawCount: 1, ...paid }, 'AD_AND_PAID', false, { mode: 'order_ad_v1' }],
    ['ad draws left, no price at all', { totalAdDrawCount: 3, usedAdDrawCount: 1 }, 'AD_AND_PAID', false, { mode: 'order_ad_v1' }],
    ['a price given as text is not free', { totalAdDrawCount: 3, price: { price: '0' as unknown as number } }, 'AD_AND_PAID', false, { mode: 'order_ad_v1' }],
    ['ad draws used up, no free draws granted, free-priced', { totalAdDrawCount: 3, usedAdDrawCount: 3, ...free }, 'AD_ONLY', true, { mode: 'none', reason: 'ad_exhausted' }],
    ['ad draws used up after a granted free draw', { totalDrawCount: 1, usedDrawCount: 1, totalAdDrawCount: 3, usedAdDrawCount: 3, ...free }, 'PAID_ONLY', false, { mode: 'order_v1' }],
    ['no draws at all', { ...paid }, 'PAID_ONLY', false, { mode: 'order_v1' }],
    ['complete and upcoming: completion first', { status: 'BEFORE_SALE', drawStatus: 'ALL_CARD_DRAWN' }, 'ALL_DRAWN', false, { mode: 'none', reason: 'complete' }],
    ['upcoming with free draws left', { saleStartAt: at(H), totalDrawCount: 1 }, 'FREE_ONLY', false, { mode: 'none', reason: 'sale' }],
    ['ending soon plans as on sale', { status: 'ON_SALE', saleEndAt: at(H), totalDrawCount: 1 }, 'FREE_ONLY', false, { mode: 'order_v1' }],
  ])('%s', (_label, pack, kind, exhausted, plan) => {
    const context = resolvePhotoCardDrawContext(pack, clock);
    expect(context.drawButtonType).toBe(kind);
    expect(context.isAdDrawExhausted).toBe(exhausted);
    // Compares the whole plan, so an unexpected reason on an order plan would fail as well.
    expect(context.executionPlan).toEqual(plan);
  });
});
