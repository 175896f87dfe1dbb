/*
 * Runs the fan-shop purchase as on a phone, from the card on Home through the confirmation and the
 * purchase sheet to the gateway page in a frame. The shared helpers must run in that order:
 * openProductFromHome leaves the product open with Home behind it, and buyToGateway starts from
 * that product. Back steps, reloads and the gateway's own buttons then interrupt or finish the
 * payment. The result is checked on the screen and, in some tests, in the order list of the
 * development API, which shows what the server recorded.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { expect, splashGone, test } from './fixtures';
import { startSignedIn } from './session';

// A phone in the hand: a 390-px window, touch, the browser's back for the back key.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Keeps the server's order of the list, which lets callers cut off the orders that existed before
 * and compare the rest in sequence.
 */
const orderStatuses = async (request: APIRequestContext, productId: string) =>
  ((await (await request.get('/__dev/payment/orders')).json()) as { orders: { orderId: number; productId: string; paymentStatus: string }[] }).orders
    .filter((order) => order.productId === productId)
    .map((order) => order.paymentStatus);

/**
 * The browser's back button: one step of the tab's history, whichever frame it
 * moves (a step inside the payment frame starts no load of the page, which
 * `page.goBack` would wait for).
 */
async function pressBack(page: Page) {
  // Moves to the entry before the current one, so there has to be an earlier entry in the tab's
  // history. It doesn't wait for the app to react; the assertions after each call do that.
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1]!.id });
  await cdp.detach();
}

/**
 * A frame locator is resolved anew on each use, so it also works for the frame of a second payment
 * after the first was closed.
 */
const gateway = (page: Page): FrameLocator => page.frameLocator('[data-testid="payment-web-view"]');

/** Home's fan-shop card, the product it shows, its confirmation and the sheet, by taps. */
async function openProductFromHome(page: Page) {
  // Starting at Home puts it in the history beneath the product, which the test that goes back
  // from the product relies on.
  await page.goto('/');
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await splashGone(page);
  const card = page.getByTestId('discovery-card-card-home-8');
  await card.scrollIntoViewIfNeeded();
  // The card shows the product it leads to.
  await expect(card).toContainText('Express entrance pack');
  await card.getByText('Buy now').tap();
  await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);
}

/**
 * Needs the product screen to be open, and ends once the gateway's pay button is visible, with
 * nothing paid yet. By then the server holds a new PENDING order.
 */
async function buyToGateway(page: Page) {
  const buy = page.getByTestId('shop-product-buy');
  await expect(buy).toHaveText('Buy Now');
  await expect(buy).toBeEnabled();
  await buy.tap();
  // Names match by substring unless exact is set, so "Buy" would also find the "Buy Now" button.
  await page.getByRole('button', { name: 'Buy', exact: true }).tap();
  await expect(page.getByTestId('purchase-sheet')).toBeVisible();
  await page.getByTestId('purchase-sheet-buy').tap();
  await expect(gateway(page).locator('#gateway-pay')).toBeVisible();
}

test.describe('a payment on the phone', () => {
  test('back on the gateway page returns to the product, and the next payment reaches its completion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The server may already hold orders for this product. Their number is taken first so that
    // slice(seeded) leaves only the new ones: with two before and three now, slice(2) returns just
    // the last.
    const seeded = (await orderStatuses(request, 'bp-1')).length;
    await openProductFromHome(page);
    await buyToGateway(page);

    await pressBack(page);
    await expect(page.getByTestId('payment-web-view')).toHaveCount(0);
    await expect(page.getByTestId('shop-product-buy')).toHaveText('Buy Now');
    await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);
    // Leaving the gateway by back leaves the order unpaid on the server, not removed.
    expect((await orderStatuses(request, 'bp-1')).slice(seeded)).toEqual(['PENDING']);

    await buyToGateway(page);
    await gateway(page).locator('#gateway-pay').tap();
    await expect(page.getByTestId('order-complete')).toBeVisible();
    await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
    // The second attempt makes an order of its own; the abandoned one stays PENDING beside it.
    expect((await orderStatuses(request, 'bp-1')).slice(seeded)).toEqual(['PENDING', 'PAID']);

    // The completion closes to the product, and back from there to Home.
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByTestId('shop-product-buy')).toBeVisible();
    // A single step must reach Home, so neither the gateway nor the completion may remain in the
    // history between.
    await pressBack(page);
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(page.getByTestId('shop-product-buy')).toHaveCount(0);
  });

  test('a payment left with the gateway’s own cancel, then one paid, reaches the completion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openProductFromHome(page);
    await buyToGateway(page);
    // This leaves through a button inside the frame, so the gateway page itself ends the payment
    // and no browser back is involved.
    await gateway(page).locator('#gateway-cancel').tap();
    await expect(page.getByTestId('payment-web-view')).toHaveCount(0);
    await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);

    await buyToGateway(page);
    await gateway(page).locator('#gateway-pay').tap();
    await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
  });

  test('a reload of the payment page says the payment was not completed, and one paid before the reload shows its completion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    const seeded = (await orderStatuses(request, 'bp-1')).length;
    await openProductFromHome(page);
    await buyToGateway(page);
    await page.reload();
    const notice = page.getByRole('dialog').getByText('The payment was not completed.', { exact: false });
    await expect(notice).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByTestId('shop-product-buy')).toHaveText('Buy Now');
    await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);
    // The reload alone must neither pay the order nor create another.
    expect((await orderStatuses(request, 'bp-1')).slice(seeded)).toEqual(['PENDING']);

    // The server took the payment, and the page was reloaded before the answer reached the app.
    await buyToGateway(page);
    // The payment just started is taken to be the last entry of the list, so no other order may be
    // made in between.
    const orderId = (await (await request.get('/__dev/payment/orders')).json()).orders.at(-1).orderId as number;
    // Pays from outside the page, so the app doesn't hear of it. With maxRedirects at 0 the 303
    // itself is returned; otherwise the client would follow it and report the status of the
    // target.
    expect((await request.post(`/eximbay-dev/pay/${orderId}`, { maxRedirects: 0 })).status()).toBe(303);
    await page.reload();
    await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
    // The question mark is escaped to be taken literally, and the closing $ keeps an id such as 12
    // from matching 123.
    await expect(page).toHaveURL(new RegExp(`/OrderComplete\\?orderId=${orderId}$`));
  });
});

test.describe('the purchase sheet and the cancellation on the phone', () => {
  test('the sheet’s no-refund note agrees with the cancellation that the bought order offers', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openProductFromHome(page);
    const buy = page.getByTestId('shop-product-buy');
    // The steps are written out here because buyToGateway would go past the sheet, and this test
    // has to stop and read it.
    await buy.tap();
    await page.getByRole('button', { name: 'Buy', exact: true }).tap();
    const sheet = page.getByTestId('purchase-sheet');
    await expect(sheet).toContainText('Express entrance pack');
    await expect(sheet).toContainText("Once any of its benefits has been used, this product can't be canceled or refunded.");
    await expect(sheet).not.toContainText('Once purchased');
  });

  test('back with the reason list open closes the list and keeps the cancellation; the next back leaves it', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // Decides the result of the next payment in advance, so the purchase completes straight from
    // the sheet without a tap in the gateway frame.
    await request.put('/__dev/payment/next', { data: { result: 'paid' } });
    await openProductFromHome(page);
    await page.getByTestId('shop-product-buy').tap();
    await page.getByRole('button', { name: 'Buy', exact: true }).tap();
    await page.getByTestId('purchase-sheet-buy').tap();
    await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
    const orderId = (await (await request.get('/__dev/payment/orders')).json()).orders.at(-1).orderId as number;

    // Opens the order by its address, so the cancellation is entered from the purchase detail,
    // where the last back must return.
    await page.goto(`/my/order/${orderId}`);
    await page.getByTestId('purchase-detail-cancel').tap();
    await expect(page.getByTestId('purchase-cancel')).toBeVisible();
    await page.getByTestId('cancel-reason-toggle').tap();
    const reason = page.getByTestId('cancel-reason-CHANGE_OF_MIND');
    await expect(reason).toBeVisible();

    // The open list has to take this back step for itself. If it didn't, the cancellation screen
    // would close along with it.
    await pressBack(page);
    await expect(reason).toHaveCount(0);
    await expect(page.getByTestId('purchase-cancel')).toBeVisible();
    // The toggle must agree that the list is closed, and not merely have lost the option from
    // view.
    await expect(page.getByTestId('cancel-reason-toggle')).toHaveAttribute('aria-expanded', 'false');

    // With the list closed, the same press now leaves the cancellation, and the order still offers
    // to cancel because nothing was submitted.
    await pressBack(page);
    await expect(page.getByTestId('purchase-cancel')).toHaveCount(0);
    await expect(page.getByTestId('purchase-detail-cancel')).toBeVisible();
  });
});
