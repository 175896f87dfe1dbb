import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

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
    const row = (id: string) => page.getByTestId(`support-option-qs-sup-1-${id}`);
    await expect(row('o1').getByTestId('support-percent')).toHaveText('130.00%');
    await expect(row('o1').getByTestId('support-progress-gradient')).toBeVisible();
    await expect(row('o1').getByTestId('support-boost-badge')).toHaveText('Boost');
    await expect(row('o2').getByTestId('support-percent')).toHaveText('37.50%');
    await expect(row('o3').getByTestId('support-percent')).toHaveText('%');
    // Achieved but deactivated: the plain bar, the badge, the overlay, no press.
    await expect(row('o4').getByTestId('support-progress')).toBeVisible();
    await expect(row('o4').getByTestId('support-deactivated-overlay')).toBeVisible();
    await expect(page.getByTestId('support-button-qs-sup-1-o4')).toBeDisabled();
    // The bar fills its share of the measured track: 37.5 % of it.
    const [track, fill] = await Promise.all([row('o2').getByTestId('support-progress').boundingBox(), row('o2').getByTestId('support-progress-fill').boundingBox()]);
    expect(fill!.width / track!.width).toBeCloseTo(0.375, 2);

    await page.getByTestId('support-button-qs-sup-1-o2').click();
    const dialog = page.getByTestId('ql-dialog-card').filter({ hasText: 'Not Enough Boost Energy' });
    await expect(dialog).toBeVisible();
    expect(await brazeEvents(page, 'support_clicked')).toEqual([{ support_id: 'qs-sup-1', support_option_id: 'qs-sup-1-o2', point_type: 'BOOST_ENERGY', point_balance: 0 }]);
    // Only its buttons close it: the back key leaves it open.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('ql-dialog-primary').click();
    await expectRoute(page, 'QuessarBoostEnergyConversion');
    await expect(dialog).toHaveCount(0);
  });
});
