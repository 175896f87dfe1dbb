/*
 * Checks the button's label and enabled state for the four combinations of sale flag and stock,
 * and the arithmetic of the combined agreement.
 */
import { ALL_AGREED, allAgreed, buyButtonState, canBuyNow, toggleAllAgreements } from './buyButton';

describe('the buy button', () => {
  it.each([
    { isPurchaseEnabled: true, quantity: 5, labelKey: 'shop.product.buy.button.sale', enabled: true },
    { isPurchaseEnabled: false, quantity: 5, labelKey: 'shop.product.buy.button.sale', enabled: false },
    { isPurchaseEnabled: false, quantity: 0, labelKey: 'shop.product.buy.button.purchased', enabled: false },
    { isPurchaseEnabled: true, quantity: 0, labelKey: 'shop.product.buy.button.end', enabled: false },
  ])('enabled $isPurchaseEnabled, quantity $quantity → $labelKey', ({ labelKey, enabled, ...product }) => {
    // `product` is what remains of the row after the expected values are taken out, that is, the
    // two inputs. The second check keeps `canBuyNow` in step with the button's own `enabled`.
    expect(buyButtonState(product)).toEqual({ labelKey, enabled });
    expect(canBuyNow(product)).toBe(enabled);
  });
});

describe('the agreements', () => {
  it('"all" follows the three, and a press on it switches all three to the opposite', () => {
    const oneOff = { ...ALL_AGREED, personal: false };
    expect(allAgreed(oneOff)).toBe(false);
    // A partly ticked set counts as not agreed, so the press ticks everything instead of clearing
    // it.
    expect(toggleAllAgreements(oneOff)).toEqual(ALL_AGREED);
    expect(toggleAllAgreements(ALL_AGREED)).toEqual({ buy: false, personal: false, paid: false });
    expect(toggleAllAgreements({ buy: false, personal: false, paid: false })).toEqual(ALL_AGREED);
  });
});
