/*
 * Follows a support from its page through the confirmation to the completion, and watches the
 * boost energy balance along the way. Each test sets the balance, opens the same support and
 * presses its second option; the balance then decides between the dialog for missing energy and
 * the confirmation form. The number of pending answers set on the server decides how long the form
 * waits after sending. Analytics events are read from a record kept in the page, and the sent
 * request is compared with what the form showed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * Returns the properties of each logged event with this name, in call order. The function runs
 * inside the page, so the name has to be passed in as an argument. Without the recording hook the
 * result is an empty list, and the comparison fails on that instead of an exception.
 */
const brazeEvents = (page: Page, name: string) =>
  page.evaluate((event) => (globalThis.__quiloraSdkCalls?.('braze') ?? []).filter((call) => call.method === 'logCustomEvent' && call.args[0] === event).map((call) => call.args[1]), name);

test.describe('Quessar support', () => {
  test.use({ locale: 'en-US' });

  test('the page shows every share; without boost energy a support press opens the dialog, which leads to the conversion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    expect((await request.put('/__dev/points', { data: { BOOST_ENERGY: 0 } })).ok()).toBe(true);
    await page.goto('/ques-sar/support/qs-sup-1');
    await expect(page.getByTestId('support-name')).toHaveText('Final stage support: boost your pick onto the big screen');
    // No zone in the record: Seoul time and its code.
    await expect(page.getByTestId('support-period')).toHaveText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2} ~ \d{4}\.\d{2}\.\d{2} \d{2}:\d{2} \(KST\)$/);
    await expect(page.getByTestId('support-boost-balance')).toHaveText('0');
    // Option ids carry the support's id in front, so 'o2' stands for qs-sup-1-o2 in test ids and
    // requests.
    const row = (id: string) => page.getByTestId(`support-option-qs-sup-1-${id}`);
    // The share may pass 100 and is written out uncapped, with two decimals; this option is also
    // the one drawn with the gradient bar.
    await expect(row('o1').getByTestId('support-percent')).toHaveText('130.00%');
    await expect(row('o1').getByTestId('support-progress-gradient')).toBeVisible();
    await expect(row('o1').getByTestId('support-boost-badge')).toHaveText('Boost');
    await expect(row('o2').getByTestId('support-percent')).toHaveText('37.50%');
    // No share in the record: the sign alone and an empty bar.
    await expect(row('o3').getByTestId('support-percent')).toHaveText('%');
    // Achieved but deactivated: the plain bar, the badge, the overlay, no press.
    await expect(row('o4').getByTestId('support-progress')).toBeVisible();
    await expect(row('o4').getByTestId('support-deactivated-overlay')).toBeVisible();
    await expect(page.getByTestId('support-button-qs-sup-1-o4')).toBeDisabled();
    // The bar fills its share of the measured track: 37.5 % of it.
    const [track, fill] = await Promise.all([row('o2').getByTestId('support-progress').boundingBox(), row('o2').getByTestId('support-progress-fill').boundingBox()]);
    // Compares the ratio and not pixels, so the width of the window does not matter. Two digits
    // allow a difference below 0.005, enough for rounding in the layout.
    expect(fill!.width / track!.width).toBeCloseTo(0.375, 2);

    await page.getByTestId('support-button-qs-sup-1-o2').click();
    const dialog = page.getByTestId('ql-dialog-card').filter({ hasText: 'Not Enough Boost Energy' });
    await expect(dialog).toBeVisible();
    // The press is logged even though no support can follow, with the balance of 0 it met.
    // Comparing the whole list also rules out a second event for one press.
    expect(await brazeEvents(page, 'support_clicked')).toEqual([{ support_id: 'qs-sup-1', support_option_id: 'qs-sup-1-o2', point_type: 'BOOST_ENERGY', point_balance: 0 }]);
    // Only its buttons close it: the back key leaves it open.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('ql-dialog-primary').click();
    await expectRoute(page, 'QuessarBoostEnergyConversion');
    // The dialog has to be gone from the document after it has led on, not merely covered by the
    // conversion screen.
    await expect(dialog).toHaveCount(0);
  });

  test('a support in boost energy goes through the confirmation to the completion, whose balance the page shows on return', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    expect((await request.put('/__dev/points', { data: { BOOST_ENERGY: 1250 } })).ok()).toBe(true);
    await page.goto('/ques-sar/support/qs-sup-1');
    await expect(page.getByTestId('support-boost-balance')).toHaveText('1,250');
    await page.getByTestId('support-button-qs-sup-1-o2').click();
    await expectRoute(page, 'QuessarSupportConfirm', { supportId: 'qs-sup-1', optionId: 'qs-sup-1-o2' });
    expect(await brazeEvents(page, 'support_clicked')).toEqual([expect.objectContaining({ support_option_id: 'qs-sup-1-o2', point_balance: 1250 })]);

    // The amount: digits only, MAX is the whole balance, a typed amount replaces it.
    const amount = page.getByTestId('support-confirm-amount');
    const submit = page.getByTestId('support-confirm-submit');
    // The letters drop out and the digits close up: "1a0b0" becomes 100.
    await amount.fill('1a0b0');
    await expect(amount).toHaveValue('100');
    await page.getByTestId('support-confirm-max').click();
    await expect(amount).toHaveValue('1,250');
    await amount.fill('1000');
    await expect(submit).toHaveText('Support with 1,000 Boost Energy');
    // A fresh device holds no consent: the button waits for the tick.
    const consent = page.getByTestId('support-confirm-consent');
    await expect(consent).toHaveAttribute('aria-checked', 'false');
    // The amount is already valid here, 1,000 out of 1,250, so the missing consent is what keeps
    // the button disabled.
    await expect(submit).toBeDisabled();
    await consent.click();
    await expect(submit).toBeEnabled();

    // Set before sending, so that the form stays in its waiting state long enough for the checks
    // on its disabled controls. With an approval at once the completion could replace the form
    // first.
    expect((await request.post('/__dev/supports/transactions', { data: { pending: 4, then: 'APPROVED' } })).ok()).toBe(true);
    const sent = page.waitForResponse((response) => response.url().endsWith('/event/v1/public/supports/qs-sup-1/support') && response.request().method() === 'POST');
    await submit.click();
    // `toMatchObject` compares the listed fields and lets the body carry others.
    expect((await sent).request().postDataJSON()).toMatchObject({ supportId: 'qs-sup-1', optionId: 'qs-sup-1-o2', pointAmount: 1000, pointType: 'BOOST_ENERGY' });
    // Pending: the button waits and nothing on the form can be pressed.
    const form = page.getByTestId('support-confirm');
    await expect(submit).toBeDisabled();
    // While it waits, the button also loses its text with the amount, so being disabled is not the
    // only sign.
    await expect(submit).not.toContainText('Support with');
    await expect(form.getByTestId('support-confirm-max')).toBeDisabled();
    // The support page below can have a close button of its own; `last()` takes the later one in
    // the document.
    await expect(page.getByRole('button', { name: 'Close' }).last()).toBeDisabled();

    const complete = page.getByTestId('quessar-support-complete');
    await expect(complete.getByTestId('support-complete-title')).toHaveText('You sent 1,000 energy in support!');
    // The balance left comes from the patched cache, not a new read.
    await expect(complete.getByTestId('support-complete-remaining')).toHaveText('Boost Energy left:250');
    await expect(complete.getByTestId('support-complete-option')).toHaveText('Bina Roe');
    // The event reports the balance before the support, 1,250, and not the 250 shown on the
    // completion.
    expect(await brazeEvents(page, 'support_done')).toEqual([{ support_id: 'qs-sup-1', support_option_id: 'qs-sup-1-o2', point_type: 'BOOST_ENERGY', point_balance: 1250 }]);
    await complete.getByTestId('support-complete-participant').click();
    await expectRoute(page, 'QuessarParticipantDetail', { participantId: 'qs-202' });

    // Back past the completion: the confirmation replaced itself, so the support page is next.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expectRoute(page, 'QuessarSupportComplete');
    await page.getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, 'QuessarSupport', { supportId: 'qs-sup-1' });
    // The page was first drawn with 1,250, so it must have taken over the new balance while other
    // screens lay above it.
    await expect(page.getByTestId('support-boost-balance')).toHaveText('250');
  });
  test('a support left by the back key while it is still pending: the page reads the balance the server now holds', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    expect((await request.put('/__dev/points', { data: { BOOST_ENERGY: 500 } })).ok()).toBe(true);
    // The server takes the energy at once and keeps answering PENDING long after the form is gone.
    expect((await request.post('/__dev/supports/transactions', { data: { pending: 100, then: 'APPROVED' } })).ok()).toBe(true);
    await page.goto('/ques-sar/support/qs-sup-1');
    await expect(page.getByTestId('support-boost-balance')).toHaveText('500');
    await page.getByTestId('support-button-qs-sup-1-o2').click();
    await expectRoute(page, 'QuessarSupportConfirm', { supportId: 'qs-sup-1', optionId: 'qs-sup-1-o2' });
    await page.getByTestId('support-confirm-amount').fill('200');
    await page.getByTestId('support-confirm-consent').click();
    // Confirms the tick before the press, since the button stays disabled without the consent.
    await expect(page.getByTestId('support-confirm-consent')).toHaveAttribute('aria-checked', 'true');
    const submit = page.getByTestId('support-confirm-submit');
    const sent = page.waitForResponse((response) => response.url().endsWith('/event/v1/public/supports/qs-sup-1/support') && response.request().method() === 'POST');
    await submit.click();
    // The answer has to arrive before the form is left: by then the server has taken the 200.
    // Leaving earlier could let the page read the old 500.
    await sent;
    await expect(submit).toBeDisabled();
    await page.keyboard.press('Escape');
    await expectRoute(page, 'QuessarSupport', { supportId: 'qs-sup-1' });
    // 500 - 200 = 300. The form never saw an approval, so this figure shows that the page asked
    // the server again.
    await expect(page.getByTestId('support-boost-balance')).toHaveText('300');
  });
});
