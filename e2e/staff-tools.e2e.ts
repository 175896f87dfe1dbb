/*
 * Drives the staff scanner end to end without a camera: each staff test signs in with a role,
 * picks a tool from the operations menu and pushes code strings into the page through a global
 * hook. What follows a scan is checked both on screen and in the requests the page sends, so a
 * message alone does not pass for a handover. Sign-in has to come first, since the menu route
 * opens only for staff, as the last test shows with a plain community user.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** user-1's bulk receipt code, as the point service encrypts that account's id. */
const USER_1_BULK_CODE = 'bulk::QLENC-u1-7f3a9c2e5b814d06';

/** Holds a code in front of the scanner: the developer feed hands it over once the camera reads again. */
async function feed(page: Page, text: string) {
  // The code goes in as an argument because the callback runs in the browser and cannot see this
  // function's variables. While the hook is not installed, the optional call yields undefined,
  // which becomes false, so the poll tries again instead of throwing; it ends at the first true.
  await expect.poll(() => page.evaluate((code) => globalThis.__quiloraFeedQRCode?.(code) ?? false, text)).toBe(true);
}

/**
 * Goes through the menu rather than straight to the scanner, which leaves the operations screen
 * beneath it in the history; the first test's step back relies on that.
 */
async function openStaffTool(page: Page, label: string) {
  await page.goto('/my/staff/operations');
  await page.getByRole('button', { name: label }).click();
}

test.describe('staff tools', () => {
  test('a community manager hands a prize over, then an attendee’s prizes in bulk, and is back on the scanner', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'staff-manager', staffRole: 'comm_manager' });
    await openStaffTool(page, 'Online KUJI');
    await expectRoute(page, 'QRCodeScan', { type: 'kuji' });
    await expect(page.getByTestId('scanner-title')).toHaveText('Online KUJI scan');

    await feed(page, 'user_prize::up-2');
    const sheet = page.getByTestId('user-prize-modal');
    await expect(sheet.getByTestId('user-prize-name')).toHaveText('Sticker');
    await expect(sheet.getByTestId('user-prize-status')).toContainText('Not claimed');
    // The wait is set up before the click and awaited after it, as an answer arriving before the
    // wait began would be missed.
    const handedOver = page.waitForResponse((response) => response.url().endsWith('/prizes/up-2/scan') && response.request().method() === 'POST');
    await sheet.getByRole('button', { name: 'Confirm collection' }).click();
    expect((await handedOver).status()).toBe(200);
    await expect(sheet.getByTestId('benefit-stamp-xlarge')).toHaveText('Complete');
    await expect(sheet.getByTestId('user-prize-handover')).toBeDisabled();
    await sheet.getByTestId('user-prize-close').click();
    await expect(sheet).toHaveCount(0);

    // What follows "bulk::" becomes the userId of the route opened next.
    await feed(page, USER_1_BULK_CODE);
    await expectRoute(page, 'MyOrvixAdminKujiBulkReceipt', { userId: 'QLENC-u1-7f3a9c2e5b814d06' });
    await expect(page.getByTestId('bulk-select-all')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('bulk-confirm').click();
    const redeemed = page.waitForResponse((response) => response.url().endsWith('/prizes/redeem'));
    await page.getByRole('button', { name: 'Confirm Handover' }).click();
    const sent = (await redeemed).request().postDataJSON() as { userPrizeIds: string[] };
    expect(sent.userPrizeIds.length).toBeGreaterThan(0);
    // up-2 was handed over one by one above, so the bulk request must leave it out. The length
    // check before it matters, as an empty list would pass this line too.
    expect(sent.userPrizeIds).not.toContain('up-2');
    await page.getByTestId('ql-dialog').getByText('The prizes have been handed over.').waitFor();
    await page.getByTestId('ql-dialog-primary').click();
    await expectRoute(page, 'QRCodeScan', { type: 'kuji' });
    // Back on the scanner that opened the bulk screen, not on a new one over it: one step back leaves the tool.
    await page.goBack();
    await expectRoute(page, 'StaffOperations');
  });

  test('a benefit code at the goods counter is taken and can be copied; a used one shows the server’s message', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The used code further down is answered with a 400, which the browser logs as a console
    // error.
    allowConsoleError(/status of 400/);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page, request, { userId: 'staff-manager', staffRole: 'comm_manager' });
    await openStaffTool(page, 'ORVIX 2025 Exclusive merchandise for members');
    await expect(page.getByTestId('scanner-title')).toHaveText('ORVIX product scan');

    const scanned = page.waitForResponse((response) => response.url().includes('/qr-codes/'));
    await feed(page, 'ORVIX::QR::1002');
    expect(new URL((await scanned).url()).searchParams.get('qrType')).toBe('GOODS');
    const dialog = page.getByTestId('ql-dialog');
    await expect(dialog.getByText('Successfully processed.')).toBeVisible();
    await dialog.getByTestId('scan-copy-code').click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORVIX::QR::1002');
    await page.getByTestId('ql-dialog-primary').click();

    await feed(page, 'ORVIX::QR::1003');
    await expect(page.getByTestId('ql-dialog').getByText('This code has already been used.')).toBeVisible();
    // Only its button closes it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('ql-dialog').getByText('This code has already been used.')).toBeVisible();
  });

  test('a code that would name another path is refused on the scanner, which goes on reading', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'staff-manager', staffRole: 'comm_manager' });
    await openStaffTool(page, 'ORVIX 2025 Exclusive merchandise for members');
    // Collecting starts before the first code is fed, so a request sent for the refused one would
    // be listed too.
    const scans: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname.startsWith('/commerce/')) scans.push(new URL(sent.url()).pathname);
    });
    // As a path segment, ".." would turn /benefits/qr-codes/../scan into /benefits/scan, a
    // different endpoint.
    await feed(page, '..');
    await expect(page.getByText('Invalid code. Please check it and scan again.')).toBeVisible();

    const scanned = page.waitForResponse((response) => response.url().includes('/qr-codes/'));
    await feed(page, 'ORVIX::QR::1002');
    await scanned;
    await expect(page.getByTestId('ql-dialog').getByText('Successfully processed.')).toBeVisible();
    // The exact list proves two things: ".." sent no post under /commerce/, and the valid code
    // sent one, with its colons unescaped.
    expect(scans).toEqual(['/commerce/v1/public/benefits/qr-codes/ORVIX::QR::1002/scan']);
  });

  // Without staff access the route is not there at all: the link opens the app's first screen.
  test('a community user is turned away from the staff tools', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'staff-user', staffRole: 'comm_user' });
    await page.goto('/my/staff/operations');
    // Checked before the menu's absence, because a count of 0 also holds on a page that has not
    // rendered yet.
    await expectRoute(page, 'Home');
    await expect(page.getByTestId('staff-menu')).toHaveCount(0);
  });
});
