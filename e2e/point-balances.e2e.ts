/*
 * Walks one signed-in user through three ways of changing a point balance and compares the point
 * tab with the server's ledger after each. The ledger is set to a known amount first, and each
 * comparison returns the amount it read, which becomes the starting figure for the next step. The
 * steps therefore have to run in this order. Exact rewards are not added up here; what counts is
 * that the ledger moved and that the screen agrees with it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const PHONE = { width: 390, height: 844 };
const VOTE_SUB_TAB = 'home-sub-tab-69cb894becabce0572dbe000';

/** The ZivoPoint balance the server's ledger holds for the signed-in user. */
const ledger = async (request: APIRequestContext) => ((await (await request.get('/__dev/points/balance')).json()) as { amount: number }).amount;
/**
 * Looks inside the point tab only, so a balance drawn on another mounted screen cannot match.
 */
const shown = (page: Page) => page.getByTestId('zivo-point-tab').getByTestId('point-balance-amount');
/**
 * Groups digits the way the en-US page prints them: 12800 becomes "12,800".
 */
const commas = (amount: number) => amount.toLocaleString('en-US');

/** Back on the point tab, its balance is the ledger's, not the figure the tab was first drawn with. */
async function expectTabShowsLedger(page: Page, request: APIRequestContext, before: number) {
  await expect(page.getByTestId('zivo-point-tab')).toBeVisible();
  const amount = await ledger(request);
  // Without this check a tab still showing its old figure would pass whenever the action had
  // credited nothing.
  expect(amount, 'the road moved the ledger').not.toBe(before);
  // Retries while the tab refreshes; the ledger amount it is compared with was read once, just
  // above.
  await expect(shown(page)).toHaveText(commas(amount));
  return amount;
}

test.describe('every balance follows the ledger', () => {
  // Playwright's tap needs a context with touch enabled, and the locale fixes both the button
  // names and the digit grouping.
  test.use({ locale: 'en-US', viewport: PHONE, hasTouch: true });

  test('after a check-in, a quiz and a support, the point tab shows the balance the server holds', async ({ guardedPage: page, request }) => {
    // Three full journeys share this one test, so it gets two minutes.
    test.setTimeout(120_000);
    // Set before the page first loads, so the tab's first figure is already the seeded one.
    expect((await request.put('/__dev/points/balance', { data: { amount: 12_800 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/');
    await page.getByTestId('tab-ZivoPoint').tap();
    await expect(shown(page)).toHaveText('12,800');

    // A check-in from the tab's mission, then back.
    await page.getByTestId('mission-button-pt-link-attendance').tap();
    await expectRoute(page, 'ZivoPointAttendance');
    const attend = page.waitForResponse((response) => response.url().endsWith('/attend') && response.request().method() === 'POST');
    await page.getByRole('button', { name: 'Check in and receive 15P' }).tap();
    expect((await attend).status()).toBe(200);
    await expect(page.getByTestId('point-reward-title')).toContainText('Check-in complete!');
    await page.goBack();
    let balance = await expectTabShowsLedger(page, request, 12_800);

    // The quiz from the tab's mission, answered right, then back through the list.
    await page.getByTestId('mission-button-pt-link-quiz').tap();
    await expectRoute(page, 'ZivoPointQuestionnaireList');
    await page.getByText('Stage quiz: the encore song').tap();
    await expectRoute(page, 'ZivoPointQuiz', { id: 'q-1' });
    await page.getByRole('radio', { name: 'Paper Moon' }).tap();
    const answered = page.waitForResponse((response) => response.url().endsWith('/event/v1/public/questionnaires/q-1') && response.request().method() === 'POST');
    await page.getByTestId('quiz-submit').tap();
    expect((await answered).status()).toBe(200);
    await expect(page.getByText('You received 1000P')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('quiz-completed')).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    await expectRoute(page, 'ZivoPointQuestionnaireList');
    // Two steps back are needed: the first leaves the quiz for the list, the second leaves the
    // list for the tab.
    await page.goBack();
    balance = await expectTabShowsLedger(page, request, balance);

    // A support from Home's vote sub tab, then the point tab.
    await page.getByTestId('tab-Home').tap();
    await page.getByTestId(VOTE_SUB_TAB).tap();
    await page.getByTestId('discovery-card-card-vote-2').getByText('Support', { exact: true }).first().tap();
    await expectRoute(page, 'SupportDetail', { supportId: 'sup-602' });
    await page.getByTestId('support-option-button-sup-602-o0').tap();
    // The amount is typed over the prefilled balance once that has come.
    await expect(page.getByTestId('support-payment-amount')).not.toHaveValue('0');
    await page.getByTestId('support-payment-amount').fill('100');
    await page.getByTestId('support-payment-submit').tap();
    await expectRoute(page, 'SupportComplete');
    // The spent 100 is taken from the amount the quiz step returned; a balance of 13,000 would
    // have to read 12,900 here.
    await expect(page.getByTestId('support-complete-balance')).toContainText(commas(balance - 100));
    await page.getByTestId('header-close').last().tap();
    await expectRoute(page, 'SupportDetail', { supportId: 'sup-602' });
    await page.goBack();
    await page.getByTestId('tab-ZivoPoint').tap();
    // Here balance is still the figure from before the support, so the ledger has to differ from
    // it.
    await expectTabShowsLedger(page, request, balance);
  });
});
