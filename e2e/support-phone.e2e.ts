/*
 * Runs the support flow on two phone-sized touch screens. The first group measures drawn boxes at
 * 320 px to find text that is cut. The second loses the answer to a payment on purpose and follows
 * the screen from an unknown outcome to a settled one. Both start from openSupport, which signs in
 * and waits for the first option's button, so that later taps land on a loaded page.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * The expected texts come from the app's own English table, so a rewording there needs no change
 * here. The tests fix the locale to en-US to match it.
 */
const UNKNOWN = en['spend.outcome_unknown']!;
const WENT_THROUGH = en['spend.outcome_went_through']!;
const SUPPORT_PATH = '/event/v1/public/supports/sup-602/support';

/** The text is drawn whole: nothing of it runs past its own box (no "…"). */
async function expectWhole(locator: Locator) {
  // Visibility comes first: an element that is not laid out measures 0 for both widths and would
  // pass the comparison below.
  await expect(locator).toBeVisible();
  const { scrollWidth, clientWidth } = await locator.evaluate((element) => ({ scrollWidth: element.scrollWidth, clientWidth: element.clientWidth }));
  expect(scrollWidth, `"${await locator.textContent()}" is cut`).toBeLessThanOrEqual(clientWidth);
}

async function openSupport(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await page.goto('/support/sup-602');
  await expect(page.getByTestId('support-option-button-sup-602-o0')).toBeVisible();
}

test.describe('the support on a small phone', () => {
  test.use({ locale: 'en-US', viewport: { width: 320, height: 640 }, hasTouch: true });

  test('the countdown\'s label and every quick amount are drawn whole at 320 px', async ({ guardedPage: page, request }) => {
    await openSupport(page, request);
    const timer = page.getByTestId('vote-timer');
    await expectWhole(timer.getByText(/^Until Support ends/));
    // The label gives way: every digit keeps its 17 by 22 px tile, and the row stays inside the window.
    const tiles = timer.getByTestId('vote-timer-digits').locator(':scope > div').filter({ hasNotText: ':' });
    // The tiles holding a colon are filtered out. The count is awaited here because evaluateAll
    // below does not wait, and an empty list would let the loop pass without one check.
    await expect(tiles).toHaveCount(8);
    for (const box of await tiles.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect))) {
      expect({ width: box.width, height: box.height }).toEqual({ width: 17, height: 22 });
    }
    const label = (await timer.getByTestId('vote-timer-label').boundingBox())!;
    const digits = (await timer.getByTestId('vote-timer-digits').boundingBox())!;
    // The label must end before the digits begin, and the digits before 320, the width of the
    // viewport set above.
    expect(label.x + label.width).toBeLessThanOrEqual(digits.x);
    expect(digits.x + digits.width).toBeLessThanOrEqual(320);
    await page.getByTestId('support-option-button-sup-602-o0').tap();
    await expectRoute(page, 'SupportPayment', { supportId: 'sup-602', optionId: 'sup-602-o0' });
    // Without the exact match, "+10" would also find "+100".
    for (const label of ['+10', '+100', '+1,000', 'MAX']) await expectWhole(page.getByText(label, { exact: true }));
  });
});

test.describe('a support whose answer was lost, on a phone', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 }, hasTouch: true });
  test.beforeEach(({ allowConsoleError }) => allowConsoleError(/ERR_CONTENT_LENGTH_MISMATCH|Failed to load resource/));

  test('the conclusion replaces the checking note, so the two never read in reverse, and the filled sheet gives way to the support', async ({ guardedPage: page, request }) => {
    await openSupport(page, request);
    await page.getByTestId('support-option-button-sup-602-o0').tap();
    // The amount is typed over the prefilled balance once that has come.
    await expect(page.getByTestId('support-payment-amount')).not.toHaveValue('0');
    await page.getByTestId('support-payment-amount').fill('100');
    // The use history read as the press is made goes through; the check's own reads wait until released.
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolver when this line ends;
    // the empty function only gives the variable a value before that.
    const held = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    await page.route('**/point/v1/public/points/histories**', async (route) => {
      reads += 1;
      // Read 1 passes straight on. Later reads wait on the same promise, and once it is resolved
      // they no longer wait at all.
      if (reads > 1) await held;
      await route.continue();
    });
    // The fault is set before the press, and its answer is checked, since without it the payment
    // would simply succeed and no outcome would be unknown.
    expect((await request.post('/__dev/faults', { data: { path: SUPPORT_PATH, method: 'POST', dropAnswer: true } })).ok()).toBe(true);
    // The wait starts before the tap, so a quick failure cannot be missed.
    const cut = page.waitForEvent('requestfailed', (failed) => new URL(failed.url()).pathname === SUPPORT_PATH);
    await page.getByTestId('support-payment-submit').tap();
    await cut;
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    // Released only after the checking note was seen; otherwise the check could finish first and
    // the note might be gone before it is looked for.
    release();
    await expect(page.getByText(WENT_THROUGH)).toBeVisible();
    await expect(page.getByText(UNKNOWN)).toHaveCount(0);
    await expectRoute(page, 'SupportDetail', { supportId: 'sup-602' });
    await expect(page.getByTestId('support-payment-submit')).toHaveCount(0);
    const ledger = (await (await request.get('/__dev/points/ledger')).json()) as { entries: { signedAmount: number }[] };
    // Negative entries are what was spent. Exactly one of -100 shows that the lost answer did not
    // lead to a second charge.
    expect(ledger.entries.filter((entry) => entry.signedAmount < 0).map((entry) => entry.signedAmount)).toEqual([-100]);
  });
});
