/*
 * Drives the shop in a browser from the product page through the confirmation and the purchase
 * sheet to the gateway frame, then checks the result on screen, in the address and, for some
 * tests, in the dev server's payment log. The buying tests share openSheet, which stops just
 * before the sheet's buy button so that each test decides what happens next. Server answers are
 * steered through `/__dev` endpoints, and those calls have to come before the step whose request
 * they are meant to affect. The log is read once the screen has settled, so that it covers the
 * finished flow.
 */
import en from '../src/locales/tables/en';

import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectImageStack } from './imageStack';
import { openFromRouteList } from './routeList';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * The shape is asserted by the cast in paymentLog and not checked at run time, so a changed answer
 * shows up as a failed comparison in a test. `price` can stay unknown in a preparation because it
 * is compared as a whole value.
 */
interface PaymentLog {
  orders: { orderId: number; productId: string; paymentStatus: string; price: { currency: string; amount: number } }[];
  preparations: { productId: string; price: unknown; quantity: number }[];
}

/**
 * Reads through the test's own request context rather than the page, so the call causes no traffic
 * in the app under test. It is a snapshot: call it after the screen shows the outcome, or the last
 * order may not be in it yet.
 */
const paymentLog = async (request: APIRequestContext) => (await (await request.get('/__dev/payment/orders')).json()) as PaymentLog;

/**
 * A frame locator is resolved anew at each action, so this can be called before the frame exists
 * and again after an earlier frame was closed.
 */
const gateway = (page: Page): FrameLocator => page.frameLocator('[data-testid="payment-web-view"]');

/** The product page, its confirmation and the sheet, up to the sheet's buy button. */
async function openSheet(page: Page, productId: string) {
  // A full page load, so a test can call openSheet again after an earlier purchase attempt and
  // start from a fresh product page.
  await page.goto(`/shop/products/${productId}`);
  const buy = page.getByTestId('shop-product-buy');
  // Label and state are checked apart because the label does not settle it: bp-4 also reads "Buy
  // Now" while its button is disabled.
  await expect(buy).toHaveText('Buy Now');
  await expect(buy).toBeEnabled();
  await buy.click();
  await expect(page.getByText('Would you like to buy this product?')).toBeVisible();
  // Without `exact`, the name would match as a substring and "Buy Now" would fit as well, leaving
  // the click with more than one candidate.
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByTestId('purchase-sheet')).toBeVisible();
}

test.describe('buying a convention benefit package', () => {
  test('picks a price, agrees, pays once on the gateway and sees the completed order', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openSheet(page, 'bp-2');
    await page.getByTestId('purchase-price-field').click();
    // This choice decides the amount expected further down: option 2 has to appear as $22 on the
    // completed order and as 22 USD in the preparation.
    await page.getByTestId('purchase-price-list-option-2').click();
    const sheetBuy = page.getByTestId('purchase-sheet-buy');
    // The agreements start out ticked, which is why other tests can press the sheet's buy button
    // without touching them. This click therefore takes one consent away, which must also clear
    // "agree all" and block buying; ticking "agree all" then brings the single consent back.
    await page.getByTestId('agree-personal').click();
    await expect(page.getByTestId('agree-all')).toHaveAttribute('aria-checked', 'false');
    await expect(sheetBuy).toBeDisabled();
    await page.getByTestId('agree-all').click();
    await expect(page.getByTestId('agree-personal')).toHaveAttribute('aria-checked', 'true');

    // The wait is set up before the click and awaited after it. Started afterwards, it could miss
    // an answer that had already arrived and run into its timeout.
    const prepared = page.waitForResponse((response) => response.url().endsWith('/payment/eximbay/preparation'));
    // The double click is the point of the test: the second press must not start a second
    // preparation. The log comparison below proves it by expecting exactly one entry.
    await sheetBuy.dblclick();
    expect((await prepared).status()).toBe(200);
    await gateway(page).locator('#gateway-pay').click();

    await expect(page.getByTestId('order-complete')).toBeVisible();
    await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
    await expect(page.getByTestId('order-product')).toContainText('Express entrance and goods pack');
    await expect(page.getByTestId('order-product')).toContainText('Purchase Quantity: 1');
    await expect(page.getByTestId('order-product')).toContainText('$22');
    await expect(page.getByRole('button', { name: 'Check your benefits' })).toBeVisible();

    const log = await paymentLog(request);
    // Compares the complete list, not just bp-2, so a preparation left in the log by anything else
    // would fail the test too.
    expect(log.preparations).toEqual([{ productId: 'bp-2', price: { currency: 'USD', amount: 22 }, quantity: 1 }]);
    // toEqual checks order and length as well as content: exactly two entries for bp-2, with PAID
    // last. A second order from the double click would make the list longer.
    expect(log.orders.filter((order) => order.productId === 'bp-2').map((order) => order.paymentStatus)).toEqual(['PENDING', 'PAID']);
  });

  test('after a completed payment the address keeps up with the screen on show, so a reload opens that screen', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    const gatewayPages: string[] = [];
    // The listener goes on before the sheet opens so that the gateway's first load is counted. The
    // event also reports requests made by frames inside the page, and the filter on method and
    // path leaves other traffic out.
    page.on('request', (sent) => {
      if (sent.method() === 'GET' && new URL(sent.url()).pathname === '/eximbay-dev/pay') gatewayPages.push(sent.url());
    });
    await openSheet(page, 'bp-1');
    await page.getByTestId('purchase-sheet-buy').click();
    await gateway(page).locator('#gateway-pay').click();
    await expect(page.getByTestId('order-complete')).toBeVisible();
    // The order number differs from run to run, so any digits will do, but the address must end
    // with them.
    await expect(page).toHaveURL(/\/OrderComplete\?orderId=\d+$/);
    // Stepping back over the gateway's pages asked for none of them again.
    expect(gatewayPages).toHaveLength(1);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('order-complete')).toHaveCount(0);
    await expect(page.getByTestId('shop-product-buy')).toBeVisible();
    await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);
    // A reload opens whatever the address names. Had closing the order changed the screen and not
    // the address, the completed order would come back here.
    await page.reload();
    await expect(page.getByTestId('shop-product-buy')).toBeVisible();
    await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);
  });

  test('cancelling, failing and closing the gateway return to the product and its address, the order left unpaid', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    for (const button of ['#gateway-cancel', '#gateway-fail', '#gateway-close']) {
      await openSheet(page, 'bp-1');
      await page.getByTestId('purchase-sheet-buy').click();
      // Waiting for the gateway's address first gives the later check its meaning: the product
      // address at the end of the pass is then a real return, not the address that was there
      // before paying began.
      await expect(page).toHaveURL(/\/PaymentEximbay/);
      await gateway(page).locator(button).click();
      await expect(page.getByTestId('payment-web-view')).toHaveCount(0);
      await expect(page.getByTestId('shop-product-buy')).toHaveText('Buy Now');
      await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);
    }
    // The three passes of the loop match the three PENDING entries at the end; a pass that went
    // through as paid would break the list. PAID and CANCELED come ahead of them, so the check
    // also depends on the bp-1 orders that the log starts with.
    expect((await paymentLog(request)).orders.filter((order) => order.productId === 'bp-1').map((order) => order.paymentStatus)).toEqual(['PAID', 'CANCELED', 'PENDING', 'PENDING', 'PENDING']);
  });

  test('a kuji order completes with the scratch button, and its close asks first', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // Sets the payment result before the sheet is used. The test then reaches the completed order
    // without pressing a button in the gateway frame.
    await request.put('/__dev/payment/next', { data: { result: 'paid' } });
    await openSheet(page, 'kuji-kev-1');
    await page.getByTestId('purchase-sheet-buy').click();
    await expect(page.getByTestId('order-complete')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Scratch KUJI' })).toBeEnabled();
    // Closing a kuji order brings up a question instead of leaving at once. The test stops there,
    // so neither answer to the question is exercised.
    await page.getByTestId('order-complete-kuji-close').click();
    await expect(page.getByText('Would you like to scratch your purchased KUJI?', { exact: false })).toBeVisible();
  });

  test('a package that sells out before the confirmation opens no sheet, and a refused preparation keeps the sheet with the server’s words', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The refused preparation near the end answers 400, which the browser reports as a console
    // error, so it is declared as expected beforehand.
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request);
    await page.goto('/shop/products/bp-1');
    const buy = page.getByTestId('shop-product-buy');
    // An enabled button shows that the page has finished its own read of the package. Setting the
    // fault earlier could spend it on that read instead of on the confirmation.
    await expect(buy).toBeEnabled();
    // The next read of the package, the one the confirmation makes, finds it sold out.
    const soldOut = { ...(await (await request.get('/commerce/v1/public/benefit-packages/bp-1')).json()), quantity: 0 };
    // The body is the real package with its quantity set to 0, so nothing else differs. With
    // `count: 1` the fault is used up by one read, and the openSheet call below finds bp-1 on sale
    // again.
    await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/benefit-packages/bp-1', method: 'GET', status: 200, body: soldOut, count: 1 } });
    await buy.click();
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    await expect(page.getByText('This product is sold out or no longer on sale.')).toBeVisible();
    await expect(page.getByText("This product can't be purchased")).toBeVisible();
    await expect(page.getByTestId('purchase-sheet')).toBeHidden();
    await page.getByRole('button', { name: 'OK' }).click();
    // The page takes over what the confirmation's read found: the button turns from "Buy Now" to
    // "Sale Ended" without a reload.
    await expect(buy).toHaveText('Sale Ended');
    await expect(buy).toBeDisabled();

    await openSheet(page, 'bp-1');
    const message = 'The price has changed. Please check it again.';
    // The same `message` constant goes into the faked answer and into the check on screen, so a
    // fixed text of the app's own could not pass for the server's words.
    await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/payment/eximbay/preparation', method: 'POST', status: 400, body: { code: 'COMMERCE022', message }, count: 1 } });
    await page.getByTestId('purchase-sheet-buy').click();
    await expect(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(message)).toBeHidden();
    await expect(page.getByTestId('purchase-sheet')).toBeVisible();
    await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);
    // A refusal leaves the sheet usable: once the message is dismissed the buy button is enabled
    // again and the buyer can retry from the same address.
    await expect(page.getByTestId('purchase-sheet-buy')).toBeEnabled();
  });

  test('a package sold out and one closed cannot be bought', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // Each pair is a product and the label its disabled button carries. bp-4 is the case to watch,
    // since its label is the one a product on sale has and the disabled state alone stops the
    // purchase.
    for (const [id, label] of [
      ['bp-3', 'Sale Ended'],
      ['bp-4', 'Buy Now'],
      ['bp-5', 'Purchased'],
    ] as const) {
      await page.goto(`/shop/products/${id}`);
      const buy = page.getByTestId('shop-product-buy');
      await expect(buy).toHaveText(label);
      await expect(buy).toBeDisabled();
    }
  });

  test('the express list with no package says so, and its header’s MY ORVIX opens the convention hub', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The first GET of the package list after this gets an empty page. The fault must still be
    // unspent when the list screen opens, so it is set just before the app is loaded.
    await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/benefit-packages', method: 'GET', status: 200, body: { content: [], number: 0, totalPages: 0 }, count: 1 } });
    await page.goto('/');
    await openFromRouteList(page, 'ShopBenenfitProductList');
    // The expected text comes from the app's English table, so rewording it there does not break
    // the test. The `!` is for the type checker; a missing key would reach the check as undefined.
    await expect(page.getByTestId('benefit-list-empty')).toContainText(en['shop.vod_list_screen.empty.description']!);
    await page.getByTestId('benefit-list-my-orvix').click();
    await expectRoute(page, 'MyOrvix');
  });

  test('the express list shows the packages with their sale state and opens a product', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openFromRouteList(page, 'ShopBenenfitProductList');
    await expect(page.getByTestId('benefit-item-bp-1')).toBeVisible();
    await expect(page.getByTestId('benefit-item-bp-6')).toContainText('05/08 (SAT)');
    await expect(page.getByTestId('benefit-item-bp-6')).toContainText('Coming Soon');
    // Scrolls the list element itself, not the window. The full height is more than can be
    // scrolled, so the browser stops at the end, where bp-8 is looked for.
    await page.getByTestId('benefit-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(page.getByTestId('benefit-item-bp-8')).toBeVisible();
    await page.getByTestId('benefit-item-bp-1').click();
    await expect(page).toHaveURL(/\/shop\/products\/bp-1$/);
    await expect(page.getByTestId('shop-product-buy')).toHaveText('Buy Now');
    await expectImageStack(page.getByTestId('shop-product-content'), ['/cdn/images/benefit-package-1-content.jpg']);
  });
});
