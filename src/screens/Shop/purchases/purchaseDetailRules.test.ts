/*
 * Checks the benefit button rule with one order that meets all its conditions and five that each
 * break a single one.
 */
import { showsBenefitButton } from './purchaseDetailRules';

describe('the benefit button of an order', () => {
  // `shown` is taken out of each case and the rest is passed to the rule. Both undefined and null
  // stand for a missing route.
  it.each([
    { routePath: 'my/orvix/benefits', paymentStatus: 'PAID', productType: 'ORVIX_EXPRESS', shown: true },
    { routePath: 'my/orvix/benefits', paymentStatus: 'PENDING', productType: 'ORVIX_EXPRESS', shown: false },
    { routePath: 'my/orvix/benefits', paymentStatus: 'CANCELED', productType: 'ORVIX_EXPRESS', shown: false },
    { routePath: undefined, paymentStatus: 'PAID', productType: 'ORVIX_EXPRESS', shown: false },
    { routePath: null, paymentStatus: 'PAID', productType: 'ORVIX_EXPRESS', shown: false },
    { routePath: 'my/orvix/benefits', paymentStatus: 'PAID', productType: 'KUJI_EVENT', shown: false },
  ])('$paymentStatus $productType, route $routePath → $shown', ({ shown, ...order }) => {
    expect(showsBenefitButton(order)).toBe(shown);
  });
});
