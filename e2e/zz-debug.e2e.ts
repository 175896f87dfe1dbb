/*
 * Scrolls the prize code list sideways with the mouse wheel, prints its box, scroll position,
 * widths and snap type, and saves a screenshot.
 */
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
test('debug', async ({ guardedPage: page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/my/orvix/kuji?tabIndex=1');
  await page.getByTestId('prize-group-button-pz-3').click();
  const list = page.getByTestId('prize-qr-list');
  await expect(page.getByTestId('prize-qr-notice')).toContainText('up-3');
  const box = (await list.boundingBox())!;
  console.log(JSON.stringify(box));
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list's
  // centre.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(336, 0);
  // `wheel` does not wait for the scrolling it causes; the pause lets the list come to rest before
  // it is measured.
  await page.waitForTimeout(1500);
  console.log(await list.evaluate((n) => [n.scrollLeft, n.scrollWidth, n.clientWidth, getComputedStyle(n).scrollSnapType]));
  await page.screenshot({ path: '/tmp/prizeqr2.png' });
});
