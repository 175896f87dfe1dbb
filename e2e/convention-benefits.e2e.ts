import { expect, test } from './fixtures';
import { startSignedIn } from './session';

test.describe('convention benefit tickets', () => {
  test('a QR ticket saves its code, and shows the Used stamp once staff scanned it', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits/bf-qr-active');
    await expect(page.getByTestId('benefit-qr-status')).toContainText('Not collected');
    const download = page.waitForEvent('download');
    await page.getByTestId('benefit-qr-save').click();
    expect((await download).suggestedFilename()).toBe('quilora-ticket.png');
    await expect(page.getByText('QR code saved.')).toBeVisible();

    await request.put('/__dev/benefits/bf-qr-active/status', { data: { status: 'USED' } });
    await page.reload();
    await expect(page.getByTestId('benefit-stamp-large')).toContainText('Used');
    await expect(page.getByTestId('benefit-qr-save')).toBeDisabled();
  });

  test('a wrong staff code shows the server’s message and empties the boxes; the right one uses the benefit', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits/bf-staff-active');
    await expect(page.getByTestId('benefit-staff-status')).toContainText('Not Used');
    await page.getByRole('button', { name: 'Confirm with Staff' }).click();
    await expect(page.getByTestId('staff-code-input')).toBeFocused();
    await page.keyboard.type('1111');
    await expect(page.getByTestId('staff-code-error')).toHaveText('The staff code is not correct.');
    await expect(page.getByTestId('staff-code-box-3')).toHaveText('');
    await expect(page.getByTestId('staff-code-input')).toBeFocused();
    await page.keyboard.type('2468');
    await expect(page.getByText('The benefit has been used.')).toBeVisible();
    await expect(page.getByTestId('staff-code-dialog')).toHaveCount(0);
    await expect(page.getByTestId('benefit-staff-status')).toContainText('Used');
    await expect(page.getByRole('button', { name: /^Used on \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/ })).toBeDisabled();
  });

  test('a pre-sale code without a ticket site is greyed out, and a notice without a picture says so', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits/bf-serial-nourl');
    await expect(page.getByTestId('benefit-serial-code')).toBeDisabled();
    await expect(page.getByTestId('benefit-serial-site')).toBeDisabled();
    await page.goto('/my/orvix/benefits/bf-notice-empty');
    await expect(page.getByText('No new notifications.')).toBeVisible();
  });
});
