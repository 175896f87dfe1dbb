import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepAppFilesOnDevice, reloadWithoutNetwork } from './installedApp';
import { readQrCode } from './qrCode';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const OFFLINE_CACHE = 'offline_v2\\QUILORA_OFFLINE_QUERY_CACHE';
const ENCRYPTED_ID = 'mmkv.default\\SERVER_ENCRYPTED_USER_ID';

/** Opens the hub signed in and waits until the express tickets and the encrypted id are kept on the device. */
async function storeForOffline(page: Page) {
  await page.goto('/my/orvix');
  await expect(page.getByTestId('my-orvix-offline-mode')).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', OFFLINE_CACHE)).toContain('bf-qr-active');
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), ENCRYPTED_ID)).toBeTruthy();
}

const menu = (page: Page) => page.getByTestId(/^offline-menu-/);

test.describe('offline mode', () => {
  test.beforeEach(({ allowConsoleError }) => {
    // With the network cut, the few reads the app makes at start fail as they would on a phone.
    allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
    allowConsoleError(/AxiosError: Network Error/);
  });

  test('shows what the device holds without a network, across a reload, until the connection returns', async ({ guardedPage: page, context, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await storeForOffline(page);
    const encryptedId = await page.evaluate((key) => localStorage.getItem(key), ENCRYPTED_ID);

    await context.setOffline(true);
    await page.getByTestId('my-orvix-offline-mode').click();
    await expect(menu(page)).toHaveText(['Map', 'Timetable', 'My KUJI']);

    await keepAppFilesOnDevice(page);
    await reloadWithoutNetwork(page);
    await expect(menu(page)).toHaveText(['Map', 'Timetable', 'My KUJI']);
    await expect(page.getByTestId('offline-banner')).toContainText('Offline Mode');

    await page.getByTestId('offline-menu-map').click();
    const map = page.getByTestId('offline-map-image');
    await expect.poll(async () => (await map.boundingBox())?.height).toBeCloseTo(412 * (960 / 750), 0);
    const download = page.waitForEvent('download');
    await page.getByTestId('offline-save-image').click();
    expect((await download).suggestedFilename()).toBe('quilora-image.png');
    await expect(page.getByText('Image saved.')).toBeVisible();
    await page.getByTestId('offline-header-back').click();

    await page.getByTestId('offline-menu-kuji').click();
    expect(await readQrCode(page.getByTestId('offline-kuji'))).toBe(`bulk::${encryptedId}`);
    await page.getByTestId('offline-header-close').click();

    await context.setOffline(false);
    await expect(page.getByTestId('offline-home')).toHaveCount(0);
    await expectRoute(page, 'MyOrvix');
  });
});
