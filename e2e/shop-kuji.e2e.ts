/*
 * Follows a kuji event from its page to payment, or to the kujis the user already holds. Events
 * are chosen by id, and the development API's data for each id decides which branch the page
 * takes. Most of the tests store a session before the first navigation; the unreadable event is
 * opened without one, and the last test signs in inside the running app. Where timing matters, a
 * stalled reply holds the app in the state under test. The end of a path is proved by the focused
 * route and its params.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

test.describe('a kuji event', () => {
  test('its page leads to the payment, where three kujis come to ¥3,000 and Pay reaches the gateway', async ({ guardedPage: page, request }) => {
    // The session is written by a script that runs as a page loads, so this has to come before the
    // navigation.
    await startSignedIn(page, request);
    await page.goto('/shop/kuji/kev-1');
    await expect(page.getByTestId('kuji-event-title')).toHaveText('Orvix 2026 Japan scratch lottery');
    await expect(page.getByTestId('kuji-event-price')).toHaveText('JPY ¥1,000');
    // The snapshot lacks the third prize: sold out.
    await expect(page.getByTestId('kuji-prize-soldout-pz-3')).toHaveText('SOLD OUT');
    await page.getByRole('button', { name: 'Join KUJI' }).click();
    await expectRoute(page, 'ShopKujiPayment', { kujiEventId: 'kev-1' });

    await expect(page.getByTestId('kuji-payment-limit')).toHaveText('Up to 5 per purchase');
    // The count starts at one, so two presses make three: 3 × ¥1,000 = ¥3,000, within the limit of
    // five.
    await page.getByRole('button', { name: 'increase count' }).click();
    await page.getByRole('button', { name: 'increase count' }).click();
    await expect(page.getByTestId('kuji-payment-total')).toHaveText('¥3,000');
    await page.getByTestId('kuji-agree-privacy').click();
    // One agreement alone doesn't unlock the button; the click on Pay below succeeds only after
    // all have been given.
    await expect(page.getByTestId('kuji-pay')).toBeDisabled();
    await page.getByTestId('kuji-agree-all').click();
    const prepared = page.waitForResponse((response) => response.url().endsWith('/payment/eximbay/preparation'));
    await page.getByRole('button', { name: 'Pay ¥3,000' }).click();
    // Reads the body the app really sent. The amount is the total for the three, as a number, and
    // not the price of one.
    const sent = (await prepared).request().postDataJSON();
    expect(sent).toEqual({ productType: 'KUJI_EVENT', productId: 'kev-1', price: { amount: 3000, currency: 'JPY' }, quantity: 3 });
    await expectRoute(page, 'PaymentEximbay', { kujiEventId: 'kev-1' });
  });

  test('a refused payment is prepared once for two presses, told with the common text, and leads back to the event', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status (of|code) 400/);
    await startSignedIn(page, request);
    await page.goto('/shop/kuji/kev-1');
    await page.getByRole('button', { name: 'Join KUJI' }).click();
    await expectRoute(page, 'ShopKujiPayment', { kujiEventId: 'kev-1' });
    // A refusal without a message of its own, held a moment so that the second press falls while it runs.
    const armed = await request.post('/__dev/faults', {
      data: { path: '/commerce/v1/public/payment/eximbay/preparation', method: 'POST', status: 400, body: { code: 'PAY400' }, stallMs: 800 },
    });
    expect(armed.ok()).toBe(true);
    let preparations = 0;
    // Counts requests as they leave, so a second one would be noticed even while the first is
    // still waiting for its answer.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/payment/eximbay/preparation')) preparations += 1;
    });
    const pay = page.getByTestId('kuji-pay');
    await pay.click();
    // A forced click skips the wait for an enabled button, which would otherwise hold this press
    // back until the first payment had ended.
    await pay.click({ force: true });
    await expect(page.getByText('Sorry, an error occurred.')).toBeVisible();
    // Read only after the error text is visible, when the stalled request has been answered and
    // both presses have had their effect.
    expect(preparations).toBe(1);
    await page.getByTestId('ql-dialog-primary').click();
    await expectRoute(page, 'ShopKuji', { kujiEventId: 'kev-1' });
  });

  test('an event that cannot be read shows the way back, not a retry', async ({ guardedPage: page, allowConsoleError }) => {
    // Accepts both wordings, "status of 404" and "status code 404".
    allowConsoleError(/status (of|code) 404/);
    await page.goto('/shop/kuji/kev-missing');
    await expect(page.getByTestId('go-back-fallback')).toBeVisible();
    await expect(page.getByTestId('full-screen-fallback')).toHaveCount(0);
  });

  test('an express event without kujis of the user explains who can take part', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/shop/kuji/kev-express-none');
    await page.getByRole('button', { name: 'Enter now' }).click();
    await expect(page.getByText('You have no KUJI available.')).toBeVisible();
    await page.getByTestId('ql-dialog-primary').click();
    await expect(page.getByText('You have no KUJI available.')).toHaveCount(0);
  });

  test('an express event whose kujis the user holds leads to the user’s kujis', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    // The button is pressed only after the holding check has answered, so this test covers the
    // case where the result is already known. The last test covers the opposite order.
    const checked = page.waitForResponse((response) => response.url().endsWith('/benefits/kujis/kev-2') && response.ok());
    await page.goto('/shop/kuji/kev-2');
    await checked;
    await page.getByRole('button', { name: 'Enter now' }).click();
    await expectRoute(page, 'MyOrvixKuji', { tabIndex: 0 });
    await expect(page.getByText('You have no KUJI available.')).toHaveCount(0);
  });

  test('signed out, a holder who enters signs in first and is led to the kujis once the check has answered', async ({ guardedPage: page, request }) => {
    // No session is stored beforehand, so the press meets the sign-in screen first.
    await page.goto('/shop/kuji/kev-2');
    await page.getByRole('button', { name: 'Enter now' }).click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    // The check the sign-in starts answers well after the press continues.
    const armed = await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/benefits/kujis/kev-2', method: 'GET', stallMs: 2000 } });
    expect(armed.ok()).toBe(true);
    // Set up before the sign-in that triggers the check. Asking for ok() keeps a refused reply
    // from ending the wait.
    const checked = page.waitForResponse((response) => response.url().endsWith('/benefits/kujis/kev-2') && response.ok());
    await signInInPage(page, request, 'user-1');
    await checked;
    await expectRoute(page, 'MyOrvixKuji', { tabIndex: 0 });
    // Checked after the route has changed, so a "no KUJI" dialog raised before the check answered
    // would be caught if it were still open.
    await expect(page.getByText('You have no KUJI available.')).toHaveCount(0);
  });
});
