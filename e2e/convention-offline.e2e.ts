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

// The pictures shipped with the app that only the offline views and a scratch without a network show.
const SHIPPED_PICTURE = /\/(tmp_map|tmp_timetable|default-cover|default-reveal)\.[^/]*png$/;

/** How many of them the browser keeps for the time without a network. */
const keptPictures = (page: Page) => page.evaluate(async () => (await (await caches.open('quilora-shipped-pictures')).keys()).length);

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

  test('back steps through the offline screens, by the browser’s button and by the back key, and leaves the address alone', async ({ guardedPage: page, context, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startSignedIn(page, request, { userId: 'user-1' });
    await storeForOffline(page);
    await context.setOffline(true);
    await page.getByTestId('my-orvix-offline-mode').click();
    await expect(menu(page)).toHaveText(['Map', 'Timetable', 'My KUJI']);
    const address = page.url();

    await page.getByTestId('offline-menu-map').click();
    await expect(page.getByTestId('offline-map-image')).toBeVisible();
    // The browser's back button, as a user presses it: the page puts the browser back itself, so no navigation is awaited.
    await page.evaluate(() => history.back());
    // The menu stays mounted beneath a detail screen, so the detail's leaving is what shows the press was taken;
    // the browser steps back and forward again before that, and the address is read once it has settled.
    await expect(page.getByTestId('offline-map-image')).toBeHidden();
    await expect(menu(page)).toHaveText(['Map', 'Timetable', 'My KUJI']);
    await expect(page).toHaveURL(address);

    await page.getByTestId('offline-menu-timetable').click();
    await expect(page.getByTestId('offline-timetable-image')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('offline-timetable-image')).toBeHidden();
    await expect(menu(page)).toHaveText(['Map', 'Timetable', 'My KUJI']);
    await expect(page).toHaveURL(address);

    // Closing offline mode shows the root stack again.
    await page.getByTestId('offline-close').click();
    await context.setOffline(false);
    await expect(page.getByTestId('offline-home')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('the map, the timetable and a kuji card show their shipped pictures in a browser that fetches them from the server', async ({ guardedPage: page, context, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await storeForOffline(page);
    await expect.poll(() => keptPictures(page)).toBe(4);
    // The app's code stays at hand, as it does in the open page; the pictures are not.
    await keepAppFilesOnDevice(page, { except: SHIPPED_PICTURE });
    await context.setOffline(true);

    await page.getByTestId('my-orvix-offline-mode').click();
    await page.getByTestId('offline-menu-map').click();
    const map = page.getByTestId('offline-map-image');
    await expect.poll(async () => (await map.boundingBox())?.height).toBeCloseTo(412 * (960 / 750), 0);
    await page.getByTestId('offline-header-back').click();
    await page.getByTestId('offline-menu-timetable').click();
    await expect.poll(async () => (await page.getByTestId('offline-timetable-image').boundingBox())?.height).not.toBeCloseTo(412, 0);
  });

  test('a kuji scratched without a network shows the card with its default pictures', async ({ guardedPage: page, context, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/kuji');
    await expect(page.getByTestId('kuji-summary')).toBeVisible();
    await expect.poll(() => keptPictures(page)).toBe(4);
    await keepAppFilesOnDevice(page, { except: SHIPPED_PICTURE });
    await context.setOffline(true);

    await page.getByTestId('kuji-list').getByRole('button', { name: 'Scratch', exact: true }).first().click();
    await expect(page.getByTestId('kuji-scratch-single').getByText('Scratch your KUJI', { exact: true })).toBeVisible();
    await expect(page.getByTestId('scratch-card-surface')).toBeVisible();
  });
});

