/*
 * Pins the rules behind the order complete screen: which action an order offers, what the purchase
 * report sends to each SDK, and which cached lists a loaded order makes stale. The report tests
 * read the recorders of both SDK wrappers, which are reset before each of them.
 */
import { appsFlyerRecording } from '@/lib/sdk/appsflyer';
import { brazeRecording } from '@/lib/sdk/braze';

import type { PaymentOrderDetail } from '../types';

import { orderAction, reportPurchase, staleKeysAfterOrder } from './orderRules';

describe('the action button', () => {
  // The status is tested first, so only 'PAID' rows give an action. A path matters for the express
  // package alone: a kuji order gives 'scratch' with or without one, and other goods give null
  // even with a path.
  it.each([
    { routePath: 'my/orvix/benefits', paymentStatus: 'PAID', productType: 'ORVIX_EXPRESS', action: 'benefit' },
    { routePath: undefined, paymentStatus: 'PAID', productType: 'ORVIX_EXPRESS', action: null },
    { routePath: 'my/orvix/benefits', paymentStatus: 'PAID', productType: 'KUJI_EVENT', action: 'scratch' },
    { routePath: undefined, paymentStatus: 'PAID', productType: 'KUJI_EVENT', action: 'scratch' },
    { routePath: 'my/orvix/benefits', paymentStatus: 'CANCELED', productType: 'ORVIX_EXPRESS', action: null },
    { routePath: 'my/orvix/benefits', paymentStatus: 'PENDING', productType: 'ORVIX_EXPRESS', action: null },
    { routePath: undefined, paymentStatus: 'PENDING', productType: 'KUJI_EVENT', action: null },
    { routePath: 'x', paymentStatus: 'PAID', productType: 'GOODS', action: null },
  ])('$paymentStatus $productType with route $routePath → $action', ({ action, ...order }) => {
    expect(orderAction(order)).toBe(action);
  });
});

describe('the purchase report', () => {
  // The order is still 'PENDING', which shows that the report does not wait for payment.
  const order: PaymentOrderDetail = { productId: 'bp-1', productType: 'ORVIX_EXPRESS', paymentStatus: 'PENDING', paymentMethod: 'Credit card', quantity: 1, price: { currency: 'JPY', amount: 3000 } };
  beforeEach(() => {
    brazeRecording.reset();
    appsFlyerRecording.reset();
  });

  it('goes to the CRM only in production, and to attribution in every build, whatever the status', () => {
    // The recorders are not reset between the two calls. The CRM list goes from empty to one
    // entry, while attribution collects one event from each call and ends with two equal ones.
    reportPurchase(order, false);
    expect(brazeRecording.recorder.argsOf('logPurchase')).toEqual([]);
    reportPurchase(order, true);
    // The amount 3000 is sent as the text '3000', while the quantity stays a number.
    expect(brazeRecording.recorder.argsOf('logPurchase')).toEqual([
      ['bp-1', '3000', 'JPY', 1, { status: 'PENDING', payment_method: 'Credit card', product_category: 'ORVIX_EXPRESS' }],
    ]);
    const attribution = { af_revenue: '3000', af_content_type: 'ORVIX_EXPRESS', af_content_id: 'bp-1', af_currency: 'JPY', af_quantity: 1 };
    expect(appsFlyerRecording.recorder.argsOf('logEvent')).toEqual([
      ['af_purchase', attribution],
      ['af_purchase', attribution],
    ]);
  });

  it('marks the purchased benefits stale, and both kuji lists of the first page for a kuji order', () => {
    expect(staleKeysAfterOrder({ productType: 'ORVIX_EXPRESS' })).toEqual([['commerce', 'getBenefitsPurchasedV1', {}]]);
    // The comparison is exact, so it fixes the key order (all kujis, then unused ones) and the
    // page size of 20. If the size in the key differed from the one the list is cached under, the
    // cached list would not be matched.
    expect(staleKeysAfterOrder({ productType: 'KUJI_EVENT' })).toEqual([
      ['commerce', 'getBenefitsPurchasedV1', {}],
      ['commerce', 'getUserBenefitKujisInfinite', { onlyUnused: false, size: 20, page: 0 }],
      ['commerce', 'getUserBenefitKujisInfinite', { onlyUnused: true, size: 20, page: 0 }],
    ]);
  });
});
