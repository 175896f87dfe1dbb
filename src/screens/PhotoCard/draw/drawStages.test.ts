/*
 * Pins down the pure rules of a draw: which stage is used next, whether the points suffice, and
 * what analytics report as paid. The functions keep no state, so the tests are mostly tables of
 * inputs and expected results. Together they fix the order free, ticket, ad, points, and the rule
 * that only a point draw costs anything.
 */
import { canDrawCard, canDrawStage, extractDrawAnalyticsPayload, getDrawStagePaymentType, getPreferredDrawStage, getPreferredNormalDrawStage, isAdDrawExecutionPlan, type DrawOption } from './drawStages';

describe('stage precedence', () => {
  // The two results are the preferred stage and the preferred stage without ads. They part where
  // only an ad is open: "AD" against null. The order of the options does not matter, a stage is
  // open if one of its entries is, and 0 or less counts as used up.
  it.each<[string, DrawOption[], string | null, string | null]>([
    ['a used-up free entry, tickets over points whatever the order', [{ stage: 'POINT', remaining: null }, { stage: 'FREE', remaining: 0 }, { stage: 'TICKET', remaining: 2 }], 'TICKET', 'TICKET'],
    ['only an ad', [{ stage: 'AD', remaining: null }], 'AD', null],
    ['nothing', [], null, null],
    ['everything used up', [{ stage: 'FREE', remaining: 0 }, { stage: 'POINT', remaining: -1 }], null, null],
    ['a stage twice, one entry still open', [{ stage: 'FREE', remaining: 0 }, { stage: 'FREE', remaining: 1 }, { stage: 'POINT' }], 'FREE', 'FREE'],
    ['a missing remaining means open', [{ stage: 'POINT' }], 'POINT', 'POINT'],
    ['unknown stages are never chosen', [{ stage: 'GIFT', remaining: 3 }], null, null],
  ])('%s', (_label, options, preferred, normal) => {
    expect(getPreferredDrawStage(options)).toBe(preferred);
    expect(getPreferredNormalDrawStage(options)).toBe(normal);
  });
});

describe('point sufficiency', () => {
  // The balance may equal the price: 100 of 100 passes and 99 is refused. Free and ticket draws
  // ignore it.
  it.each([
    ['POINT', 100, 100, true],
    ['POINT', 99, 100, false],
    ['FREE', 0, 100, true],
    ['TICKET', 0, 100, true],
  ] as const)('%s with %i of %i → %s', (stage, myPoint, price, ok) => {
    expect(canDrawStage(stage, myPoint, price)).toEqual(ok ? { canDraw: true } : { canDraw: false, reason: 'INSUFFICIENT_POINT' });
  });

  // Either flag alone is enough with a balance of 0; with neither, the price decides.
  it('lets a free or still-free card through whatever the balance', () => {
    expect(canDrawCard(true, false, 0, 100).canDraw).toBe(true);
    expect(canDrawCard(false, true, 0, 100).canDraw).toBe(true);
    expect(canDrawCard(false, false, 99, 100)).toEqual({ canDraw: false, reason: 'INSUFFICIENT_POINT' });
  });
});

describe('payment reporting', () => {
  const order = { card: { id: 'c1', catalogId: 'cat', packId: 'pk', price: { price: 300, type: 'ZIVO_POINT' } } };
  // The point type counts for a point draw alone and falls back to ZIVO_POINT when missing.
  it.each([
    ['POINT', undefined, 'ZIVO_POINT'],
    ['POINT', 'STAR_POINT', 'STAR_POINT'],
    ['AD', 'STAR_POINT', 'AD'],
    ['TICKET', undefined, 'TICKET'],
  ] as const)('%s with %s pays as %s', (stage, type, expected) => expect(getDrawStagePaymentType(stage, type)).toBe(expected));

  // The order carries a price of 300 throughout, yet ad, free and ticket draws report 0, as does a
  // card without a price.
  it.each([
    ['ZIVO_POINT', order, 300],
    ['AD', order, 0],
    ['FREE', order, 0],
    ['TICKET', order, 0],
    ['ZIVO_POINT', { card: { id: 'c1' } }, 0],
  ] as const)('%s reports a price of %i', (paymentType, drawn, price) => {
    expect(extractDrawAnalyticsPayload(drawn, paymentType).payment_price).toBe(price);
  });

  it('names the card, the pack and the catalogue', () => {
    expect(extractDrawAnalyticsPayload(order, 'ZIVO_POINT')).toEqual({ catalog_id: 'cat', cardpack_id: 'pk', card_id: 'c1', payment_type: 'ZIVO_POINT', payment_price: 300 });
  });

  it('marks only the ad plan', () => {
    expect(isAdDrawExecutionPlan({ mode: 'order_ad_v1' })).toBe(true);
    expect(isAdDrawExecutionPlan({ mode: 'order_v1' })).toBe(false);
    expect(isAdDrawExecutionPlan(undefined)).toBe(false);
  });
});
