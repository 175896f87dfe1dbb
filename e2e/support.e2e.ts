/*
 * Follows a support from its page through the payment to the completion, and covers a transaction
 * that stays pending, supports outside their running time, and the dark theme. The page shows what
 * the user sees, while the script and sent helpers set and read the transactions on the server
 * side, so a test can compare both. Scripted answers have to be in place before the payment is
 * pressed.
 */
import type { APIRequestContext } from '@playwright/test';

import en from '../src/locales/tables/en';

import { contrastRatio, expectToken } from './colours';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/**
 * Sets how coming transactions answer. With { pending: 4, then: 'APPROVED' }, reads one to four
 * find the transaction pending and the fifth finds it approved.
 */
const script = (request: APIRequestContext, data: Record<string, unknown>) => request.post('/__dev/supports/transactions', { data });
/**
 * Lists the transactions the server received, each with the number of times its state was read.
 */
const sent = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/supports/transactions')).json()) as { transactions: { optionId: string; pointAmount: number; reads: number }[] }).transactions;

test.describe('supporting an option', () => {
  test('a guest opens a support, signs in from an option, sends the prefilled balance and lands on the completion', async ({ guardedPage: page, request }) => {
    await page.goto('/support/sup-602');
    const card = page.getByTestId('support-option-sup-602-o0');
    await expect(card).toContainText('1,500 · 67%');
    // Achieved, disabled and deactivated options cannot be supported.
    await expect(page.getByTestId('support-option-button-sup-602-o1')).toBeDisabled();
    // An absent button passes this check at once, even on an empty page, so it stands after the
    // checks that wait for the options to be drawn.
    await expect(page.getByTestId('support-option-button-sup-602-o3')).toHaveCount(0);
    await page.getByTestId('support-option-button-sup-602-o0').click();
    await expectRoute(page, 'AuthHome');
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request);
    // The sign-in leads on to the payment of the option pressed before it, so the guest does not
    // choose again.
    await expectRoute(page, 'SupportPayment', { supportId: 'sup-602', optionId: 'sup-602-o0' });
    await expect(page.getByTestId('support-payment-amount')).toHaveValue('12,800');
    await page.getByTestId('support-payment-amount').fill('300');
    await page.getByTestId('support-payment-submit').click();
    await expectRoute(page, 'SupportComplete');
    await expect(page.getByTestId('support-complete-amount')).toHaveText(`300 ${en['support.status.completed']}`);
    await expect(page.getByTestId('support-complete-percent')).toHaveText(`67% ${en['support.option.button.accomplish']}`);
    // The prefilled 12,800 less the 300 sent leaves 12,500.
    await expect(page.getByTestId('support-complete-balance')).toHaveText(`${en['common.vote.remainPoint']} : 12,500`);
    // The number of reads is left out of the comparison. The one-entry array also shows that the
    // press sent a single transaction.
    expect((await sent(request)).map(({ optionId, pointAmount }) => ({ optionId, pointAmount }))).toEqual([{ optionId: 'sup-602-o0', pointAmount: 300 }]);
    // Closing returns to the support, refetched: the new amount, and the option offered again as the previous choice.
    await page.getByTestId('header-close').last().click();
    await expectRoute(page, 'SupportDetail', { supportId: 'sup-602' });
    await expect(page.getByTestId('support-previous')).toContainText('Big screen at the station');
    // 1,500 before plus the 300 just sent gives 1,800. The search stays inside the list, so a card
    // with the same id elsewhere on the page cannot answer for it.
    await expect(page.getByTestId('support-option-list').getByTestId('support-option-sup-602-o0')).toContainText('1,800 · 67%');
  });

  test('a transaction still pending after three answers waits on the pending screen, then opens its completion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/support/sup-605');
    // The first option is a vertical video: two columns.
    await expect(page.getByTestId('support-option-list-two-col')).toBeVisible();
    // Four pending answers are one more than the payment's three reads, so the payment gives up
    // waiting and the pending screen takes over.
    await script(request, { pending: 4, then: 'APPROVED' });
    await page.getByTestId('support-option-button-sup-605-o1').click();
    await expect(page.getByTestId('support-payment-amount')).toHaveValue('42');
    await page.getByTestId('support-payment-submit').click();
    await expect(page.getByTestId('support-pending')).toBeVisible();
    // Handed over still open: never an error, and said to be still processed.
    await expect(page.getByText(en['support.status.processing']!)).toBeVisible();
    // Checked once the processing text is up, because a count of zero would also pass before
    // anything was drawn.
    await expect(page.getByText(en['common.submit_error.description']!)).toHaveCount(0);
    // The prefilled 42 was sent unchanged, which leaves 0.
    await expect(page.getByTestId('support-complete-balance')).toHaveText(`${en['support.completed.remain_alpha_energy']} : 0`);
    // Three reads by the payment, two by the pending screen.
    expect((await sent(request))[0]?.reads).toBe(5);
  });

  test('an ended support shows its total and video result; one not started offers nothing yet', async ({ guardedPage: page }) => {
    await page.goto('/support/sup-604');
    await expect(page.getByTestId('support-ended-total')).toHaveText(`${en['support.result.totalSupport']} 5,000`);
    await expect(page.getByTestId('support-result-video-length')).toHaveText('02:05');
    await expect(page.getByTestId('support-option-button-sup-604-o1')).toBeDisabled();
    await page.goto('/support/sup-603');
    await expect(page.getByTestId('support-cta-button')).toBeDisabled();
    // The disabled bar above proves that the page has loaded, so the missing button is a real
    // absence.
    await expect(page.getByTestId('support-option-button-sup-603-o0')).toHaveCount(0);
  });

  test('in the dark theme the guide bubble reads clearly, the scheduled bar lies on the base background and the option cards have 8 px corners', async ({ guardedPage: page }) => {
    // The scheme is set before the page loads, so the page starts out dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/support/sup-603');
    const bubble = page.getByTestId('support-header-tooltip');
    const text = bubble.getByText(en['support.detail.info_tooltip']!);
    await expect(text).toBeVisible();
    // The two colours come from different elements: a background is not inherited, so the text
    // itself could report a transparent one.
    const [colour, background] = await Promise.all([text.evaluate((node) => getComputedStyle(node).color), bubble.evaluate((node) => getComputedStyle(node).backgroundColor)]);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(colour, background), `${colour} on ${background}`).toBeGreaterThanOrEqual(4.5);
    await expectToken(page.getByTestId('support-cta'), 'background-color', 'background-neutral-base');
    const card = page.getByTestId('support-option-sup-603-o0');
    await expect(card).toHaveCSS('border-top-left-radius', '8px');
  });
});
