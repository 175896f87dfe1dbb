/*
 * Drives the signed-in user's kuji and prize pages in a browser: filtering and paging the kuji
 * list, swiping through a pile's QR cards, saving one of them, and collecting in bulk or by post.
 * Codes are decoded from the drawn pixels, so the tests prove what a scanner would read and not
 * merely that a card is present. The expected counts and ids are those of the development server's
 * data, and each test signs in afresh before it opens its page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { colourAt, differingShare, readPng, readQrCode, readSavedPicture, readSavedQrCode } from './qrCode';
import { expectRoute } from './routes';
import { startSignedIn } from './session';
import { recordWindowOpens, windowOpens } from './windowOpens';

/**
 * A wheel event goes to whatever lies under the pointer, so the pointer is first put at the middle
 * of the target. The target must be visible, as a hidden one has no bounding box.
 */
const swipeLeft = async (page: Page, target: Locator) => {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(336, 0);
};

test.describe('my kujis and prizes', () => {
  test('the kuji list filters to the unscratched ones and pages on as it is scrolled', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/kuji');
    await expect(page.getByTestId('kuji-summary')).toHaveText('Unscratched KUJI 16 / 45');
    const list = page.getByTestId('kuji-list');
    await expect(page.getByTestId('kuji-row-kj-110').getByTestId('benefit-stamp-xsmall')).toHaveText('Used');

    await page.getByRole('checkbox', { name: 'Show unscratched KUJI only' }).click();
    await expect(page.getByTestId('kuji-row-kj-110')).toHaveCount(0);
    await expect(page.getByTestId('kuji-filter')).toBeEnabled();
    // The 16 matches the summary's unscratched count. Without exact, the name would match as a
    // substring and could count other buttons whose label contains the word.
    await expect(list.getByRole('button', { name: 'Scratch', exact: true })).toHaveCount(16);

    await page.getByRole('checkbox', { name: 'Show unscratched KUJI only' }).click();
    await expect(page.getByTestId('kuji-row-kj-110')).toBeVisible();
    // 45 kujis come in pages of 20: the last arrives once the end of the second page comes near.
    await expect(async () => {
      // Each page that arrives makes the list taller, so one jump to the end is not enough: 45
      // rows come as 20, 20 and 5. The short timeout below makes a miss scroll again soon instead
      // of waiting at an outdated end.
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await expect(page.getByTestId('kuji-row-kj-145')).toBeAttached({ timeout: 1000 });
    }).toPass();
    await page.getByTestId('kuji-scratch-kj-101').click();
    await expectRoute(page, 'KujiScratchSingle', { kujiIds: ['kj-101'], currentIndex: 0, kujiEventId: 'kev-1' });
  });

  test('the prize tab switches ways of collecting, and a pile opens one card per prize with its notice', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/kuji?tabIndex=1');
    await expect(page.getByTestId('prize-summary')).toHaveText('Prizes to collect 21 / 32');
    // The pile holds up-3, up-7 and up-11, of which up-7 is already collected: hence 2 of 3.
    await expect(page.getByTestId('prize-group-pz-3').getByTestId('prize-pile-badge')).toHaveText('2 to collect / 3 items');

    await page.getByTestId('prize-chip-DELIVERY').click();
    await expect(page.getByTestId('prize-group-pz-7')).toBeVisible();
    await expect(page.getByTestId('prize-bulk-bar')).toHaveCount(0);
    await expect(page.getByTestId('prize-summary')).toHaveCount(0);
    await page.getByTestId('prize-chip-PICKUP_ON_SITE').click();
    await expect(page.getByTestId('prize-bulk-bar')).toBeVisible();

    await page.getByTestId('prize-group-button-pz-3').click();
    await expectRoute(page, 'MyOrvixUserPrizeQRCodeList', { ids: ['up-3', 'up-7', 'up-11'] });
    const notice = page.getByTestId('prize-qr-notice');
    await expect(notice).toContainText('Show prize up-3');
    expect(await readQrCode(page.getByTestId('prize-qr-card-up-3'))).toBe('up-3');
    await expect(page.getByTestId('prize-qr-card-up-3').getByTestId('qr-card-download')).toBeEnabled();

    await swipeLeft(page, page.getByTestId('prize-qr-list'));
    await expect(notice).toContainText('Show prize up-7');
    // A collected prize's code stays under its stamp and cannot be saved.
    await expect(page.getByTestId('prize-qr-card-up-7').getByTestId('benefit-stamp-large')).toHaveText('Collection complete');
    await expect(page.getByTestId('prize-qr-card-up-7').getByTestId('qr-card-download')).toBeDisabled();
    await swipeLeft(page, page.getByTestId('prize-qr-list'));
    await expect(notice).toContainText('Show prize up-11');

    const area = page.getByTestId('qr-card-capture').filter({ has: page.getByTestId('prize-qr-card-up-11') });
    // Taken before the press, while the download button is idle and no message is on screen, so
    // that it can serve as the reference for the saved file.
    const onScreen = await readPng(page, await area.screenshot());
    // Listening starts before the click, since a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('prize-qr-card-up-11').getByTestId('qr-card-download').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('quilora-ticket.png');
    await expect(page.getByText('QR code saved.')).toBeVisible();
    // The picture is what the card's provider holds, as drawn on screen: the card with its pink band
    // and the code that staff scan, and the download button under it (held while the save runs).
    const picture = await readSavedPicture(page, saved);
    const box = (await area.boundingBox())!;
    const scale = await page.evaluate(() => window.devicePixelRatio);
    // The bounding box is in CSS pixels and the picture in device pixels. At a ratio of 2, a box
    // 300.4 wide must give a picture 601 wide.
    expect([picture.width, picture.height]).toEqual([Math.round(box.width * scale), Math.round(box.height * scale)]);
    // Samples the band at mid-width, 16 CSS pixels below the top edge: row 32 at a ratio of 2.
    expect(colourAt(picture, picture.width / 2, 16 * scale)).toBe('#FF3881');
    expect(differingShare(picture, onScreen)).toBeLessThan(0.002);
    expect(readSavedQrCode(picture)).toBe('up-11');
  });

  test('the bulk pickup code carries the stored id, and a postal prize opens its form', async ({ guardedPage: page, request }) => {
    await recordWindowOpens(page);
    await startSignedIn(page, request);
    await page.goto('/my/orvix/kuji?tabIndex=1');
    await page.getByRole('button', { name: 'Show Bulk Pickup QR' }).click();
    const stored = await page.evaluate(() => localStorage.getItem('mmkv.default\\SERVER_ENCRYPTED_USER_ID'));
    // Without this check a missing id would be null, and the code below would be compared with the
    // text "bulk::null".
    expect(stored).toBeTruthy();
    await expectRoute(page, 'MyOrvixBulkReceiptQRCode', { id: stored });
    expect(await readQrCode(page.getByTestId('bulk-receipt'))).toBe(`bulk::${stored}`);
    await page.getByTestId('page-header-close').click();

    await page.getByTestId('prize-chip-DELIVERY').click();
    await page.getByRole('button', { name: 'Enter Shipping Address' }).first().click();
    // The array must match as a whole, so a second window opened by the same press would fail the
    // test.
    await expect.poll(() => windowOpens(page)).toEqual([expect.stringContaining('forms.example.com/orvix/delivery')]);
  });
});
