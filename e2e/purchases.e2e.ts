/*
 * Buys a package, finds it in the purchase histories, cancels it, and checks both what the screen
 * says and which requests the server received. The request log is read through orderCalls, which
 * lets the first test prove things the screen cannot show: that no page was fetched twice and that
 * a double click sent one refund. That test is a single chain, where the order id from buyPackage
 * leads to the row, the detail and the refund path, so its steps cannot be reordered. The second
 * test needs no purchase; it makes the refund of a fixed order fail once and then succeed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * One entry of the request log. A parameter that was not sent is absent from query and reads as
 * undefined, which is how a first page is told from a later one.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
}

/**
 * Reads the whole log anew at each call and filters it here. The path must match exactly, so
 * /orders does not take in /orders/details, and the query plays no part in the match.
 */
const orderCalls = async (request: APIRequestContext, method: string, path: string) =>
  ((await (await request.get('/__dev/orders/requests')).json()) as { requests: Logged[] }).requests.filter((entry) => entry.method === method && entry.path === path);

/** One express package bought through the development gateway, which pays by itself. */
async function buyPackage(page: Page, request: APIRequestContext) {
  // The payment result has to be set before the purchase is confirmed, since the gateway settles
  // without any further step from the test.
  await request.put('/__dev/payment/next', { data: { result: 'paid' } });
  await page.goto('/shop/products/bp-1');
  await page.getByTestId('shop-product-buy').click();
  // Without exact, any button with "buy" somewhere in its name would match too.
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await page.getByTestId('purchase-sheet-buy').click();
  await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
  const orders = ((await (await request.get('/__dev/payment/orders')).json()) as { orders: { orderId: number }[] }).orders;
  // Takes the last order listed, which is the new one as long as orders are listed oldest first.
  // The wait for the completed status comes before the reading, and an empty list would throw
  // here.
  return orders.at(-1)!.orderId;
}

test.describe('my purchases', () => {
  test('pages both histories, opens a bought order and cancels it with its own words', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    const orderId = await buyPackage(page, request);

    await page.goto('/my/order');
    const pointList = page.getByTestId('point-order-list');
    await expect(pointList.getByTestId('point-order-ZP-user-1-001')).toBeVisible();
    await expect(page.getByTestId('purchase-history-footer')).toBeVisible();
    // The user keeps scrolling down until the next page has come.
    await expect
      .poll(async () => {
        // The wheel acts at the place of the pointer, so each round first puts the pointer over
        // the list.
        await pointList.hover();
        await page.mouse.wheel(0, 3000);
        return pointList.getByTestId('point-order-ZP-user-1-011').count();
      })
      .toBe(1);
    // Forward a page at a time: the first without a cursor, then each from the page before, none read twice.
    // (A list that comes to rest near its end after the second page may be handed the third as well.)
    const cursors = (await orderCalls(request, 'GET', '/point/v1/public/orders')).map((call) => call.query.cursor);
    expect(cursors[0]).toBeUndefined();
    expect(cursors.length).toBeGreaterThanOrEqual(2);
    expect(cursors.length).toBeLessThanOrEqual(3);
    expect(cursors.slice(1).every((cursor) => cursor !== undefined)).toBe(true);
    // A set drops repeats: three cursors with two alike would give a size of 2 against a length of
    // 3. The missing first cursor counts as one value of its own.
    expect(new Set(cursors).size).toBe(cursors.length);
    expect(await orderCalls(request, 'GET', '/point/v1/public/orders/details')).toEqual([]);

    await page.getByRole('tab', { name: 'General Payment History' }).click();
    const row = page.getByTestId(`payment-order-${orderId}`);
    await expect(row).toContainText('Payment Complete');
    await page.getByRole('tab', { name: 'ZivoPoint Payment History' }).click();
    await page.getByRole('tab', { name: 'General Payment History' }).click();
    // One first page, however often the tab is shown again; the next page fills the screen, then the list ends.
    await expect(page.getByTestId('payment-order-list').getByTestId('purchase-history-footer')).toHaveCount(0);
    // Taken after the footer has gone, so the list has come to its end; its length is used again
    // at the close of the test.
    const listCalls = await orderCalls(request, 'GET', '/commerce/v1/public/orders');
    expect(listCalls.filter((call) => call.query.cursor === undefined)).toHaveLength(1);

    await row.click();
    await expect(page.getByTestId('purchase-detail').getByTestId('order-status')).toHaveText('Payment Complete');
    // One key names the status and the action: its words must read as both.
    await expect(page.getByTestId('purchase-detail-cancel')).toHaveText('Payment Cancellation');
    await page.getByTestId('purchase-detail-cancel').click();
    await expect(page.getByRole('heading', { name: 'Payment Cancellation' })).toBeVisible();
    await expect(page.getByTestId('cancel-confirm')).toHaveText('Payment Cancellation');
    await expect(page.getByTestId('cancel-back')).toHaveText('Cancel');
    await page.getByTestId('cancel-reason-toggle').click();
    await page.getByTestId('cancel-reason-DIRECT').click();
    const confirm = page.getByTestId('cancel-confirm');
    // Choosing the reason with free text is not enough: the confirm button waits for the words
    // themselves.
    await expect(confirm).toBeDisabled();
    const words = page.getByTestId('cancel-reason-text');
    await words.fill('r'.repeat(100));
    await expect(page.getByTestId('cancel-reason-text-counter')).toHaveText('100/100');
    await expect(confirm).toBeEnabled();
    // fill sets the text in one go, so End makes sure the next letter lands after the hundredth.
    // The field takes the 101st letter and the button is held back instead; removing it gives 100
    // again, which is within the limit.
    await words.press('End');
    await words.press('x');
    await expect(page.getByTestId('cancel-reason-text-counter')).toHaveText('101/100');
    await expect(page.getByText('You can enter up to 100 characters.')).toBeVisible();
    await expect(confirm).toBeDisabled();
    await words.press('Backspace');
    // Two quick clicks must still make one refund; the log is checked for a single 200 further
    // down.
    await confirm.dblclick();
    await expect(page.getByText('Your order has been canceled.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByTestId('purchase-detail').getByTestId('order-status')).toHaveText('Payment Cancellation');
    await expect(page.getByTestId('order-cancel-date')).toContainText('Canceled On');
    const refunds = await orderCalls(request, 'POST', `/commerce/v2/public/orders/${orderId}/refund`);
    expect(refunds.map((call) => call.status)).toEqual([200]);

    await page.getByTestId('header-close').last().click();
    await expect(row).toContainText('Payment Cancellation');
    // The row shows the new status although the number of list requests has not moved since before
    // the cancellation, so the change reached the list without loading it again.
    expect(await orderCalls(request, 'GET', '/commerce/v1/public/orders')).toHaveLength(listCalls.length);
  });

  test('a failed cancellation keeps the choice and lets the user try again', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    await startSignedIn(page, request);
    // The fault is set before the cancellation is sent. It has no count, and the second
    // confirmation below must go through, so the test relies on it striking once. A silent retry
    // of the refund would then succeed and the error message would never appear.
    await request.post('/__dev/faults', { data: { path: '/commerce/v2/public/orders/9001/refund', method: 'POST', status: 503 } });
    await page.goto('/my/order/9001/cancel');
    await page.getByTestId('cancel-reason-toggle').click();
    await page.getByTestId('cancel-reason-CHANGE_OF_MIND').click();
    await page.getByTestId('cancel-confirm').click();
    await expect(page.getByText("The order couldn't be canceled. Please try again.")).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('cancel-reason-toggle')).toContainText('I changed my mind');
    // Confirmed again without opening the reasons, which works because the failed attempt left the
    // choice in place.
    await page.getByTestId('cancel-confirm').click();
    await expect(page.getByText('Your order has been canceled.')).toBeVisible();
  });
});
