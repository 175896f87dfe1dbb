/*
 * Follows convention benefits as their owner meets them, from the list of packages to a single
 * ticket, its saved picture and its use. Each test signs in and opens an address under the
 * benefits page, then acts through the screen. A staff scan is played by a request that sets the
 * benefit's status on the development server, so the page learns of it only by reading the ticket
 * again. Saved tickets are downloaded and decoded, so their size, colours and code can be checked
 * rather than just the message that they were saved. Checks that something is absent mostly follow
 * a sign that the screen has loaded, since an empty page would satisfy them too.
 */
import type { Page, Request as PlaywrightRequest } from '@playwright/test';

import { expect, splashGone, test } from './fixtures';
import { expectImageStack } from './imageStack';
import { colourAt, differingShare, readPng, readSavedPicture, readSavedQrCode } from './qrCode';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** Saves the ticket on show as the user does, and reads the picture downloaded. */
async function saveTicket(page: Page) {
  // Starts listening before the press: a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('benefit-qr-save').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('quilora-ticket.png');
  await expect(page.getByText('QR code saved.')).toBeVisible();
  return readSavedPicture(page, saved);
}

test.describe('convention benefit tickets', () => {
  test('a QR ticket saves the whole card with a code that scans, and shows the Used stamp once staff scanned it', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits/bf-qr-active');
    await expect(page.getByTestId('benefit-qr-status')).toContainText('Not collected');
    const card = page.getByTestId('benefit-qr-card');
    // The card is drawn beneath the launch splash in its last moments; the user sees it once the splash has gone.
    await splashGone(page);
    // Taken before the save, whose message could otherwise lie over the card and count as a
    // difference.
    const onScreen = await readPng(page, await card.screenshot());
    // The picture is the card as drawn on screen, at the screen's density: its band on top, header,
    // the code with its white margin that a scanner reads, and the rows.
    const picture = await saveTicket(page);
    const box = (await card.boundingBox())!;
    const scale = await page.evaluate(() => window.devicePixelRatio);
    // The card's box is measured in CSS pixels and the picture in device pixels. A card 350 wide
    // at a density of 2 must give a picture 700 wide.
    expect([picture.width, picture.height]).toEqual([Math.round(box.width * scale), Math.round(box.height * scale)]);
    // Samples the band at the middle of the width, 16 CSS pixels down; at a density of 2 that is
    // row 32 of the picture.
    expect(colourAt(picture, picture.width / 2, 16 * scale)).toBe('#6E97FF');
    expect(readSavedQrCode(picture)).toBe('ORVIX::QR::1002');
    // Allows a differing share of less than 0.2 percent, so small drawing differences pass while a
    // missing row or band should not.
    expect(differingShare(picture, onScreen)).toBeLessThan(0.002);

    await request.put('/__dev/benefits/bf-qr-active/status', { data: { status: 'USED' } });
    // The status was changed behind the page's back, so a reload is what brings it in here; coming
    // back to the ticket without one has its own test.
    await page.reload();
    await expect(page.getByTestId('benefit-stamp-large')).toContainText('Used');
    await expect(page.getByTestId('benefit-qr-save')).toBeDisabled();
  });

  test('a QR ticket whose drawing code cannot be fetched still saves a code that scans, on white all round', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The aborted script makes the browser and the app's module loading write errors to the
    // console, which this test expects.
    allowConsoleError(/Failed to load resource|Loading module|html2canvas/i);
    await startSignedIn(page, request);
    // The drawing library comes with the first save; here its script never arrives.
    await page.route('**/_expo/static/js/web/**', async (route) => {
      // The script is recognised by its content, so the test does not depend on bundle file names.
      // Each one is fetched for real first, and those without the library's name are passed on
      // from that same answer. The route has to be in place before the page is opened.
      const response = await route.fetch();
      if ((await response.text()).includes('html2canvas')) return route.abort('connectionfailed');
      return route.fulfill({ response });
    });
    await page.goto('/my/orvix/benefits/bf-qr-active');
    await expect(page.getByTestId('benefit-qr-status')).toContainText('Not collected');
    const picture = await saveTicket(page);
    // Looks at two opposite corners, top left and bottom right. Pixels count from zero, hence the
    // minus one.
    expect([colourAt(picture, 0, 0), colourAt(picture, picture.width - 1, picture.height - 1)]).toEqual(['#FFFFFF', '#FFFFFF']);
    // The fallback picture must carry the same code as the picture of the whole card.
    expect(readSavedQrCode(picture)).toBe('ORVIX::QR::1002');
  });

  test('a ticket is read again when the user comes back to it: a code staff scanned meanwhile shows the Used stamp', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The ticket's reads still on their way: the staff's scan below must come after all of them.
    const ticketReads = new Set<PlaywrightRequest>();
    const isTicketRead = (read: PlaywrightRequest) => new URL(read.url()).pathname === '/commerce/v1/public/benefits/bf-qr-active';
    // Playwright hands the same request object to all three events, so the set can match an end to
    // its start. The handlers are attached before the page opens, so that no early read is missed.
    page.on('request', (read) => void (isTicketRead(read) && ticketReads.add(read)));
    page.on('requestfinished', (read) => void ticketReads.delete(read));
    // A failed read has to leave the set as well, or the wait for an empty set would never end.
    // Deleting a request that was never added does nothing, so neither removal needs the path
    // check.
    page.on('requestfailed', (read) => void ticketReads.delete(read));
    await page.goto('/my/orvix/benefits/bf-qr-active');
    await expect(page.getByTestId('benefit-qr-status')).toContainText('Not collected');
    // The ticket as the user first sees it: the splash gone (the screen starts beneath it) and every
    // read of its opening answered.
    await splashGone(page);
    // The set is also empty before the first read starts, which is why the ticket's status is
    // awaited further up. A read still under way here could bring in the new status early and hide
    // whether coming back reads again.
    await expect.poll(() => ticketReads.size).toBe(0);
    await request.put('/__dev/benefits/bf-qr-active/status', { data: { status: 'USED' } });
    // A link opens another screen over the ticket; going back brings the ticket to the front again.
    await page.evaluate(() => globalThis.__quiloraDevUrlEvent?.('quilora://shop/benefits'));
    await expectRoute(page, 'ShopBenenfitProductList');
    // A count takes in hidden elements too, so no ticket kept beneath this screen has picked up
    // the stamp yet.
    await expect(page.getByTestId('benefit-stamp-large')).toHaveCount(0);
    // Goes back through the history instead of opening the address, which would load the page anew
    // and read the ticket in any case.
    await page.goBack();
    await expectRoute(page, 'MyOrvixBenefitDetail', { benefitId: 'bf-qr-active' });
    await expect(page.getByTestId('benefit-stamp-large')).toContainText('Used');
    await expect(page.getByTestId('benefit-qr-status')).toContainText('Used');
    await expect(page.getByTestId('benefit-qr-save')).toBeDisabled();
  });

  test('an active pre-sale code is copied with a message; a link or kuji benefit opened by its address shows only the close bar', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The page may read the clipboard back only with this permission; without it the check of the
    // copied text could not run.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/my/orvix/benefits/bf-serial-active');
    await page.getByTestId('benefit-serial-code').click();
    await expect(page.getByText('Your pre-sale code has been copied.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PRE-2026-ABCD');
    for (const benefitId of ['bf-link', 'bf-kuji-active']) {
      // Set up before the visit and awaited after it, so the checks for absence below run once the
      // benefit's data has been answered rather than on a page still waiting for it.
      const read = page.waitForResponse((response) => new URL(response.url()).pathname === `/commerce/v1/public/benefits/${benefitId}`);
      await page.goto(`/my/orvix/benefits/${benefitId}`);
      await read;
      await expect(page.getByTestId('benefit-detail-close')).toBeVisible();
      await expect(page.getByTestId('full-screen-indicator')).toHaveCount(0);
      // Every ticket view ends with the notes; these types have no view here.
      await expect(page.getByTestId('benefit-guidelines')).toHaveCount(0);
    }
  });

  test('a wrong staff code shows the server’s message and empties the boxes; the right one uses the benefit, and the list says so', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The wrong code is answered with a 400, which the browser logs as an error.
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits');
    await page.getByTestId('benefit-row-bf-staff-active').click();
    await expect(page.getByTestId('benefit-staff-status')).toContainText('Not Used');
    await page.getByRole('button', { name: 'Confirm with Staff' }).click();
    // Keys typed on the keyboard go to whatever holds the focus, so typing has to wait until the
    // code input has it.
    await expect(page.getByTestId('staff-code-input')).toBeFocused();
    await page.keyboard.type('1111');
    // No button is pressed after the digits: the fourth one is enough to have the code checked.
    await expect(page.getByTestId('staff-code-error')).toHaveText('The staff code is not correct.');
    // Boxes count from zero, so this is the fourth and last one; empty, it shows that the wrong
    // code was cleared.
    await expect(page.getByTestId('staff-code-box-3')).toHaveText('');
    // The focus has to be in the input again, so the user can type the next code without pressing
    // anything first.
    await expect(page.getByTestId('staff-code-input')).toBeFocused();
    await page.keyboard.type('2468');
    await expect(page.getByText('The benefit has been used.')).toBeVisible();
    await expect(page.getByTestId('staff-code-dialog')).toHaveCount(0);
    await expect(page.getByTestId('benefit-staff-status')).toContainText('Used');
    // The time of use is not known beforehand, so only its shape is checked: year, month and day
    // with dots, then hours and minutes. The anchors allow nothing else in the button's name.
    await expect(page.getByRole('button', { name: /^Used on \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/ })).toBeDisabled();
    await page.getByTestId('benefit-detail-close').click();
    // Closing the ticket leads back to the list, whose row must now carry the stamp without a
    // reload.
    await expect(page.getByTestId('benefit-row-bf-staff-active').getByTestId('benefit-stamp-small')).toHaveText('Used');
  });

  test('a pre-sale code without a ticket site is greyed out, and a notice draws its picture in the image stack, and one without a picture says so', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits/bf-serial-nourl');
    // Without a ticket site both controls are disabled, the code as well as the link to the site.
    await expect(page.getByTestId('benefit-serial-code')).toBeDisabled();
    await expect(page.getByTestId('benefit-serial-site')).toBeDisabled();
    await page.goto('/my/orvix/benefits/bf-notice');
    await expectImageStack(page.getByTestId('benefit-notice-image'), ['/cdn/images/venue-guide.png']);
    await page.goto('/my/orvix/benefits/bf-notice-empty');
    await expect(page.getByText('No new notifications.')).toBeVisible();
  });
});

test.describe('convention benefit list', () => {
  // Narrows the search to the rows of the package on show, and looks them up anew at each use.
  const rows = (page: Page) => page.getByTestId('benefit-rows');

  test('swiping the carousel switches the rows, the notice bar and the buy footer; the selected card opens its shop page', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits');
    await expect(rows(page).getByTestId('benefit-row-bf-qr-active')).toBeVisible();
    await expect(page.getByTestId('benefit-notice-bar')).toContainText('Entrance opens at 9:00');
    // The package shown first is already owned, so it offers nothing to buy.
    await expect(page.getByTestId('benefit-buy-footer')).toHaveCount(0);
    await expect(page.getByTestId('page-dot-active')).toHaveCount(1);

    const carousel = page.getByTestId('benefit-carousel');
    const box = (await carousel.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each turn scrolls sideways by one carousel width. Two of them lead from the first card to
    // the third, which is number 2 because the cards count from zero.
    await page.mouse.wheel(box.width, 0);
    await page.mouse.wheel(box.width, 0);
    await expect(rows(page).getByTestId('benefit-row-bf-bp7-qr')).toBeVisible();
    await expect(page.getByTestId('benefit-package-2')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('benefit-package-plus')).toBeVisible();
    await expect(page.getByTestId('benefit-notice-bar')).toHaveCount(0);
    await expect(page.getByTestId('benefit-buy-footer')).toBeVisible();
    // Rows of a package not owned carry no stamp, badge or chevron, and a press only notes the time.
    await rows(page).getByTestId('benefit-row-bf-bp7-link').click();
    await expect(page.getByTestId('ql-dialog-description')).toHaveCount(0);
    await expect(rows(page).getByTestId('benefit-new-badge')).toHaveCount(0);

    await page.getByRole('button', { name: 'Buy Now' }).click();
    // The product opened is that of the card swiped to, not of the one the list opened on.
    await expectRoute(page, 'ShopProduct', { productId: 'bp-7' });
  });

  test('a new row loses its badge once pressed, also after a reload', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits');
    // This locator is used again after the list is reopened; it then finds the new row, not the
    // old element.
    const row = rows(page).getByTestId('benefit-row-bf-qr-standby');
    await expect(row.getByTestId('benefit-new-badge')).toBeVisible();
    await row.click();
    await expectRoute(page, 'MyOrvixBenefitDetail', { benefitId: 'bf-qr-standby' });
    // Opening the address loads the page afresh, so the badge stays away only if the press was
    // remembered beyond the page's memory.
    await page.goto('/my/orvix/benefits');
    // Another row's badge is awaited first. It shows that the rows and their badges are drawn, so
    // the missing one below is not merely late.
    await expect(rows(page).getByTestId('benefit-row-bf-qr-active').getByTestId('benefit-new-badge')).toBeVisible();
    await expect(row.getByTestId('benefit-new-badge')).toHaveCount(0);
  });

  test('the notice bar sticks under the header and the header takes the package title', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits');
    await expect(page.getByTestId('benefit-notice-bar')).toBeVisible();
    await expect(page.getByTestId('benefit-sticky-title')).toHaveCount(0);
    const scroll = page.getByTestId('benefit-active-scroll');
    // Moves the scroll container directly; the browser still fires its scroll event, which a wheel
    // or finger would cause too.
    await scroll.evaluate((node) => (node.scrollTop = 600));
    await expect(page.getByTestId('benefit-sticky-title')).toContainText('Express entrance pack');
    // Once stuck, the bar spans the whole viewport. The width is polled, and a bar that is not
    // drawn yet gives undefined, which simply leads to another try.
    await expect.poll(async () => (await page.getByTestId('benefit-notice-bar').boundingBox())?.width).toBe(page.viewportSize()!.width);
    await scroll.evaluate((node) => (node.scrollTop = 0));
    await expect(page.getByTestId('benefit-sticky-title')).toHaveCount(0);
  });

  test('a link opens on its package; a used link tells its after-use message', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits?benefitPackageId=bp-2');
    // The package named in the address is the second card, so its number is 1.
    await expect(page.getByTestId('benefit-package-1')).toHaveAttribute('aria-pressed', 'true');
    await rows(page).getByTestId('benefit-row-bf-link-used').click();
    // A link already used answers a press with its message in a dialog.
    await expect(page.getByTestId('ql-dialog-description')).toHaveText('You have already sent your message.');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('ql-dialog-description')).toHaveCount(0);
  });

  test('the expired tab pages on as it is scrolled', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/orvix/benefits?tab=expired');
    await expect(page.getByTestId('benefit-expired-bp-4').getByTestId('benefit-expired-title-row')).toContainText('Closed early-bird pack');
    // The older package must be absent at first, or its appearance after the scroll would prove
    // nothing about paging.
    await expect(page.getByTestId('benefit-expired-bp-3')).toHaveCount(0);
    // The cursor in the address tells the next page's request from the first one. The wait starts
    // before the scroll that sets off the request.
    const next = page.waitForResponse((answer) => answer.url().includes('/purchased/expired?cursor='));
    // The full height lies beyond the furthest scroll position, and the browser caps it, so the
    // list ends up exactly at its bottom.
    await page.getByTestId('benefit-expired-list').evaluate((node) => (node.scrollTop = node.scrollHeight));
    await next;
    await expect(page.getByTestId('benefit-expired-bp-3')).toContainText('Purchased on');
    // Checked once the card shows its purchase line, so the title row is missing from a drawn card
    // and not from an unfinished one.
    await expect(page.getByTestId('benefit-expired-bp-3').getByTestId('benefit-expired-title-row')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Available' }).click();
    await expect(rows(page).getByTestId('benefit-row-bf-qr-active')).toBeVisible();
  });
});
